/*
 * Draws the audio sheet's body in one of two layouts over the same player. The player itself comes
 * in through `audio`: this component loads the sound into it when the address changes, and the
 * status it gives back drives the progress bar and the buttons. The parent holds the choice of
 * layout, so pressing the title only asks for the other one. Closing has three parts that belong
 * together: the event, the player and the sheet.
 */
import { useEffect } from 'react';
import { TouchableOpacity } from 'react-native';

import type { LiveEvent } from '@/core/api/media/mediaTypes';
import type { BrandPalette } from '@/core/config';
import type { AudioContextValue } from '@/core/shared/contexts/AudioContext';
import { isDark } from '@/core/shared/colors';
import { dateExt } from '@/core/shared/dates';
import { emitter } from '@/core/shared/emitter';
import { CloseIcon } from '@/ui/icons/CloseIcon';
import { Label } from '@/ui/kit/Label';
import { View } from '@/ui/kit/View';
import { ReadMoreHtml } from '@/ui/ReadMoreHtml';
import { useTranslate } from '@/ui/translate';
import { tw } from '@/ui/tw';

import { MediaAudioPlayer } from './MediaAudioPlayer';
import { PauseIcon, PlayIcon } from './mediaIcons';
import { textOf } from './resourceKinds';

export interface AudioContentProps {
  /**
   * Partial, so any field may be missing; the texts below are read through textOf, and an empty
   * one leaves its line out.
   */
  mediaData?: Partial<LiveEvent>;
  /** The full layout while true, the compact bar while false. */
  showFullAudioContent: boolean;
  setShowFullAudioContent: (full: boolean) => void;
  /** Closes the sheet itself. */
  closeSheet: () => void;
  /**
   * The shared player's state and controls, passed in by the parent and not read from the context
   * here.
   */
  audio: AudioContextValue;
  primaryColor: BrandPalette;
}

/** The audio sheet's body: the full player with its texts, or the compact bar. */
export function AudioContent({ mediaData, showFullAudioContent, setShowFullAudioContent, closeSheet, audio, primaryColor }: AudioContentProps) {
  const t = useTranslate();
  // One player serves both layouts, so switching between them neither stops the sound nor loses
  // its position.
  const { audioStatus, seekTo, togglePlayback, setCurrentAudio, closeAudioPlayer } = audio;
  const url = textOf(mediaData?.resourceUrl);
  const name = textOf(mediaData?.name);

  // The sound is loaded paused; only the member's press on play starts it.
  useEffect(() => {
    // The effect stands above the early return for the compact bar, so changing the layout does
    // not load the sound again. It also depends on setCurrentAudio, which must keep its identity
    // between renders, or the same address would be set over and over. With no address the player
    // is left as it is.
    if (url) void setCurrentAudio(url);
  }, [url, setCurrentAudio]);

  // Used by the compact bar's X. Hiding the sheet alone would leave the player open behind it.
  const close = () => {
    emitter.emit('showModalize', { showModalize: false });
    // Not awaited, so the sheet closes at once even if the player takes time to shut down.
    void closeAudioPlayer();
    closeSheet();
  };

  // Text colours in both layouts follow this one shade: white on a dark color300, dark grey on a
  // light one.
  const onDark = isDark(primaryColor.color300);
  if (!showFullAudioContent) {
    // The status has no duration until the sound is known, so it counts as 0 until then.
    const duration = audioStatus.durationMillis ?? 0;
    // The played part from 0 to 1: 30,000 ms of 120,000 gives 0.25, drawn as a width of "25%". A
    // duration of 0 gives 0 and so avoids a division by zero, and a position just past the end is
    // held at 1, so that the bar cannot outgrow its track.
    const share = duration > 0 ? Math.min(1, (audioStatus.positionMillis ?? 0) / duration) : 0;
    return (
      <View testID="audio-compact">
        <View style={[tw('h-1 w-full'), { backgroundColor: primaryColor.color100 }]}>
          <View testID="audio-progress" style={[tw('h-1'), { width: `${share * 100}%`, backgroundColor: primaryColor.color500 }]} />
        </View>
        <View classes="flex-row items-center px-4 py-2">
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={t(audioStatus.isPlaying ? 'media.pause' : 'media.play')}
            onPress={() => void togglePlayback()}
            style={tw('p-2')}
          >
            {audioStatus.isPlaying ? <PauseIcon size={20} color="#FFFFFF" /> : <PlayIcon size={20} color="#FFFFFF" />}
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={[name, t('media.expand_player')].filter(Boolean).join(', ')}
            onPress={() => setShowFullAudioContent(true)}
            style={tw('flex-1 px-2')}
          >
            <Label numberOfLines={1} fontWeight="semibold" classes={onDark ? 'text-white' : 'text-primary-grey12'}>
              {name}
            </Label>
          </TouchableOpacity>
          <TouchableOpacity accessibilityRole="button" accessibilityLabel={t('media.close_player')} onPress={close} style={tw('p-2')}>
            <CloseIcon size={20} color={onDark ? '#FFFFFF' : '#333333'} />
          </TouchableOpacity>
        </View>
      </View>
    );
  }

  const speaker = textOf(mediaData?.resourceSpeaker);
  // The stream date wins over the resource date. If both are empty, the last step passes undefined
  // and not an empty string, and the date line is drawn only when dateExt returns something.
  const date = dateExt(textOf(mediaData?.streamDate) || textOf(mediaData?.resourceDate) || undefined);
  return (
    <View testID="audio-full" classes="px-4 pb-4">
      {/* Named by the title it shows first, so a member who says what they see reaches it. */}
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={[name, t('media.collapse_player')].filter(Boolean).join(', ')}
        onPress={() => setShowFullAudioContent(false)}
      >
        <Label fontWeight="bold" classes={`text-center text-base ${onDark ? 'text-white' : 'text-primary-grey12'}`}>
          {name}
        </Label>
      </TouchableOpacity>
      {speaker ? <Label classes={`text-center text-sm text-[${primaryColor.color500}]`}>{speaker}</Label> : null}
      {date ? <Label classes={`text-center text-xs ${onDark ? 'text-white' : 'text-primary-grey12'}`}>{date}</Label> : null}
      <View classes="my-3">
        <MediaAudioPlayer audioStatus={audioStatus} seekTo={(ms) => void seekTo(ms)} handlePlayback={() => void togglePlayback()} primaryColor={primaryColor} />
      </View>
      {mediaData?.resourceDescription ? (
        <ReadMoreHtml
          html={mediaData.resourceDescription}
          classes={`text-sm ${onDark ? 'text-white' : 'text-primary-grey12'}`}
          linkColor={onDark ? primaryColor.color100 : primaryColor.color500}
        />
      ) : null}
    </View>
  );
}
