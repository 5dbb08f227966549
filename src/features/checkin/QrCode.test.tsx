/*
 * Checks that `QrCode` turns a base64 answer into a PNG data address and draws no picture for
 * anything else. Each case renders the component through `drawCode` and compares the address given
 * to the image.
 */
import { screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { AppConfig } from '@/core/config';
import { runOnAppClock } from '@/test/clock';
import { issueSession, resetDb, server } from '@/test/msw';
import { renderScreens } from '@/test/renderScreens';
import { pause } from '@/test/steps';

import { QrCode } from './QrCode';

runOnAppClock();

const DEVICE = 'qr-device';
const CODE = `${AppConfig.apiBaseURL}/v1/CheckIn/People/1002/Qrcode/Text`;

beforeEach(() => {
  resetDb();
});

/**
 * Gives the component its person, as a screen is rendered here without props of its own.
 */
function Code() {
  return <QrCode peopleId={1002} />;
}

async function drawCode() {
  await renderScreens([{ name: 'Code', component: Code }], {
    auth: { accessToken: issueSession(1001, DEVICE), hasLogin: true },
    indicator: { deviceId: DEVICE },
  });
  // Lets the request and the state change it causes finish before the picture is read.
  await pause(100);
  // The image cache takes its source as a list.
  const source = screen.getByTestId('qr-code-image').props.source as { uri?: string }[] | null | undefined;
  // A null source ends as undefined here, which is how an empty frame is recognised.
  return source?.[0]?.uri;
}

describe("a family member's check-in code", () => {
  it('shows the PNG the server drew for that person', async () => {
    expect(await drawCode()).toMatch(/^data:image\/png;base64,[A-Za-z0-9+/=]+$/);
  });

  it.each([
    ['a page of HTML', () => new HttpResponse('<html>oops</html>', { status: 500 })],
    ['a text that is not base64', () => HttpResponse.json('"><script>')],
    ['a record', () => HttpResponse.json({ code: 'x' })],
  ])('draws an empty frame for %s', async (_case, answer) => {
    server.use(http.get(CODE, answer));
    expect(await drawCode()).toBeUndefined();
  });
});
