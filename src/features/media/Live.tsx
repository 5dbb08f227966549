/*
 * Draws a white card for one live event, with the video picker on top and the event's name and
 * speaker under it, each cut to one line. It holds no state of its own: the screen name and both
 * setters pass unchanged to MediaVideoPicker.
 */
import type { LiveEvent } from '@/core/api/media/mediaTypes';
import { usePrimaryColor } from '@/core/shared/contexts/PrimaryColorContext';
import { Label } from '@/ui/kit/Label';
import { View } from '@/ui/kit/View';

import type { DataLiveVideo } from './dataLiveVideo';
import { MediaVideoPicker } from './MediaVideoPicker';
import { textOf } from './resourceKinds';

export interface LiveProps {
  event: LiveEvent;
  /** "home" on the home feed. */
  screen?: string;
  /**
   * Both setters are optional; when the parent leaves them out, the picker receives undefined.
   */
  setLink?: (url: string) => void;
  setDataLiveVideo?: (record: DataLiveVideo) => void;
}

/** The card of one live stream. */
export function Live({ event, screen, setLink, setDataLiveVideo }: LiveProps) {
  const palette = usePrimaryColor();
  return (
    <View classes="bg-white rounded-xl m-2" testID={`live-card-${event.resourceId}`}>
      <MediaVideoPicker liveEvent={event} style="w-full h-40 rounded-t-xl" screen={screen} setLink={setLink} setDataLiveVideo={setDataLiveVideo} />
      <View classes="px-3 py-2">
        <Label numberOfLines={1} fontWeight="semibold" classes="text-black">
          {textOf(event.name)}
        </Label>
        <Label numberOfLines={1} classes={`text-sm text-[${palette.color500}]`}>
          {textOf(event.resourceSpeaker)}
        </Label>
      </View>
    </View>
  );
}
