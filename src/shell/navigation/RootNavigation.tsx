import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { PortalProvider } from '@gorhom/portal';
import { useContext, useEffect, useRef, useState } from 'react';

import { LoginSettingsContext } from '@/core/shared/contexts';
import { View } from '@/ui/kit';
import { useHandleProfile } from '@/ui/useHandleProfile';
import { canOpenLink, subscribeIncomingLinks } from '@/platform/links';

import { createDeepLinkRouter } from './deepLinkRouter';
import { navigationRef } from './navigationRef';
import { openableRoutes, opensScreen } from './openable';
import { registerShellLinks, type NavigationRequest } from './shellLinks';
import { StackNavigation } from './StackNavigation';
import { WebSheet } from './WebSheet';

/** The signed-in shell: the root stack, its deep links and the sheet of the tenant's site. */
export function RootNavigation() {
  const { handleProfile } = useHandleProfile();
  const { loginSettings } = useContext(LoginSettingsContext);
  const [requestedAddress, setRequestedAddress] = useState<string>();

  // The handlers act with the shell's current state, while the links stay registered once.
  const current = useRef({ handleProfile, loginSettings });
  useEffect(() => {
    current.current = { handleProfile, loginSettings };
  }, [handleProfile, loginSettings]);

  useEffect(() => {
    const router = createDeepLinkRouter();
    // A link whose screen this build does not register is dropped like an unknown link.
    const opens = (request: NavigationRequest) => opensScreen(request, openableRoutes(current.current.loginSettings));
    registerShellLinks(router, {
      hasTab: (name) => openableRoutes(current.current.loginSettings).tabs.has(name),
      navigate: (request) => {
        if (navigationRef.isReady() && opens(request)) navigationRef.navigate(request.name, request.params);
      },
      openProfile: (profileId) => {
        if (opens({ name: 'Profile' })) current.current.handleProfile({ profileId });
      },
      openWebSheet: setRequestedAddress,
    });
    return subscribeIncomingLinks((url) => {
      if (!url) return;
      canOpenLink(url).then(
        (can) => {
          if (can) router.evaluate(url);
        },
        (error: unknown) => console.error('An error occurred', error),
      );
    });
  }, []);

  // The hosts of the shell's bottom sheets and portals come with the shell, so the sign-in
  // screens (which open neither) do not wait for their libraries. The portal host stays
  // outside the sheet host: a sheet finds its own host through the nearest portal context,
  // and a portal host inside would hide it, so no sheet would ever show.
  return (
    <PortalProvider>
      <BottomSheetModalProvider>
        <View classes="flex-1">
          <StackNavigation />
          <WebSheet address={requestedAddress} />
        </View>
      </BottomSheetModalProvider>
    </PortalProvider>
  );
}
