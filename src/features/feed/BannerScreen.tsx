import { useLayoutEffect } from 'react';

import type { Banner } from '@/core/api/prayers/prayerTypes';
import { parseOrigin } from '@/lib/origins';
import { carriesSessionHeaders, sessionHeadersFor } from '@/core/shared/sessionLinks';
import { useAppSelector } from '@/core/store/hooks';
import { setStatusBarContent } from '@/platform/statusBar';
import { SafeWebView } from '@/platform/SafeWebView';
import { isAllowedPage } from '@/platform/safeWebViewRules';
import { View } from '@/ui/kit';
import { NoData } from '@/ui/NoData';
import { RestyledHeader } from '@/ui/RestyledHeader';
import { useTranslate } from '@/ui/translate';

export interface BannerScreenProps {
  navigation: { setOptions: (options: object) => void };
  route: { params?: { id?: unknown; banner?: Banner } };
}

/**
 * A banner's page in a web view. Whether the page gets the member's session is decided by the
 * hardened web view: only a page on the tenant's or the API's own https origin does.
 */
export function BannerScreen({ navigation, route }: BannerScreenProps) {
  const t = useTranslate();
  const banner = route.params?.banner;
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      header: () => <RestyledHeader title={banner?.title ?? ''} titleStyle="text-black" iconColor="black" />,
    });
    setStatusBarContent('dark');
  }, [navigation, banner]);
  const accessToken = useAppSelector((state) => state.auth.accessToken);
  const deviceId = useAppSelector((state) => state.indicator.deviceId);
  const address = typeof banner?.redirectUrl === 'string' ? banner.redirectUrl : '';
  const origin = parseOrigin(address);
  // The session goes only to the API's and the tenant's own origins, whatever the banner asks.
  const headers =
    banner?.useAuthenticatedLink === true && carriesSessionHeaders(address)
      ? sessionHeadersFor(address, { accessToken, deviceId })
      : undefined;
  return (
    <View classes="flex-1 bg-white" testID="banner-screen">
      {origin && isAllowedPage(address, origin.text) ? (
        <SafeWebView uri={address} allowedOrigin={origin.text} headers={headers} testID="banner-page" />
      ) : (
        <NoData title={t('common.no_data_found')} />
      )}
    </View>
  );
}
