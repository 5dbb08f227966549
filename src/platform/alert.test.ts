/*
 * Checks the phones' alerts at two levels. The first three cases go through a recording fake:
 * showAlert leaves an entry, and the helpers read it back or press one of its buttons by text. The
 * last two load the real module with jest.requireActual and watch react-native's own Alert and
 * ToastAndroid through spies.
 */
import { Alert, Platform, ToastAndroid } from 'react-native';

import { showAlert } from './alert';
import { getAlerts, lastAlert, pressAlertButton } from './testing/alert';

describe('alerts on phones (recorded in tests)', () => {
  it('records what the app asked for and presses a button by its text', () => {
    const yes = jest.fn();
    showAlert('chat.delete', 'alert.delete_message', [
      { text: 'common.no', style: 'cancel' },
      { text: 'common.yes', onPress: yes },
    ]);
    expect(lastAlert()).toMatchObject({ title: 'chat.delete', message: 'alert.delete_message' });
    pressAlertButton('common.yes');
    expect(yes).toHaveBeenCalledTimes(1);
  });

  it('starts every test with no alerts', () => {
    // The first case left an alert on record, so this holds only if the record is emptied between
    // tests.
    expect(getAlerts()).toEqual([]);
  });

  it('tells a test which button it could not press', () => {
    showAlert('common.error');
    expect(() => pressAlertButton('common.yes')).toThrow(/no button "common.yes"/);
  });

  it('hands the alert to the platform outside the fake', () => {
    const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const buttons = [{ text: 'common.ok' }];
    jest.requireActual<typeof import('./alert')>('./alert').showAlert('t', 'm', buttons, { cancelable: true });
    expect(spy).toHaveBeenCalledWith('t', 'm', buttons, { cancelable: true });
    spy.mockRestore();
  });

  it.each<['ios' | 'android', string]>([
    ['android', 'toast'],
    ['ios', 'alert'],
  ])('a notice of something done is, on %s, a %s', (os, kind) => {
    // The override sits on the Platform object that other tests share, so the old value is kept
    // and put back at the end.
    const original = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const toast = jest.spyOn(ToastAndroid, 'show').mockImplementation(() => undefined);
    jest.requireActual<typeof import('./alert')>('./alert').showNotice('common.download', 'saved');
    // On android the toast must show once and the alert not at all; on ios the other way round.
    expect(kind === 'toast' ? toast : alert).toHaveBeenCalledTimes(1);
    expect(kind === 'toast' ? alert : toast).not.toHaveBeenCalled();
    Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
    alert.mockRestore();
    toast.mockRestore();
  });
});
