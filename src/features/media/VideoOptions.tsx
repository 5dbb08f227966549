/*
 * Renders up to three buttons for a video: a filled open button above a row with outlined give and
 * notes buttons. The open button depends on the caller's handler, the other two on addresses in
 * the record, so with none of these no button is drawn. Opening stays inside the app through the
 * caller or the no-content notice, while give and notes leave it through `openOutside`.
 */
import { type ReactNode } from 'react';
import { TouchableOpacity } from 'react-native';

import type { LiveEvent } from '@/core/api/media/mediaTypes';
import { usePrimaryColor } from '@/core/shared/contexts/PrimaryColorContext';
import { verifyLink } from '@/core/shared/links';
import { openLink } from '@/platform/links';
import { Label } from '@/ui/kit/Label';
import { View } from '@/ui/kit/View';
import { useModal } from '@/ui/useModal';
import { useTranslate } from '@/ui/translate';
import { tw } from '@/ui/tw';

import { NoContent } from './NoContent';
import { textOf } from './resourceKinds';

export interface VideoOptionsProps {
  videoData?: Partial<LiveEvent> | null;
  buttonStyle?: string;
  textStyle?: string;
  fontWeight?: string;
  firstIcon?: ReactNode;
  secondIcon?: ReactNode;
  /** Without it there is no open button. */
  openButtonOnPress?: () => void;
  /**
   * False keeps the open button in place, but a press then shows the `NoContent` notice and
   * `openButtonOnPress` isn't called.
   */
  hasContent?: boolean;
}

// Giving and sermon notes are pages of their own: the system browser, outside the app.
const openOutside = (link: string) => void openLink(verifyLink(link)).catch(() => undefined);

/** The open, give and notes buttons of a video or a resource. */
export function VideoOptions({
  videoData,
  buttonStyle = '',
  textStyle = '',
  fontWeight = 'bold',
  firstIcon,
  secondIcon,
  openButtonOnPress,
  hasContent = true,
}: VideoOptionsProps) {
  const t = useTranslate();
  const palette = usePrimaryColor();
  const [noContent, showNoContent, hideNoContent] = useModal();
  // An empty address removes its button, and the spacer between the two is drawn only when both
  // are there, so a single button fills the row.
  const givingUrl = textOf(videoData?.givingUrl);
  const sermonUrl = textOf(videoData?.sermonUrl);

  // A plain helper called during render, not a component: it reads the palette and the style props
  // from the enclosing call, and gives both buttons the same look.
  const outlined = (label: string, icon: ReactNode, link: string, testID: string) => (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      onPress={() => openOutside(link)}
      style={[tw(`flex-1 flex-row items-center justify-center rounded-full border py-2 ${buttonStyle}`), { borderColor: palette.color500 }]}
    >
      {icon}
      <Label fontWeight={fontWeight} classes={`text-lg ml-1 ${textStyle}`}>
        {label}
      </Label>
    </TouchableOpacity>
  );

  return (
    <View classes="w-full">
      {openButtonOnPress ? (
        <TouchableOpacity
          testID="video-option-open"
          accessibilityRole="button"
          onPress={() => (hasContent ? openButtonOnPress() : showNoContent())}
          style={[tw('rounded-full items-center py-2 mb-2'), { backgroundColor: palette.color500 }]}
        >
          <Label fontWeight={fontWeight} classes="text-lg text-white">
            {t('common.open')}
          </Label>
        </TouchableOpacity>
      ) : null}
      {givingUrl || sermonUrl ? (
        <View classes="flex-row">
          {givingUrl ? outlined(t('common.give'), firstIcon, givingUrl, 'video-option-give') : null}
          {givingUrl && sermonUrl ? <View classes="w-3" /> : null}
          {sermonUrl ? outlined(t('common.notes'), secondIcon, sermonUrl, 'video-option-notes') : null}
        </View>
      ) : null}
      <NoContent opened={noContent} onBackDropPress={hideNoContent} />
    </View>
  );
}
