/*
 * Plays one video from its address, choosing between a YouTube embed, a Vimeo embed and the
 * platform's own player. No player is mounted until the cover is tapped, so a list of these costs
 * no more than pictures at first. Full-screen changes reported by a player feed an effect that
 * sets the orientation lock, and unmounting puts the lock back.
 */
import { useEffect, useState } from 'react';
import { Platform, TouchableOpacity } from 'react-native';

import { lockOrientation } from '@/platform/orientation';
import { Picture } from '@/platform/picture';
import { PlainVideoPlayer, VimeoPlayer, YoutubePlayer } from '@/platform/videoEmbeds';
import { View } from '@/ui/kit/View';
import { useTranslate } from '@/ui/translate';
import { tw } from '@/ui/tw';
import { getVimeoVideoId, getYoutubeVideoId } from '@/ui/videoLinks';

import { PlayMark } from './mediaIcons';

export interface RenderPlayerProps {
  videoURL?: string;
  thumbnail?: string;
  logo?: string;
  testID?: string;
}

/**
 * Equals the h-55 of the wrappers at Tailwind's usual four units a step: 55 × 4 = 220. Change both
 * together, or the embed and its box will differ in height.
 */
const EMBED_HEIGHT = 220;

export type PlayerKind = 'youtube' | 'vimeo' | 'platform';

/** The player an address plays in: YouTube by its id, Vimeo by its id, else the platform's. */
export function playerKindOf(videoURL: string | undefined): PlayerKind {
  // An address without a YouTube id falls through to the Vimeo test, and an empty or unrecognised
  // one ends at 'platform'.
  if (videoURL && getYoutubeVideoId(videoURL)) return 'youtube';
  if (videoURL && getVimeoVideoId(videoURL)) return 'vimeo';
  return 'platform';
}

/**
 * One video: a cover with a play mark until the member taps it, then the player its address
 * asks for. Android may turn to landscape only while a player is full screen.
 */
export function RenderPlayer({ videoURL = '', thumbnail, logo, testID = 'render-player' }: RenderPlayerProps) {
  const t = useTranslate();
  // Nothing sets this back to false, so the cover returns only when the component is mounted anew,
  // even if videoURL changes.
  const [play, setPlay] = useState(false);
  // Fed by the YouTube and platform players; the Vimeo player is given no callback for it, so it
  // stays false there.
  const [fullScreen, setFullScreen] = useState(false);
  const kind = playerKindOf(videoURL);

  // The guard leaves the orientation alone while the cover is showing. The tap itself runs this
  // with fullScreen false, before any player reports a change.
  useEffect(() => {
    if (play) lockOrientation(fullScreen);
  }, [play, fullScreen]);
  // Kept apart with no dependencies so that its cleanup runs at unmount alone, including when the
  // screen is left in full screen.
  useEffect(() => () => lockOrientation(false), []);

  if (!play) {
    // A thumbnail fills the box and may be cropped, while a logo standing in for it is fitted
    // whole. With neither, the play mark sits on black.
    const cover = thumbnail || logo;
    return (
      <TouchableOpacity
        testID={`${testID}-cover`}
        accessibilityRole="button"
        accessibilityLabel={t('media.play_video')}
        activeOpacity={0.8}
        onPress={() => setPlay(true)}
        style={tw('w-full h-48 items-center justify-center bg-black')}
      >
        {cover ? (
          <Picture source={{ uri: cover }} style={tw('absolute inset-0 w-full h-48')} contentFit={thumbnail ? 'cover' : 'contain'} />
        ) : null}
        <PlayMark size={48} />
      </TouchableOpacity>
    );
  }
  if (kind === 'youtube') {
    return (
      <View classes={`w-full h-55 ${Platform.OS === 'ios' ? 'mb-2' : ''}`}>
        <YoutubePlayer
          testID={`${testID}-youtube`}
          videoId={getYoutubeVideoId(videoURL) || ''}
          play
          height={EMBED_HEIGHT}
          onChangeState={() => undefined}
          onFullscreenChange={setFullScreen}
        />
      </View>
    );
  }
  if (kind === 'vimeo') {
    return (
      <View classes="w-full h-55">
        <VimeoPlayer testID={`${testID}-vimeo`} videoId={getVimeoVideoId(videoURL) || ''} height={EMBED_HEIGHT} />
      </View>
    );
  }
  return (
    <View classes="w-full h-53 bg-black">
      <PlainVideoPlayer testID={`${testID}-platform`} uri={videoURL} autoPlay onFullscreenChange={setFullScreen} style={tw('w-full h-53')} />
    </View>
  );
}
