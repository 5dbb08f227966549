/*
 * Resolves a registration address once and uses the result both for the embedded page and for the
 * button that opens it outside the app.
 */
import { Pressable, useWindowDimensions } from 'react-native';

import { ExternalLinkIcon } from '@/ui/icons/ExternalLinkIcon';
import { View } from '@/ui/kit';
import { openInBrowser, tenantPage, TenantWebView } from '@/ui/tenantPages';
import { useTranslate } from '@/ui/translate';

export interface IrFrRegistrationProps {
  registrationUrl?: string;
}

/** The registration page in a web view, with a button that opens it in the system browser. */
export function IrFrRegistration({ registrationUrl }: IrFrRegistrationProps) {
  const t = useTranslate();
  // The web view takes a fixed three quarters of the window's height, such as 600 of 800, rather
  // than the space its parent has left.
  const { height } = useWindowDimensions();
  // May come back without a page, hence the optional access in the button's handler, which then
  // passes undefined on.
  const page = tenantPage(registrationUrl);
  return (
    <View testID="registration-page" classes="flex-1">
      <View classes="flex-row justify-end px-4 pb-2">
        <Pressable testID="registration-external" accessibilityRole="link" accessibilityLabel={t('accessibility.open_in_browser')} onPress={() => openInBrowser(page?.url)}>
          <ExternalLinkIcon size={24} />
        </Pressable>
      </View>
      <TenantWebView page={page} height={height * 0.75} testID="registration-web-view" />
    </View>
  );
}
