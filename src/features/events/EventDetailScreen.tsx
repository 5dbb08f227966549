/*
 * Shows one event named by the route's ids. The ids are checked first, and a link that names no
 * event skips the request altogether. Each focus starts with a placeholder of fixed length, after
 * which the screen shows either the event inside the branded frame or an empty state. The focus
 * effect also sets the status bar and undoes this on leaving, so it and the render share the
 * hasPhoto flag.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useContext, useMemo, useState } from 'react';

import { useGetEventQuery } from '@/core/api/events/eventApi';
import { HandleStatusBarContext } from '@/core/shared/contexts/HandleStatusBarContext';
import { LoginSettingsContext } from '@/core/shared/contexts/LoginSettingsContext';
import type { ScreenProps } from '@/core/shared/navigation/params';
import { findSetting } from '@/core/shared/settingReaders';
import { SETTINGS } from '@/core/shared/settings';
import { handleStatusBar } from '@/core/shared/statusBar';
import { BackgroundCard } from '@/ui/BackgroundCard';
import { TailwindColors } from '@/ui/colors';
import { CalendarIcon } from '@/ui/icons/CalendarIcon';
import { Label, OutlinedButton, View } from '@/ui/kit';
import { NoData } from '@/ui/NoData';
import { useTranslate } from '@/ui/translate';
import { useSettingsBackground } from '@/ui/useSettingsBackground';

import { Content } from './Content';
import { asEvent, eventTitle } from './eventRecords';
import { EventsDetailSkeleton } from './EventsDetailSkeleton';

export type EventDetailScreenProps = ScreenProps<'EventDetail'>;

const SKELETON_MS = 2000;
/**
 * Anchored at both ends, so "401abc" is refused as a whole instead of being read as 401.
 */
const DIGITS = /^\d+$/;

/** A route's id as a number, when it is one: a card passes numbers, a link decimal texts. */
export function routeId(value: unknown): number | undefined {
  // Zero, negative numbers, fractions and NaN all fail here and name no event.
  if (typeof value === 'number') return Number.isSafeInteger(value) && value > 0 ? value : undefined;
  if (typeof value === 'string' && DIGITS.test(value)) return Number(value);
  return undefined;
}

/** One event: a placeholder first, then the event in the tenant's branded frame, or an empty state. */
export function EventDetailScreen({ navigation, route }: EventDetailScreenProps) {
  const t = useTranslate();
  const { setScreen } = useContext(HandleStatusBarContext);
  const { loginSettings } = useContext(LoginSettingsContext);
  const organizationId = routeId(route.params?.organizationId);
  const rawMeeting = route.params?.meetingId;
  const meetingId = routeId(rawMeeting);
  // A meeting id that is given but is not a number makes the link name no event.
  const badMeeting = rawMeeting !== undefined && rawMeeting !== null && rawMeeting !== '' && meetingId === undefined;
  const skip = organizationId === undefined || badMeeting;
  // The 0 only fills the argument's type: whenever the organization id is undefined, skip is true
  // and nothing is sent. A missing meeting goes out as null.
  const { data, isError, refetch } = useGetEventQuery(
    { organizationId: organizationId ?? 0, meetingId: meetingId ?? null },
    { skip, refetchOnMountOrArgChange: true },
  );
  // The raw answer goes through asEvent before anything is drawn. For a skipped request the data
  // is ignored, so a bad link cannot show an event.
  const event = useMemo(() => (skip ? undefined : asEvent(data)), [data, skip]);
  // Ends by time, not by the request, and is set again when the screen loses focus.
  const [skeleton, setSkeleton] = useState(true);
  const logo = findSetting(loginSettings, SETTINGS.BadgeLogoLight) || undefined;
  const { settingBackgroundImage, settingBackgroundColor, settingScreenTitleColor } = useSettingsBackground(
    'MobileEventBackgroundImage',
    'MobileEventBackgroundColor',
    'MobileEventTitle',
    'MobileEventTitleColor',
  );
  // A plain boolean keeps the focus effect steady: a refetch that brings a new event object does
  // not rerun it unless a photo appears or goes away.
  const hasPhoto = !!event?.mobilePhoto;

  useFocusEffect(
    useCallback(() => {
      navigation.setOptions({ headerShown: false });
      // Without a photo, white is passed as the status bar's colour; with one, no colour is
      // passed.
      handleStatusBar(true, setScreen, 'events', hasPhoto ? undefined : '#ffffff');
      const timer = setTimeout(() => setSkeleton(false), SKELETON_MS);
      // Runs on blur, on unmount and before the effect reruns. Clearing the timer keeps an old
      // countdown from ending the next placeholder early.
      return () => {
        clearTimeout(timer);
        setSkeleton(true);
        handleStatusBar(false, setScreen, 'events');
      };
    }, [navigation, setScreen, hasPhoto]),
  );

  // Checked before the event, so a request still on its way does not flash the empty state during
  // the first two seconds.
  if (skeleton) {
    return (
      <View classes="flex-1 justify-center bg-white">
        <EventsDetailSkeleton numberOfCards={1} />
      </View>
    );
  }

  // Retry appears only for a request that was made and then failed or brought something
  // unreadable. A skipped query has nothing to refetch, and one still waiting may yet answer.
  if (!event) {
    return (
      <View testID="event-detail-empty" classes="flex-1 justify-center items-center bg-white">
        <NoData
          icon={<CalendarIcon size={50} color={TailwindColors.primary.grey6} />}
          title={t('common.no_events_found')}
          viewStyle=""
        />
        {!skip && (isError || data !== undefined) ? (
          <OutlinedButton testID="event-retry" classes="mt-4 px-6" onPress={() => void refetch()}>
            <Label fontWeight="semibold" classes="text-black">
              {t('common.retry')}
            </Label>
          </OutlinedButton>
        ) : null}
      </View>
    );
  }

  // The first non-empty picture wins: the event's photo, the events background, then the logo.
  // With none of them Content gets hasImageBg as false and drops its top margin.
  const bgImage = event.mobilePhoto || settingBackgroundImage || logo || undefined;
  return (
    <BackgroundCard
      bgColor={settingBackgroundColor || '#fff'}
      headerTitle={eventTitle(event)}
      titleColor={settingScreenTitleColor}
      bgImage={bgImage}
    >
      <View testID="event-detail" classes="flex-1">
        <Content item={event} bgColor={settingBackgroundColor || ''} hasImageBg={!!bgImage} />
      </View>
    </BackgroundCard>
  );
}
