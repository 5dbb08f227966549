import BottomSheet, { BottomSheetScrollView, useBottomSheetTimingConfigs } from '@gorhom/bottom-sheet';
import { lazy, Suspense, useCallback, useContext, useEffect, useRef, useState } from 'react';
import { useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';
import { Easing } from 'react-native-reanimated';

import type { LiveEvent } from '@/core/api/media/mediaTypes';
import { AudioContext } from '@/core/shared/contexts/AudioContext';
import { INITIAL_AUDIO_PLAYER_SETTINGS, mergeAudioPlayerSettings, type AudioPlayerSettings } from '@/core/shared/audioPlayerSettings';
import { usePrimaryColor } from '@/core/shared/contexts/PrimaryColorContext';
import { emitter, type AppEvents, type MediaData, type MediaType } from '@/core/shared/emitter';
import { SheetBackground, SheetHandle } from '@/ui/SheetParts';
import { useTranslate } from '@/ui/translate';

import { audioSheetHeight, audioSheetOffset } from './audioSheetPlacement';

const SNAP_DELAY_MS = 200;

// The sheet listens from the start; the player's own code loads the first time audio opens.
const AudioContent = lazy(() => import('./AudioContent').then((module) => ({ default: module.AudioContent })));

const asRecord = (data: MediaData | undefined): Partial<LiveEvent> | undefined =>
  data && typeof data === 'object' ? data : undefined;

/**
 * The app's one audio sheet, drawn beside the navigation so that it floats over every screen.
 * It is there while the last "showModalize" said true and the last kind opened is audio; it
 * comes up each time it becomes visible. The shell's settings say where it sits.
 */
export function MediaAudio() {
  const t = useTranslate();
  const audio = useContext(AudioContext);
  const palette = usePrimaryColor();
  const { height: windowHeight } = useWindowDimensions();
  const [showModalize, setShowModalize] = useState(false);
  const [settings, setSettings] = useState<AudioPlayerSettings>(INITIAL_AUDIO_PLAYER_SETTINGS);
  const [mediaData, setMediaData] = useState<MediaData | undefined>(undefined);
  const [measured, setMeasured] = useState<number | undefined>(undefined);
  // Every event of one press lands before the next redraw, which decides from the final values.
  const [lastMediaType, setLastMediaType] = useState<MediaType | ''>('');
  const sheet = useRef<BottomSheet>(null);
  const wasShown = useRef(false);

  useEffect(() => {
    const onShow = ({ showModalize: show }: AppEvents['showModalize']) => setShowModalize(show === true);
    const onType = ({ mediaType }: AppEvents['mediaType']) => setLastMediaType(mediaType);
    const onData = ({ mediaData: data }: AppEvents['mediaData']) => setMediaData(data);
    const onSettings = (payload: AppEvents['audioPlayerSettings']) => setSettings((current) => mergeAudioPlayerSettings(current, payload));
    emitter.on('showModalize', onShow);
    emitter.on('mediaType', onType);
    emitter.on('mediaData', onData);
    emitter.on('audioPlayerSettings', onSettings);
    return () => {
      emitter.off('showModalize', onShow);
      emitter.off('mediaType', onType);
      emitter.off('mediaData', onData);
      emitter.off('audioPlayerSettings', onSettings);
    };
  }, []);

  // Every way of closing the sheet (its close button, a pull, the media screens, a tab press,
  // the background sign-out) silences the player.
  const closeAudioPlayer = audio?.closeAudioPlayer;
  useEffect(() => {
    if (wasShown.current && !showModalize) void closeAudioPlayer?.();
    wasShown.current = showModalize;
  }, [showModalize, closeAudioPlayer]);

  const full = settings.showFullAudioContent;
  const snapPoint = audioSheetHeight(measured, full);
  useEffect(() => {
    const timer = setTimeout(() => sheet.current?.snapToIndex(0), SNAP_DELAY_MS);
    return () => clearTimeout(timer);
  }, [snapPoint]);

  const dismiss = useCallback(() => {
    setShowModalize(false);
    setSettings((current) => mergeAudioPlayerSettings(current, { hideAudioPlayer: true }));
  }, []);
  const setFull = useCallback((value: boolean) => setSettings((current) => mergeAudioPlayerSettings(current, { showFullAudioContent: value })), []);
  const animationConfigs = useBottomSheetTimingConfigs({ duration: 400, easing: Easing.out(Easing.quad) });

  const visible = showModalize && lastMediaType === 'audio';
  if (!visible || !audio) return null;

  const onLayout = (event: LayoutChangeEvent) => setMeasured(Math.round(event.nativeEvent.layout.height));
  const offset = audioSheetOffset(settings, windowHeight);
  return (
    <BottomSheet
      ref={sheet}
      index={0}
      snapPoints={[snapPoint]}
      enableDynamicSizing={false}
      enablePanDownToClose
      onClose={dismiss}
      bottomInset={offset}
      animationConfigs={animationConfigs}
      backgroundStyle={{ backgroundColor: palette.color300 }}
      handleStyle={full ? undefined : { paddingVertical: 2 }}
      handleIndicatorStyle={full ? { backgroundColor: palette.color500 } : { height: 0 }}
      accessibilityRole="summary"
      accessibilityLabel={t('media.audio_player')}
      handleComponent={SheetHandle}
      backgroundComponent={SheetBackground}
    >
      <BottomSheetScrollView>
        <View testID="media-audio" onLayout={onLayout}>
          <Suspense fallback={null}>
            <AudioContent
              mediaData={asRecord(mediaData)}
              showFullAudioContent={full}
              setShowFullAudioContent={setFull}
              closeSheet={() => sheet.current?.close()}
              audio={audio}
              primaryColor={palette}
            />
          </Suspense>
        </View>
      </BottomSheetScrollView>
    </BottomSheet>
  );
}
