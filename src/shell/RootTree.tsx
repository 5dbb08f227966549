import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import type { Persistor } from 'redux-persist';

import { HandleStatusBarProvider, LoginSettingsProvider, PrayersProvider, PrimaryColorProvider } from '@/core/shared/contexts';
import type { AppStore } from '@/core/store/store';
import { ChannelProvider } from '@/features/channels/ChannelContext';
import { NotificationsProvider } from '@/core/shared/contexts/NotificationsContext';
import { AudioContextProvider } from '@/features/media/AudioContextProvider';
import { KitTheme, KitThemeProvider } from '@/ui/KitTheme';
import { tw } from '@/ui/tw';
import { AlertHost } from '@/platform/alert';
import { GestureRoot } from '@/platform/gestures';
import { PopupMenuFrame } from '@/platform/popupMenuFrame';
import { startMetrics } from '@/platform/safeAreaStart';

import { AudioSheet } from './AudioSheet';
import { AppNavigation } from './navigation/AppNavigation';
import { useShellChunkParts } from './navigation/shellArrival';
import { AppProvider } from './session/AppProvider';
import { StatusBar } from './StatusBar';

/** The widget kit's theme, built once: the fixed theme colours and the kit's defaults. */
export const AppTheme = KitTheme;

export interface RootTreeProps {
  store: AppStore;
  persistor: Persistor;
  /** What the navigation is drawn as; the app's navigation container by default. */
  children?: ReactNode;
}

/**
 * The app-wide services around the navigation, each inside the one before. The login
 * settings sit outside the session loop, so they survive while it replaces its inside;
 * everything the loop holds back (start gate, blocked dialog) starts afresh after. The
 * bottom-sheet and portal hosts come with the signed-in shell (its sheets and portals are the
 * shell's; no sign-in screen opens one), and the audio sheet's code once the member is signed
 * in, so the first screen does not wait for the sheet, portal and animation libraries.
 */
export function RootTree({ store, persistor, children }: RootTreeProps) {
  return (
    <MenuFrame>
    <Provider store={store}>
      <PersistGate persistor={persistor} loading={null}>
        <KitThemeProvider theme={AppTheme}>
          <SafeAreaProvider initialMetrics={startMetrics()} style={tw('flex-1 h-full')}>
            <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
            <LoginSettingsProvider>
              <AppProvider>
                <AudioContextProvider>
                  <ChannelProvider>
                    <PrimaryColorProvider>
                      <HandleStatusBarProvider>
                        <NotificationsProvider>
                          <PrayersProvider>
                            <GestureRoot style={tw('flex-1')}>
                              {children ?? <AppNavigation />}
                              {/* After the navigation, so the audio sheet lies over every screen. */}
                              <AudioSheet />
                            </GestureRoot>
                          </PrayersProvider>
                        </NotificationsProvider>
                      </HandleStatusBarProvider>
                    </PrimaryColorProvider>
                  </ChannelProvider>
                </AudioContextProvider>
              </AppProvider>
            </LoginSettingsProvider>
            <AlertHost />
          </SafeAreaProvider>
        </KitThemeProvider>
      </PersistGate>
    </Provider>
    </MenuFrame>
  );
}

/**
 * The popup menus' frame around the whole app, drawn from the start; the menu library's host
 * joins it as a layer over everything once the shell's chunk is in (on phones it stands there
 * from the start). The tree inside is the same element throughout, so it is not drawn again.
 */
function MenuFrame({ children }: { children: ReactNode }) {
  const parts = useShellChunkParts();
  return <PopupMenuFrame layer={parts?.MenuLayer}>{children}</PopupMenuFrame>;
}
