/*
 * Drives the ticket scanner as a member would: a code is shown to the test camera, the dialog is
 * confirmed or closed, and the alert or the returning scanner is checked. Requests go to the
 * sample server unless a case puts its own answer in front. The helpers build on each other: the
 * scanner must be open before a code is shown, and a code must have opened the dialog before it
 * can be confirmed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Platform, Text } from 'react-native';

import { AppConfig } from '@/core/config';
import { lastAlert, pressAlertButton } from '@/platform/testing/alert';
import { cameraPermissionRequests, setCameraPermission, showCode } from '@/platform/testing/qrScanner';
import { passTime, runOnAppClock } from '@/test/clock';
import { issueSession, recordRequests, resetDb, server } from '@/test/msw';
import { renderScreens } from '@/test/renderScreens';

import { TicketScanning } from './TicketScanning';

runOnAppClock();

const DEVICE = 'scanner-device';
const SCAN = `${AppConfig.apiBaseURL}/v1/ticketing/scan`;

// Each case signs in and renders whole screens over the sample server; a busy machine is slow.

beforeEach(() => {
  resetDb();
});

/**
 * Gives the close button a route to land on.
 */
function Home() {
  return <Text testID="home">Home</Text>;
}

async function openScanner(peopleId = 1001) {
  await renderScreens(
    [
      { name: 'TicketScanning', component: TicketScanning },
      { name: 'Home', component: Home },
    ],
    { auth: { accessToken: issueSession(peopleId, DEVICE), hasLogin: true }, indicator: { deviceId: DEVICE } },
  );
  // Callers may show a code as soon as this resolves, because the scanner is then on screen.
  await screen.findByTestId('qr-scanner');
}

/**
 * void drops what showCode returns, so act is given a callback with no result.
 */
const scan = (text: string) => act(() => void showCode(text));

async function confirmAndReadAlert() {
  const seen = await recordRequests(async () => {
    fireEvent.press(screen.getByTestId('ticket-confirm'));
    // A second press straight after the first, so that a `sent` of 1 shows that a double tap sends
    // the ticket once.
    fireEvent.press(screen.getByTestId('ticket-confirm'));
    await waitFor(() => expect(lastAlert()).toBeDefined());
  });
  // Requests to other addresses are left out of the count. The non-null mark relies on the wait
  // above, which ends only once there is an alert.
  return { sent: seen.filter((request) => request.url === SCAN).length, alert: lastAlert()! };
}

