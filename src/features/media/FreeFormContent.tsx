/*
 * Renders a resource's description as HTML in a scrolling view, with a translated line in its
 * place when there is none.
 */
import { ScrollView, useWindowDimensions } from 'react-native';

import type { Resource } from '@/core/api/media/mediaTypes';
import { HtmlText } from '@/ui/HtmlText';
import { Label } from '@/ui/kit/Label';
import { View } from '@/ui/kit/View';
import { useTranslate } from '@/ui/translate';

import { textOf } from './resourceKinds';

/** The church's own text of a free-form resource, or a line saying there is none. */
export function FreeFormContent({ mediaData }: { mediaData?: Partial<Resource> | null }) {
  const t = useTranslate();
  // The text block is set to 80% of the window width, so 400 gives 320, and follows the window
  // when it turns or resizes.
  const { width } = useWindowDimensions();
  // Missing media and a missing description both end in the fallback line.
  const html = textOf(mediaData?.description);
  return (
    <ScrollView testID="free-form-content">
      <View classes="m-4 mt-6">
        {html ? (
          <View style={{ width: width * 0.8 }}>
            <HtmlText html={html} classes="text-black text-sm" />
          </View>
        ) : (
          <Label classes="text-center text-black">{t('common.nothing_to_show')}</Label>
        )}
      </View>
    </ScrollView>
  );
}
