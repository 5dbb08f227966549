/*
 * Loads one meeting, keeps the last good copy in state and shows its counts and members, with
 * guests and an options sheet on top. A read passes through `loadMeeting` to `applyMeeting`, which
 * fills the meeting, the totals and the switch draft together. `Members` and `Guests` receive
 * setters for the totals, so they can change the counters without a new read. The card's menu sets
 * `optionKey` and `visible`, which mount and expand the options sheet; a successful save there
 * reads the meeting again, so the screen shows the server's answer.
 */
import type BottomSheet from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';

import { useLazyGetMeetingQuery, useSetMeetingHeadcountMutation, useUpdateDidNotMeetMutation } from '@/core/api/attendance/attendanceApi';
import type { Meeting } from '@/core/api/attendance/attendanceTypes';
import { hasData } from '@/core/shared/hasData';
import type { ScreenProps } from '@/core/shared/navigation/params';
import { setStatusBarContent } from '@/platform/statusBar';
import { Label, View } from '@/ui/kit';
import { LoadFailed } from '@/ui/LoadFailed';
import { RestyledHeader } from '@/ui/RestyledHeader';
import { useTranslate } from '@/ui/translate';

import { AttendanceOptionsSheet, type HeadcountForm } from './AttendanceOptionsSheet';
import { countOf, isLoadedMeeting } from './attendanceRecords';
import { AttendanceSkeleton } from './AttendanceSkeleton';
import { Counter } from './Counter';
import { Guests } from './Guests';
import { MeetingCard } from './MeetingCard';
import { Members } from './Members';

export type AttendanceScreenProps = ScreenProps<'AttendanceDetail'>;

/**
 * A meeting whose id is known to be a number, which is what `isLoadedMeeting` must establish
 * before the state accepts it.
 */
type LoadedMeeting = Meeting & { meetingId: number };

/**
 * Route params may carry ids as text: '7013' becomes 7013, while a missing id becomes NaN.
 */
const idOf = (value: unknown): number => (typeof value === 'number' ? value : Number(value));