describe('the ticket scanner', () => {
  it('confirms a ticket once, shows the answer, and refuses the same ticket the second time', async () => {
    await openScanner();
    await scan('GC24017-B12-1');
    expect(screen.getByTestId('ticket-code')).toHaveTextContent('GC24017-B12-1');
    // The scanner is taken off the screen while the dialog asks about the code.
    expect(screen.queryByTestId('qr-scanner')).toBeNull();

    const first = await confirmAndReadAlert();
    expect(first.sent).toBe(1);
    expect(first.alert.title).toBe('');
    // Anchored at the start only, so whatever follows the seat is left unchecked.
    expect(first.alert.message).toMatch(/^Welcome! Christmas Concert, seat B12/);
    expect(screen.queryByTestId('ticket-confirmation')).toBeNull();

    act(() => pressAlertButton('Ok'));
    await screen.findByTestId('qr-scanner');
    await scan('GC24017-B12-1');
    const second = await confirmAndReadAlert();
    // The server answers a ticket let in before with a text, shown as it is.
    expect(second.alert.message).toMatch(/^Already scanned at \d\d:\d\d\.$/);
  });

  it.each([
    ['cancel', 'ticket-cancel'],
    ['a tap beside the dialog', 'modal-backdrop'],
  ])('ignores codes read while the dialog is open, and takes the next one after %s', async (_case, closer) => {
    await openScanner();
    await scan('GC24018-C1-1');
    // Arrives while the dialog for C1-1 is open and must leave no trace: the dialog keeps C1-1,
    // and C2-2 is taken as new when it is shown again after closing.
    await scan('GC24018-C2-2');
    expect(screen.getByTestId('ticket-code')).toHaveTextContent('GC24018-C1-1');
    // The option lets the query find elements hidden from accessibility too, so one line serves
    // both the button and the backdrop.
    fireEvent.press(screen.getByTestId(closer, { includeHiddenElements: true }));
    expect(screen.queryByTestId('ticket-confirmation')).toBeNull();
    await screen.findByTestId('qr-scanner');
    await scan('GC24018-C2-2');
    expect(screen.getByTestId('ticket-code')).toHaveTextContent('GC24018-C2-2');
  });

  // Each answer is a function, so a response is built when the request comes. In the refusal row
  // the server says "Ticket not found.", yet the expected alert is the app's own text: for a
  // failed status the server's message is not shown.
  it.each([
    ['a server failure in HTML', () => new HttpResponse('<html><body>Internal error</body></html>', { status: 500 }), 'The ticket could not be checked. Please try again.'],
    ['a refusal', () => HttpResponse.json({ message: 'Ticket not found.' }, { status: 404 }), 'This ticket was refused. It may have been used already.'],
    ['no answer', () => HttpResponse.error(), 'The ticket could not be sent. Check your connection and try again.'],
  ])('tells %s in the member\'s language and goes back to waiting for a code', async (_case, answer, text) => {
    server.use(http.post(SCAN, answer));
    await openScanner();
    await scan('GC24019-GA-1');
    const { alert } = await confirmAndReadAlert();
    expect(alert).toMatchObject({ title: 'Error: ', message: text });
    act(() => pressAlertButton('Ok'));
    await screen.findByTestId('qr-scanner');
    // A different code from the first, so the dialog's text proves that this scan was taken and is
    // not left over from the one that failed.
    await scan('GC24019-GA-2');
    expect(screen.getByTestId('ticket-code')).toHaveTextContent('GC24019-GA-2');
  });

  it('keeps the dialog open when the answer holds neither a message nor a text', async () => {
    server.use(http.post(SCAN, () => HttpResponse.json({})));
    await openScanner();
    await scan('GC24017-B13-2');
    fireEvent.press(screen.getByTestId('ticket-confirm'));
    // No alert will come to wait for, so the confirm button taking presses again is the sign that
    // sending has ended; the checks below mean something only after that.
    await waitFor(() => expect(screen.getByTestId('ticket-confirm')).toBeEnabled());
    expect(lastAlert()).toBeUndefined();
    expect(screen.getByTestId('ticket-confirmation')).toBeOnTheScreen();
  });

  it.each([
    ['refused', 'denied', { title: 'CAMERA permission denied' }],
    ['failing', 'failure', { title: 'Camera permission error', message: 'The permission prompt failed' }],
  ] as const)('on Android, a camera permission %s is told and the scanner stays with its close button', async (_case, answer, alert) => {
    // Platform.OS is shared by the whole test file, so the old value is kept and put back in the
    // finally block even when an expectation fails.
    const os = Platform.OS;
    Platform.OS = 'android';
    try {
      // Set before the screen opens, because the permission is asked for without any press.
      setCameraPermission(answer);
      await openScanner();
      await waitFor(() => expect(lastAlert()).toMatchObject(alert));
      // Comparing the whole list also proves that the member was prompted only once.
      expect(cameraPermissionRequests()).toEqual([{ title: 'Camera Permission', message: 'App needs permission for camera access' }]);
      expect(screen.getByTestId('qr-scanner')).toBeOnTheScreen();
      expect(screen.getByTestId('ticket-close')).toBeOnTheScreen();
    } finally {
      Platform.OS = os;
    }
  });

  it('leaves for Home from the close button', async () => {
    await openScanner();
    // The stack's move to Home runs to its end inside act.
    await act(async () => {
      fireEvent.press(screen.getByTestId('ticket-close'));
      await passTime(600);
    });
    expect(screen.getByTestId('home')).toBeOnTheScreen();
  });
});
