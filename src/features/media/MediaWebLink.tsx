import { useMemo } from 'react';
import { TouchableOpacity, useWindowDimensions } from 'react-native';

import { usePrimaryColor } from '@/core/shared/contexts/PrimaryColorContext';
import { emitter } from '@/core/shared/emitter';
import { verifyLink } from '@/core/shared/links';
import { parseOrigin } from '@/lib/origins';
import { webLinkPageAddress } from '@/platform/DocumentView';
import { openLink } from '@/platform/links';
import { SafeWebView } from '@/platform/SafeWebView';
import { isAllowedPage } from '@/platform/safeWebViewRules';
import { Label } from '@/ui/kit/Label';
import { View } from '@/ui/kit/View';
import { useTranslate } from '@/ui/translate';
import { tw } from '@/ui/tw';

import { MediaSheet } from './MediaSheet';
import { ExternalLinkIcon } from './mediaIcons';

export interface MediaWebLinkProps {
  link?: string;
  showModalize: boolean;
  onCloseLiveModalize?: () => void;
}

/** The page shown for a link, and the one origin its web view may stay on; none for a link that is not https. */
export function webLinkPage(link: string): { page: string; origin: string } | undefined {
  const page = webLinkPageAddress(link);
  const origin = parseOrigin(page)?.text;
  if (!origin || !isAllowedPage(page, origin)) return undefined;
  return { page, origin };
}

/**
 * A web page in a tall sheet, with a button that opens the link itself in the system browser.
 * Only https pages load inside the app; any other link is offered to the browser alone.
 */
export function MediaWebLink({ link = '', showModalize, onCloseLiveModalize }: MediaWebLinkProps) {
  const t = useTranslate();
  const palette = usePrimaryColor();
  const { height } = useWindowDimensions();
  const shown = useMemo(() => webLinkPage(link), [link]);

  const close = () => {
    onCloseLiveModalize?.();
    emitter.emit('showModalize', { showModalize: false });
  };

  return (
    <MediaSheet
      open={showModalize}
      onClose={close}
      height={height * 0.8}
      handleColor={palette.color}
      avoidKeyboard
      backgroundStyle={tw('bg-white border-t border-l border-r border-primary-grey4 rounded-t-2xl')}
      label={t('common.media')}
      testID="media-web-link"
    >
      <View style={{ height: height * 0.8 }}>
        <View classes="flex-row justify-end px-3">
          <TouchableOpacity
            testID="web-link-open-outside"
            accessibilityRole="link"
            accessibilityLabel={t('media.open_in_browser')}
            onPress={() => void openLink(verifyLink(link)).catch(() => undefined)}
            style={tw('p-2')}
          >
            <ExternalLinkIcon size={28} color="#000000" />
          </TouchableOpacity>
        </View>
        {shown ? (
          <SafeWebView uri={shown.page} allowedOrigin={shown.origin} testID="web-link-page" />
        ) : (
          <Label classes="text-center text-black px-6 mt-6">{t('media.opens_in_browser')}</Label>
        )}
      </View>
    </MediaSheet>
  );
}
