/*
 * Runs a small screen on the app's real store to check that a language change redraws its texts
 * and outlasts a restart. A restart is played by unmounting and opening the screen on a new store,
 * while AsyncStorage keeps its content within a test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import { Provider } from 'react-redux';
import type { Store } from 'redux';

import { useTime } from '@/core/shared/useTime';
import { makeStore, type StoreBundle } from '@/core/store/makeStore';
import { runOnAppClock } from '@/test/clock';

import { saveLanguage } from './setDefaultLanguage';
import { useTranslate } from './useTranslate';

runOnAppClock();

const threeHoursAgo = new Date(Date.now() - 3 * 3600 * 1000);

/**
 * Shows three kinds of text: a plain one, one with a filled placeholder, and one whose value is
 * itself a translated relative time.
 */
function WelcomeCard() {
  const t = useTranslate();
  const { timeAgo } = useTime();
  return (
    <View>
      <Text testID="title">{t('common.get_start')}</Text>
      <Text testID="tip">{t('user.tip', { name: 'Ana' })}</Text>
      <Text testID="sent">{t('common.sent', { createDate: timeAgo(threeHoursAgo) })}</Text>
    </View>
  );
}

const bundles: StoreBundle[] = [];
// `splice(0)` empties the list while handing over its bundles, so none is disposed twice.
afterEach(() => bundles.splice(0).forEach((bundle) => bundle.dispose()));
// Without this, the "es" saved by the first test could turn the first-start test Spanish.
beforeEach(() => AsyncStorage.clear());

function openApp() {
  const bundle = makeStore({ debug: false });
  bundles.push(bundle);
  render(
    // The app's store type narrows the observable interop that Provider's type asks for.
    <Provider store={bundle.store as unknown as Store}>
      <WelcomeCard />
    </Provider>,
  );
  return bundle.store;
}

describe('choosing a language', () => {
  it('redraws the shown texts at once and comes back after a restart', async () => {
    const store = openApp();
    expect(await screen.findByText('Get Started')).toBeTruthy();
    // The default normalizer trims text, so the identity function is needed to match the trailing
    // space.
    expect(await screen.findByText('Sent 3 hours ago ', { normalizer: (text) => text })).toBeTruthy();

    await act(() => saveLanguage('es', store.dispatch));

    expect(screen.getByTestId('title')).toHaveTextContent('Comenzar');
    expect(screen.getByTestId('tip')).toHaveTextContent(
      'Ana, aquí tienes algunos consejos útiles para usar la app',
    );
    // Relative times follow from the next drawing, which the language change itself causes.
    expect(await screen.findByText('Enviado hace 3 horas ', { normalizer: (text) => text })).toBeTruthy();

    screen.unmount();
    // This makes a new store, so the choice has to come from outside the first store's state.
    openApp();
    expect(await screen.findByText('Comenzar')).toBeTruthy();
  });

  it('a first start with nothing stored shows English', async () => {
    openApp();
    expect(await screen.findByText('Get Started')).toBeTruthy();
  });
});
