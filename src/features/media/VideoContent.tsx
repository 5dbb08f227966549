/*
 * Lays out one video as a scrolling page: the player, then the title, the subtitle, the
 * description and the option buttons. The record may be absent or partial, so fields are read with
 * optional chaining and empty texts fall through to the next choice.
 */
import { ScrollView, useWindowDimensions } from 'react-native';

import type { LiveEvent } from '@/core/api/media/mediaTypes';
import { usePrimaryColor } from '@/core/shared/contexts/PrimaryColorContext';
import { dateExt } from '@/core/shared/dates';
import { Label } from '@/ui/kit/Label';
import { View } from '@/ui/kit/View';
import { ReadMoreHtml } from '@/ui/ReadMoreHtml';

import { RenderPlayer } from './RenderPlayer';
import { textOf } from './resourceKinds';
import { VideoOptions } from './VideoOptions';

export interface VideoContentProps {
  mediaData?: Partial<LiveEvent> | null;
  logo?: string;
}

/** The line under a video's title: the speaker and " - ", then the stream's or the resource's date. */
export function videoSubtitle(item: Partial<LiveEvent> | null | undefined): string {
  const speaker = textOf(item?.resourceSpeaker);
  // The stream's date wins over the resource's; when both are empty `dateExt` gets undefined, not
  // an empty string.
  const date = dateExt(textOf(item?.streamDate) || textOf(item?.resourceDate) || undefined);
  return `${speaker ? `${speaker} - ` : ''}${date}`;
}

/** A video with its title, speaker, date, description and buttons. */
export function VideoContent({ mediaData, logo }: VideoContentProps) {
  const palette = usePrimaryColor();
  // The description is the window's width less 32, the `px-4` padding of 16 on each side: 358 in a
  // 390-wide window.
  const { width } = useWindowDimensions();
  // The resource's own address is played only when the stream address is empty.
  const address = textOf(mediaData?.streamResourceURL) || textOf(mediaData?.resourceUrl);
  return (
    <ScrollView showsVerticalScrollIndicator={false} testID="video-content">
      <RenderPlayer videoURL={address} thumbnail={textOf(mediaData?.thumbnailUrl) || undefined} logo={logo} />
      <View classes="px-4 pt-3 pb-6">
        <Label fontWeight="bold" classes="text-base text-black">
          {textOf(mediaData?.name)}
        </Label>
        <Label classes="text-xs text-primary-grey7 mb-2">{videoSubtitle(mediaData)}</Label>
        <View style={{ width: width - 32 }}>
          <ReadMoreHtml html={mediaData?.resourceDescription} classes="text-sm text-primary-grey7" linkColor={palette.color400} />
        </View>
        <View classes="mt-3">
          <VideoOptions videoData={mediaData} />
        </View>
      </View>
    </ScrollView>
  );
}
