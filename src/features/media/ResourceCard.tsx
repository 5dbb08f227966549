/*
 * Draws a media resource as a card in one of three layouts: the white default, the dark library
 * one and the search result. The two flags settle colours, sizes and the bottom line before
 * anything is drawn. A press gathers the card's surroundings, such as the bus, navigation, the
 * audio player and the host's setters, and passes them to onResourcePress, which decides what
 * opening means, so no rule about resource kinds for opening lives here.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useContext } from 'react';
import { TouchableOpacity } from 'react-native';

import type { Resource } from '@/core/api/media/mediaTypes';
import { AudioContext } from '@/core/shared/contexts/AudioContext';
import { usePrimaryColor } from '@/core/shared/contexts/PrimaryColorContext';
import { getDate } from '@/core/shared/dates';
import { emitter } from '@/core/shared/emitter';
import { openLink } from '@/platform/links';
import { Picture } from '@/platform/picture';
import { Label } from '@/ui/kit/Label';
import { View } from '@/ui/kit/View';
import { useTranslate } from '@/ui/translate';
import { tw } from '@/ui/tw';

import type { DataLiveVideoSetter } from './dataLiveVideo';
import { PlayMark } from './mediaIcons';
import { onResourcePress } from './openResource';
import { handleIcon, isVideoKind, textOf } from './resourceKinds';

export interface ResourceCardProps {
  /**
   * Text fields are read through textOf and the date through dateLine, so the layout below works
   * with strings, empty ones included.
   */
  resource: Resource;
  handleShowPdf?: (url: string, name: string) => void;
  setShowPdf?: (show: boolean) => void;
  setLink?: (url: string) => void;
  setDataLiveVideo?: DataLiveVideoSetter;
  /** The dark layout of the library lists. */
  alternativeCard?: boolean;
  /** When given, a press runs it and nothing else. */
  onPress?: () => void;
  /** The search-result layout (with `alternativeCard`). */
  filterCard?: boolean;
}

/**
 * Gives an empty string for a missing, non-text or unparsable date, which lets the card leave the
 * line out instead of printing an invalid one. A date of 5 March 2024 reads 'Mar 5, 2024'.
 */
function dateLine(date: unknown): string {
  if (typeof date !== 'string' || !date) return '';
  const value = getDate(date);
  return value.isValid() ? value.format('MMM D, YYYY') : '';
}

/** The one card of a media resource; a press opens the resource as its kind asks. */
export function ResourceCard({
  resource,
  handleShowPdf,
  setShowPdf,
  setLink,
  setDataLiveVideo,
  alternativeCard = false,
  onPress,
  filterCard = false,
}: ResourceCardProps) {
  const t = useTranslate();
  // Typed loosely because the route names and params arrive from onResourcePress at run time, not
  // from this card.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const audio = useContext(AudioContext);
  const palette = usePrimaryColor();

  const press = () =>
    onResourcePress(
      resource,
      { alternativeCard, onPress },
      {
        bus: emitter,
        // The context may be absent, in which case closing does nothing. The void marks the result
        // as deliberately not awaited, so opening does not wait for the audio to stop.
        closeAudioPlayer: () => void audio?.closeAudioPlayer(),
        navigate: (route, params) => navigation.navigate(route, params),
        // A link the system cannot open rejects; the empty catch keeps that from becoming an
        // unhandled rejection, and the member sees no message from here.
        openOutside: (url) => void openLink(url).catch(() => undefined),
        handleShowPdf,
        setShowPdf,
        setLink,
        setDataLiveVideo,
      },
    );

  const name = textOf(resource.name);
  // With a thumbnail, the play mark is laid over videos in the default layout only. Without one,
  // the icon of the resource's kind fills the box.
  const thumbnail = textOf(resource.thumbnailUrl);
  // Both flags are needed: filterCard without alternativeCard leaves the default layout as it is.
  const searchLayout = alternativeCard && filterCard;
  // Search results share the library's sizes but take black text, so white is kept for the library
  // layout alone.
  const textColour = alternativeCard && !filterCard ? 'text-white' : 'text-black';
  // Used for the kind's icon and also written into a text-[...] class below, so it must stay a
  // plain colour value without spaces. The search layout shows a date in that place and does not
  // use it.
  const kindColour = alternativeCard ? '#FFFFFF' : palette.color500;
  // The picture box must match the text column's height: h-20 in the alternative layouts and h-28
  // in the default.
  const box = alternativeCard ? 'w-20 h-20 rounded-lg' : 'w-28 h-28 rounded-l-lg';
  const date = searchLayout ? dateLine(resource.resourceDate) : '';

  return (
    <TouchableOpacity
      testID={`resource-card-${resource.resourceId}`}
      accessibilityRole="button"
      accessibilityHint={t('media.open_resource', { name })}
      onPress={press}
      style={tw(`flex-row rounded-lg ${alternativeCard ? 'bg-transparent h-20' : 'bg-white'}`)}
    >
      <View style={[tw(`${box} justify-center items-center shadow overflow-hidden`), { backgroundColor: palette.color500 }]}>
        {thumbnail ? (
          <>
            <Picture source={{ uri: thumbnail }} style={tw(`${box} absolute`)} contentFit="cover" />
            {!alternativeCard && isVideoKind(resource.resourceMediaTypeId) ? <PlayMark size={32} /> : null}
          </>
        ) : (
          handleIcon(resource, 40, '#FFFFFF')
        )}
      </View>
      <View classes={`${searchLayout ? 'flex-1' : 'w-52'} ${alternativeCard ? 'h-20' : 'h-28'} px-3 py-2 justify-between`}>
        <View>
          <Label numberOfLines={1} fontWeight={alternativeCard ? 'semibold' : 'bold'} classes={`text-sm ${textColour}`}>
            {name}
          </Label>
          <Label numberOfLines={1} fontWeight={alternativeCard ? 'medium' : 'regular'} classes={`text-xs ${textColour}`}>
            {textOf(resource.resourceSpeaker)}
          </Label>
        </View>
        {searchLayout ? (
          date ? (
            <Label classes="text-xs text-black">{date}</Label>
          ) : null
        ) : (
          <View classes="flex-row items-center">
            {handleIcon(resource, 20, kindColour)}
            <Label numberOfLines={1} fontWeight="medium" classes={`text-sm ml-1 text-[${kindColour}]`}>
              {textOf(resource.resourceMediaType?.description)}
            </Label>
          </View>
        )}
      </View>
    </TouchableOpacity>
  );
}