/** One meeting's attendance: its counts, its members' marks, guests, the head count and its status. */
export function AttendanceScreen({ route, navigation }: AttendanceScreenProps) {
  const t = useTranslate();
  const params = (route.params ?? {}) as { meetingId?: unknown; organizationId?: unknown };
  const meetingId = idOf(params.meetingId);
  const organizationId = idOf(params.organizationId);

  // The lazy form leaves the time of each read to this screen. `isFetching` is true on repeat
  // reads too, so the skeleton also covers a refresh.
  const [getMeeting, { isFetching: loadingMeeting }] = useLazyGetMeetingQuery();
  const [updateDidNotMeet, { isLoading: statusSending }] = useUpdateDidNotMeetMutation();
  const [setMeetingHeadcount, { isLoading: headcountSending }] = useSetMeetingHeadcountMutation();
  // Stays undefined until the first good answer; after that a failed read leaves it in place.
  const [meeting, setMeeting] = useState<LoadedMeeting>();
  const [failed, setFailed] = useState(false);
  const [optionKey, setOptionKey] = useState('');
  const [visible, setVisible] = useState(false);
  // The switch's draft as well as the loaded status: each good read overwrites it with the
  // server's value.
  const [didNotMeet, setDidNotMeet] = useState(false);
  // The three totals live apart from `meeting` so that child components can adjust them between
  // reads.
  const [totalMembers, setTotalMembers] = useState(0);
  const [totalGuest, setTotalGuest] = useState(0);
  const [totalHeadcount, setTotalHeadcount] = useState(0);
  const optionsSheet = useRef<BottomSheet>(null);
  // One ref shared by `Members` and `Guests`, which lets both reach the same guest sheet.
  const guestSheet = useRef<BottomSheet>(null);
  const form = useForm<HeadcountForm>({ defaultValues: { headcount: '' } });

  const applyMeeting = useCallback(({ data, isError }: { data?: unknown; isError?: boolean }) => {
    // A failed or garbled answer keeps the meeting last loaded (a failed read still carries the
    // last answer's data).
    if (isError || !isLoadedMeeting(data)) {
      // The failure notice shows only while there is no meeting to display, so a failed refresh
      // does not replace a loaded one.
      setFailed(true);
      return;
    }
    setFailed(false);
    setMeeting(data);
    const members = countOf(data.memberCount);
    const guests = countOf(data.guestCount);
    setTotalMembers(members);
    setTotalGuest(guests);
    // The head count is set from the two counts: 12 members and 3 guests give 15.
    setTotalHeadcount(members + guests);
    // Only a literal true marks the meeting as not having met; null or a missing field counts as
    // false.
    setDidNotMeet(data.didNotMeet === true);
  }, []);

  // The false argument tells the lazy query not to settle for a cached answer, so each call sends
  // a request.
  const loadMeeting = useCallback(
    () => getMeeting({ meetingId, organizationId }, false).then(applyMeeting),
    [applyMeeting, getMeeting, meetingId, organizationId],
  );

  // The meeting is read at mount; later reads come from a pull, a change of status, a saved
  // head count or a closed guest sheet.
  useEffect(() => {
    // Runs again if either id changes. A missing id stays NaN, which React's dependency check
    // treats as equal to itself, so it causes no repeated reads.
    void getMeeting({ meetingId, organizationId }, false).then(applyMeeting);
  }, [applyMeeting, getMeeting, meetingId, organizationId]);

  const setRefreshMeeting = useCallback(
    (refresh: boolean) => {
      // Callers may pass false, which does nothing.
      if (refresh) void loadMeeting();
    },
    [loadMeeting],
  );

  const title = meeting?.organizationName ?? '';
  // A layout effect sets the header before the screen is painted; the title is '' until a meeting
  // has loaded and is set again when the name arrives.
  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: true, header: () => <RestyledHeader title={title} iconColor="black" titleStyle="text-black" /> });
  }, [navigation, title]);

  // The sheet is mounted only while `visible` is true, so its ref is filled by the time this
  // effect runs. Listing `optionKey` expands it again when another option is picked.
  useEffect(() => {
    if (visible) optionsSheet.current?.expand();
  }, [visible, optionKey]);

  // The close call comes first because clearing `visible` unmounts the sheet and empties the ref.
  const closeOptions = () => {
    optionsSheet.current?.close();
    setVisible(false);
  };

  // Sends the draft as it stands. The sheet closes whatever the outcome, but the meeting is read
  // again only after an answer that carries data.
  const toggleDidNotMeet = async () => {
    const result = await updateDidNotMeet({ meetingId, body: { didNotMeet } });
    if (!result.error && hasData(result.data)) setRefreshMeeting(true);
    closeOptions();
  };

  // Reached through `handleSubmit`, so `headcount` is not empty here; the values go out as they
  // are, for example { headcount: '42' }.
  const onSubmitHeadCount = async (values: HeadcountForm) => {
    const result = await setMeetingHeadcount({ meetingId, body: values });
    // Returning early keeps the sheet open with the typed number, ready for another try.
    if (result.error || !hasData(result.data)) return;
    closeOptions();
    setRefreshMeeting(true);
  };

  // These keys end up in `optionKey`. The sheet compares against 'meetingStatus' exactly, so
  // renaming that key here alone would show the head count form instead.
  const tabs = [
    { title: t('attendance.edit_head_count'), key: 'editHeadcount' },
    { title: t('attendance.meeting_status'), key: 'meetingStatus' },
  ];

  // The order matters: loading wins over a meeting already held, and the failure notice needs both
  // no meeting and a failed read. Before the first request starts neither holds, so nothing is
  // drawn.
  let content;
  if (loadingMeeting) content = <AttendanceSkeleton />;
  else if (!meeting) {
    content = failed ? (
      <LoadFailed message={t('attendance.meeting_load_failed')} onRetry={() => void loadMeeting()} testID="attendance-failed" />
    ) : null;
  } else {
    content = (
      <>
        <View classes="px-4 pt-2">
          <MeetingCard meeting={meeting} disabled tabs={tabs} setOptionKey={setOptionKey} setVisible={setVisible} />
        </View>
        {didNotMeetShown(meeting) ? (
          <Label classes="text-base text-black text-center mt-8" testID="did-not-meet-text">
            {t('attendance.did_not_meet_text')}
          </Label>
        ) : (
          <>
            {/* The counters wrap onto a second line rather than run off a narrow window. */}
            <View testID="attendance-counters" classes="flex-row flex-wrap px-4 pt-3 pb-1">
              <Counter label={t('attendance.member')} value={totalMembers} testID="counter-members" />
              <Counter label={t('attendance.guest')} value={totalGuest} testID="counter-guests" />
              <Counter label={t('attendance.head_count')} value={totalHeadcount} testID="counter-headcount" />
            </View>
            <Members
              meeting={meeting}
              modalizeRef={guestSheet}
              setTotalMembers={setTotalMembers}
              setTotalGuest={setTotalGuest}
              setTotalHeadcount={setTotalHeadcount}
              setRefreshMeeting={setRefreshMeeting}
            />
          </>
        )}
      </>
    );
  }

  // `Guests` sits outside `content`, so it stays mounted, and `guestSheet` with it, while the
  // skeleton replaces the rest. It must therefore accept an undefined meeting.
  return (
    <View testID="attendance-screen" classes="flex-1 bg-primary-grey16" onLayout={() => setStatusBarContent('dark')}>
      {content}
      <Guests meeting={meeting} loadMeeting={() => void loadMeeting()} modalizeRef={guestSheet} setTotalGuest={setTotalGuest} />
      {visible ? (
        <AttendanceOptionsSheet
          sheetRef={optionsSheet}
          optionKey={optionKey}
          onClose={() => setVisible(false)}
          didNotMeet={didNotMeet}
          setDidNotMeet={setDidNotMeet}
          toggleDidNotMeet={() => void toggleDidNotMeet()}
          statusSending={statusSending}
          control={form.control}
          headcountError={form.formState.errors.headcount?.message}
          onSaveHeadcount={() => void form.handleSubmit(onSubmitHeadCount)()}
          headcountSending={headcountSending}
        />
      ) : null}
    </View>
  );
}

/** The member list gives way to a notice once the meeting is marked as not having met. */
const didNotMeetShown = (meeting: Meeting) => meeting.didNotMeet === true;
