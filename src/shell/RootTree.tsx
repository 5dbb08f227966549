import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { PortalProvider } from '@gorhom/portal';
import type { ReactNode } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { MenuProvider } from 'react-native-popup-menu';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import type { Persistor } from 'redux-persist';

import { HandleStatusBarProvider, LoginSettingsProvider, PrayersProvider, PrimaryColorProvider } from '@/core/shared/contexts';
import type { AppStore } from '@/core/store/store';
import { ChannelProvider } from '@/core/shared/contexts/ChannelContext';
import { NotificationsProvider } from '@/core/shared/contexts/NotificationsContext';
import { AudioContextProvider } from '@/features/media/AudioContextProvider';
import { MediaAudio } from '@/features/media/MediaAudio';
import { KitTheme, KitThemeProvider } from '@/ui/KitTheme';
import { tw } from '@/ui/tw';
import { AlertHost } from '@/platform/alert';

import { AppNavigation } from './navigation/AppNavigation';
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
 * everything the loop holds back (start gate, blocked dialog) starts afresh after.
 */
export function RootTree({ store, persistor, children }: RootTreeProps) {
  return (
    <MenuProvider>
      <Provider store={store}>
        <PersistGate persistor={persistor} loading={null}>
          <KitThemeProvider theme={AppTheme}>
            <SafeAreaProvider style={tw('flex-1 h-full')}>
              <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
              <LoginSettingsProvider>
                <AppProvider>
                  <AudioContextProvider>
                    <ChannelProvider>
                      <PrimaryColorProvider>
                        <HandleStatusBarProvider>
                          <NotificationsProvider>
                            <PrayersProvider>
                              <GestureHandlerRootView style={tw('flex-1')}>
                                <BottomSheetModalProvider>
                                  <PortalProvider>{children ?? <AppNavigation />}</PortalProvider>
                                  {/* After the navigation, so the audio sheet lies over every screen. */}
                                  <MediaAudio />
                                </BottomSheetModalProvider>
                              </GestureHandlerRootView>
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
    </MenuProvider>
  );
}
