/*
 * Drives the settings sheet through its rendered screen against a mock server, whose data the
 * tests read to confirm what was saved. Faults injected per endpoint stand for lost connections
 * and malformed replies, and are lifted again before the test ends. Waits check a condition in
 * steps up to a limit. Alerts are recorded, which lets a test read their texts and press their
 * buttons.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { HttpResponse } from 'msw';

import { retrieveData } from '@/core/shared/storage';
import { getAlerts, lastAlert, pressAlertButton, resetAlerts } from '@/platform/testing/alert';
import { runOnAppClock } from '@/test/clock';
import { injectFault, malformedAnswers, NO_CONNECTION } from '@/test/faults';
import { db, resetDb } from '@/test/msw';
import { renderScreens } from '@/test/renderScreens';
import { press, settle, step, untilInSteps } from '@/test/steps';

import { Settings } from './SettingsScreen';
import { DANIEL, memberStore } from './testKit';

runOnAppClock();


/**
 * Fills the routes that Settings can navigate to; their content plays no part here.
 */
const Empty = () => null;

/**
 * Resolves once the preferences are on screen, which needs the placeholder's 2000 ms to pass and
 * the answer to arrive; 6000 leaves room for both. The answer must hold notification 10, the row
 * it waits for.
 */
async function openSettings() {
  const view = await renderScreens(
    [
      { name: 'Settings', component: Settings },
      { name: 'ResetPassword', component: Empty },
      { name: 'PrivacySettingsRoutes', component: Empty },
    ],
    memberStore(DANIEL, 'device-settings'),
  );
  // The placeholder stands for its fixed time, then the cards show.
  await untilInSteps(() => screen.queryByTestId('preference-switch-10') !== null, 6000);
  return view;
}

// A fresh database undoes switched preferences, and an empty alert record lets the deletion test
// count from zero.
beforeEach(() => {
  resetDb();
  resetAlerts();
});

describe('the settings sheet', () => {
  it('shows both lists in start case, the biometrics switch only among the notifications', async () => {
    // The same name stands in both lists in different case, to show that the general one is
    // dropped whatever its case while the notification stays.
    const fault = injectFault('get', 'v1/Mobile/Preferences', {
      name: 'biometrics in both lists',
      message: '',
      reply: () =>
        HttpResponse.json({
          notifications: [{ id: 10, name: 'biometrics', enabled: true }],
          general: [
            { id: 1, name: 'Biometrics', enabled: false },
            { id: 2, name: 'allow_newPosts2', enabled: true },
          ],
        }),
    });
    await openSettings();
    expect(screen.getByTestId('preference-10')).toHaveTextContent('Biometrics');
    expect(screen.queryByTestId('preference-1')).toBeNull();
    expect(screen.getByTestId('preference-2')).toHaveTextContent('Allow New Posts 2');
    fault.lift();
  });

  it('tells a failed or unreadable preferences read with a retry, and reads again', async () => {
    // Each malformed reply gets its own mount, and the unmount at the end keeps its rows out of
    // the next round's queries.
    for (const fault of malformedAnswers({ wrongTypes: { notifications: 'many', general: 7 } })) {
      const injected = injectFault('get', 'v1/Mobile/Preferences', fault);
      const view = await renderScreens([{ name: 'Settings', component: Settings }], memberStore(DANIEL, 'device-settings'));
      await untilInSteps(() => screen.queryByTestId('settings-failed') !== null, 8000);
      // Lifted before the retry, so that the second read gets a good answer.
      injected.lift();
      await press('settings-failed-retry');
      await untilInSteps(() => screen.queryByTestId('preference-switch-10') !== null && screen.queryByTestId('settings-failed') === null);
      view.unmount();
    }
  });

  it('keeps a switched preference on the server, and puts a refused one back with a message', async () => {
    await openSettings();
    fireEvent(screen.getByTestId('preference-switch-10'), 'valueChange', false);
    await untilInSteps(() => db().preferences.get(DANIEL)?.notifications.find((p) => p.id === 10)?.enabled === false);
    expect(screen.getByTestId('preference-switch-10').props.value).toBe(false);

    const fault = injectFault('post', 'v1/Mobile/Preferences/UpdatePreference', NO_CONNECTION);
    fireEvent(screen.getByTestId('preference-switch-3'), 'valueChange', false);
    await untilInSteps(() => lastAlert()?.message === 'The change could not be saved. Please try again.');
    // With no connection the switch must return to true, and the server's copy has to be true
    // still.
    expect(screen.getByTestId('preference-switch-3').props.value).toBe(true);
    expect(db().preferences.get(DANIEL)?.general.find((p) => p.id === 3)?.enabled).toBe(true);
    fault.lift();
  });

  it.each([
    ['accepted', null, 'Your request has been received. Someone will be in contact shortly.'],
    ['asked while offline', NO_CONNECTION, 'We had an issue to remove the account. Try Again!'],
    ['answered with nothing', { name: 'empty', message: '', reply: () => HttpResponse.json(false) }, 'We had an issue to remove the account. Try Again!'],
  ])('asks before requesting the account deletion, and tells when it is %s', async (_, fault, told) => {
    // A null fault makes `injected` null, so the accepted case runs against the normal handler and
    // has nothing to lift.
    const injected = fault && injectFault('post', 'v1/Mobile/RequestAccountDeletion', fault);
    await openSettings();
    await press('settings-account-deletion');
    expect(lastAlert()?.title).toBe('Are you sure?');
    await step(() => pressAlertButton('Confirm'));
    // The first alert is the question, the second the outcome.
    await untilInSteps(() => getAlerts().length === 2);
    expect(lastAlert()?.title).toBe(told);
    injected?.lift();
  });

  it('switches the texts to the chosen language only on save, and keeps the sheet open', async () => {
    await openSettings();
    await press('settings-language');
    fireEvent.press(screen.getByTestId('language-select'));
    await settle();
    fireEvent.press(screen.getByText('Spanish (Mexico)'));
    await settle();
    expect(screen.getByTestId('language-current')).toHaveTextContent('Spanish (Mexico)');
    // Choosing alone leaves the English text in place. Hidden elements are included because the
    // open sheet may hide the screen behind it from queries.
    expect(screen.getByText('Push Notifications', { includeHiddenElements: true })).toBeOnTheScreen();
    await press('language-save');
    await untilInSteps(() => screen.queryByText('Notificaciones push', { includeHiddenElements: true }) !== null);
    expect(await retrieveData('currentLanguage')).toBe('es');
    expect(screen.getByTestId('language-sheet')).toBeOnTheScreen();
  });
});
