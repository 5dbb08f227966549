/*
 * Draws one event as a tile that can be tapped, either a full-width row for the events list or a
 * fixed-size card for the carousel. The picture is the event's own photo, else the events
 * background from the login settings, else the small logo on a band of the primary colour. The
 * settings part of that choice is worked out in a hook, and the component then picks the layout. A
 * tap passes on only the event's ids, and the detail screen loads the event itself.
 */
import { useNavigation } from '@react-navigation/native';
import { useContext, useMemo, useState } from 'react';
import { ActivityIndicator, Pressable, useWindowDimensions } from 'react-native';

import type { EventRegistration } from '@/core/api/events/eventTypes';
import { LoginSettingsContext } from '@/core/shared/contexts/LoginSettingsContext';
import { PrimaryColorContext } from '@/core/shared/contexts/PrimaryColorContext';
import type { ScreenNavigation } from '@/core/shared/navigation/params';
import { findSetting } from '@/core/shared/settingReaders';
import { SETTINGS } from '@/core/shared/settings';
import { Picture } from '@/platform/picture';
import { CalendarIcon } from '@/ui/icons/CalendarIcon';
import { ClockIcon } from '@/ui/icons/ClockIcon';
import { Label, View } from '@/ui/kit';
import { ResponsiveImage } from '@/ui/ResponsiveImage';
import { tw } from '@/ui/tw';

import { eventTitle, eventWhen } from './eventRecords';

export interface EventCardProps {
  item: EventRegistration;
  /**
   * Decides the layout only; both values show the same event data and open the same page.
   */
  screen: 'events' | 'recommendedEvents';
}

/**
 * Height of the picture area in the carousel, and of the logo band in both layouts.
 */
const BAND = 120;

/** The picture an event without its own photo shows: the events background, else the small light logo. */
function useFallback(): { name: 'eventBg' | 'default'; image?: string } {
  // The name tells the caller how to treat the image: a background may fill the tile like a photo,
  // while a logo must not be cropped.
  const { loginSettings } = useContext(LoginSettingsContext);
  return useMemo(() => {
    const background = findSetting(loginSettings, 'MobileEventBackgroundImage');
    if (background) return { name: 'eventBg', image: background };
    // An empty setting becomes undefined, so the tile shows the plain coloured band instead of
    // asking for a picture without an address.
    return { name: 'default', image: findSetting(loginSettings, SETTINGS.BadgeLogoLight) || undefined };
  }, [loginSettings]);
}

/** The tile of one event, in the list and in the feed's carousel; a tap opens the event. */
export function EventCard({ item, screen }: EventCardProps) {
  const navigation = useNavigation<ScreenNavigation>();
  const { primaryColor } = useContext(PrimaryColorContext);
  const { width } = useWindowDimensions();
  const fallback = useFallback();
  // These two flags serve the list layout's ResponsiveImage; the carousel's picture does not use
  // them.
  const [loaded, setLoaded] = useState(false);
  const [failed, setFailed] = useState(false);
  const inList = screen === 'events';
  // A list row takes its width from its parent. A carousel card leaves part of the window free: on
  // a window 390 wide it measures 390 * 0.8 - 16 = 296.
  const cardWidth = inList ? undefined : width * 0.8 - 16;
  const { date, time } = eventWhen(item.meetingDateTime);
  // The logo is deliberately not counted as a photo, so it reaches the last branch below and is
  // shown whole.
  const photo = item.mobilePhoto || (fallback.name === 'eventBg' ? fallback.image : undefined);

  // An event without a meeting passes null, which the detail screen accepts as "no meeting" rather
  // than as a bad link.
  const open = () =>
    navigation.navigate('EventRoutes', {
      screen: 'EventDetail',
      params: { organizationId: item.id, meetingId: item.meetingId ?? null },
    });

  let picture;
  if (photo && inList) {
    picture = failed ? (
      <ActivityIndicator testID="event-picture-failed" size="small" />
    ) : (
      <ResponsiveImage
        media={{ url: photo }}
        rounded
        loadSuccess={loaded}
        onLoad={() => setLoaded(true)}
        onError={() => setFailed(true)}
        testID="event-picture"
      />
    );
  } else if (photo) {
    // The photo is cropped to fill the band. The primary colour lies behind the shared background
    // only; an event's own photo gets no colour behind it.
    picture = (
      <View style={[tw('rounded-t-xl overflow-hidden'), { height: BAND, backgroundColor: item.mobilePhoto ? undefined : primaryColor.color }]}>
        <Picture source={{ uri: photo }} style={{ width: cardWidth, height: BAND }} contentFit="cover" testID="event-picture" />
      </View>
    );
  } else {
    // Here "contain" keeps the whole logo visible on the colour. Without a logo the empty band
    // still holds its height, so tiles keep their shape.
    picture = (
      <View style={[tw(`items-center justify-center ${inList ? 'rounded-xl' : 'rounded-t-xl'}`), { height: BAND, backgroundColor: primaryColor.color }]}>
        {fallback.image ? (
          <Picture source={{ uri: fallback.image }} style={{ width: '100%', height: BAND }} contentFit="contain" testID="event-logo" />
        ) : null}
      </View>
    );
  }

  // A list row grows with its picture and title, while a carousel card is held at 200 high so that
  // neighbours line up.
  return (
    <Pressable
      testID={`event-card-${item.id}`}
      accessibilityRole="button"
      onPress={open}
      style={[
        tw(inList ? 'bg-white rounded-xl mx-4 my-2 p-3 shadow-md' : 'bg-white rounded-xl shadow-md'),
        inList ? null : { width: cardWidth, height: 200 },
      ]}
    >
      {picture}
      <View classes={inList ? 'pt-2' : 'px-3 pt-2'}>
        <Label fontWeight="semibold" classes={`text-black ${inList ? 'text-base' : 'text-sm'}`} numberOfLines={2}>
          {eventTitle(item)}
        </Label>
        <View classes="flex-row items-center mt-1">
          {date ? (
            <>
              <CalendarIcon size={22} color={primaryColor.color} />
              <Label classes="text-primary-grey13 text-sm ml-1 mr-3">{date}</Label>
              <ClockIcon size={22} color={primaryColor.color} />
              <Label classes="text-primary-grey13 text-sm ml-1">{time}</Label>
            </>
          ) : null}
        </View>
      </View>
    </Pressable>
  );
}
