/*
 * Draws the position slider, the elapsed and total times and one button that shows a spinner,
 * pause or play. Everything shown is derived from audioStatus; seeking and playback go back to the
 * parent through callbacks, and the next status redraws the controls. The slider is disabled until
 * the sound is loaded, and it reports a position only when the drag ends, not while the thumb
 * moves.
 */
import { ActivityIndicator, TouchableOpacity } from 'react-native';

import type { BrandPalette } from '@/core/config';
import type { AudioStatus } from '@/core/shared/contexts/AudioContext';
import { isDark } from '@/core/shared/colors';
import { formatTime } from '@/core/shared/dates';
import { Slider } from '@/platform/slider';
import { stateProps } from '@/ui/accessibilityState';
import { Label } from '@/ui/kit/Label';
import { View } from '@/ui/kit/View';
import { useTranslate } from '@/ui/translate';
import { tw } from '@/ui/tw';

import { PauseIcon, PlayIcon } from './mediaIcons';

export interface MediaAudioPlayerProps {
  audioStatus: AudioStatus;
  /**
   * Takes milliseconds, the unit of the slider's own range, so the value needs no conversion.
   */
  seekTo: (positionMillis: number) => void;
  /**
   * One callback serves both play and pause. The button is marked busy while loading but not
   * disabled, so this can also be called before the sound is loaded.
   */
  handlePlayback: () => void;
  primaryColor: BrandPalette;
}

/**
 * Turns a missing, NaN, infinite or negative time into 0: 1500 stays 1500, while -5 and undefined
 * give 0. The slider and formatTime thus get finite numbers.
 */
const millis = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0);

/** The full layout's controls: the position slider, the two times and the play button. */
export function MediaAudioPlayer({ audioStatus, seekTo, handlePlayback, primaryColor }: MediaAudioPlayerProps) {
  const t = useTranslate();
  const position = millis(audioStatus.positionMillis);
  // An unknown duration becomes 0, which also holds the slider's value at 0, since the position is
  // capped by the duration.
  const duration = millis(audioStatus.durationMillis);
  return (
    <View classes="w-full px-4">
      <Slider
        testID="audio-slider"
        accessibilityLabel={t('media.playback_position')}
        minimumValue={0}
        maximumValue={duration}
        value={Math.min(position, duration)}
        onSlidingComplete={(value) => seekTo(value)}
        minimumTrackTintColor={primaryColor.color}
        maximumTrackTintColor="#FFFFFF"
        thumbTintColor={isDark(primaryColor.color) ? '#FFFFFF' : primaryColor.color600}
        disabled={!audioStatus.isLoaded}
      />
      <View classes="flex-row justify-between">
        <Label classes="text-xs text-black" testID="audio-position">
          {formatTime(position)}
        </Label>
        <Label classes="text-xs text-black" testID="audio-duration">
          {formatTime(duration)}
        </Label>
      </View>
      <View classes="items-center mt-2">
        <TouchableOpacity
          testID="audio-play-button"
          accessibilityRole="button"
          accessibilityLabel={t(audioStatus.isPlaying ? 'media.pause' : 'media.play')}
          {...stateProps({ busy: !audioStatus.isLoaded })}
          onPress={handlePlayback}
          style={[tw('w-14 h-14 rounded-full items-center justify-center'), { backgroundColor: primaryColor.color500 }]}
        >
          {!audioStatus.isLoaded ? (
            <ActivityIndicator testID="audio-loading" color="#FFFFFF" />
          ) : audioStatus.isPlaying ? (
            <PauseIcon size={24} color="#FFFFFF" />
          ) : (
            <PlayIcon size={24} color="#FFFFFF" />
          )}
        </TouchableOpacity>
      </View>
    </View>
  );
}
