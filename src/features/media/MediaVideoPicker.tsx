/*
 * Draws a live stream as a pressable picture and turns a press into the signals that open it. The
 * press sends the stream's kind over the event bus and hands a record to the host's setter; the
 * host's viewers choose a sheet from these two together. The optional setters let the card be
 * drawn without a host, in which case only the bus hears of the press.
 */
import { useContext } from 'react';
import { TouchableOpacity } from 'react-native';

import type { LiveEvent } from '@/core/api/media/mediaTypes';
import { AudioContext } from '@/core/shared/contexts/AudioContext';
import { usePrimaryColor } from '@/core/shared/contexts/PrimaryColorContext';
import { emitter, type Emitter } from '@/core/shared/emitter';
import { Picture } from '@/platform/picture';
import { Label } from '@/ui/kit/Label';
import { View } from '@/ui/kit/View';
import { useTranslate } from '@/ui/translate';
import { tw } from '@/ui/tw';

import type { DataLiveVideo } from './dataLiveVideo';
import { PlayIcon, PlayMark, RecordDot } from './mediaIcons';
import { isWebLinkFormat, textOf } from './resourceKinds';

export interface MediaVideoPickerProps {
  liveEvent: LiveEvent;
  style?: string;
  /**
   * The value 'home' enlarges the play mark from 32 to 72, and only when there is a thumbnail; the
   * icon drawn without one stays at 40.
   */
  screen?: string;
  setLink?: (url: string) => void;
  setDataLiveVideo?: (record: DataLiveVideo) => void;
}

/** Opens a live stream: the web-link sheet for a web-link stream, the video sheet for any other. */
export function openLiveEvent(
  liveEvent: LiveEvent,
  { setLink, setDataLiveVideo, closeAudioPlayer, bus = emitter }: Pick<MediaVideoPickerProps, 'setLink' | 'setDataLiveVideo'> & { closeAudioPlayer?: () => void; bus?: Emitter },
): void {
  // Decided once and reused below, so that the kind sent on the bus and the description in the
  // record cannot disagree.
  const webLink = isWebLinkFormat(liveEvent);
  const address = textOf(liveEvent.resourceUrl);
  if (webLink) {
    setLink?.(address);
    bus.emit('mediaType', { mediaType: 'webLink' });
    bus.emit('mediaData', { mediaData: address });
  } else {
    // No mediaData event follows for a video: the whole stream reaches the viewer inside the
    // record's dataVideo.
    bus.emit('mediaType', { mediaType: 'video' });
  }
  // The kind is sent before this call because useMediaHost keeps it in a ref, which causes no
  // redraw. This state change causes the redraw in which MediaViewers reads it. The web-link
  // viewer needs both values, and compares them in lower case, so 'webLink' on the bus matches
  // 'weblink' here.
  setDataLiveVideo?.({ dataVideo: webLink ? address : liveEvent, showLiveVideoModalize: true, description: webLink ? 'weblink' : 'video' });
  closeAudioPlayer?.();
}

/** The picture of a live stream with its live badge; a press opens the stream. */
export function MediaVideoPicker({ liveEvent, style = '', screen, setLink, setDataLiveVideo }: MediaVideoPickerProps) {
  const t = useTranslate();
  const palette = usePrimaryColor();
  const audio = useContext(AudioContext);
  const thumbnail = textOf(liveEvent.thumbnailUrl);
  // With a white primary colour the pale color100 is passed over for color600. Lowering the case
  // first makes '#FFFFFF' match too.
  const background = palette.color.toLowerCase() === '#ffffff' ? palette.color600 : palette.color100;
  const press = () => openLiveEvent(liveEvent, { setLink, setDataLiveVideo, closeAudioPlayer: () => void audio?.closeAudioPlayer() });
  return (
    <TouchableOpacity
      testID={`live-picker-${liveEvent.resourceId}`}
      accessibilityRole="button"
      // The badge's word leads the name, so what is read matches what is seen.
      accessibilityLabel={`${t('media.live')}: ${t('media.watch_live', { name: textOf(liveEvent.name) })}`}
      activeOpacity={0.8}
      onPress={press}
      style={[tw(`items-center justify-center overflow-hidden ${style}`), { backgroundColor: background }]}
    >
      {thumbnail ? <Picture source={{ uri: thumbnail }} style={tw('absolute inset-0 rounded-lg')} contentFit="cover" /> : null}
      <View classes="absolute top-2 right-2 flex-row items-center bg-red-600 rounded-md px-2 py-0.5">
        <RecordDot size={8} color="#FFFFFF" />
        <Label classes="text-white text-lg ml-1">{t('media.live')}</Label>
      </View>
      {thumbnail ? <PlayMark size={screen === 'home' ? 72 : 32} /> : <PlayIcon size={40} color={palette.color} />}
      <View classes="absolute bottom-0 left-0 right-0 h-1 bg-red-600" />
    </TouchableOpacity>
  );
}
