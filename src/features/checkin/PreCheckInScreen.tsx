/*
 * Loads the family's meetings, lets each `Card` report its entries into one shared selection, and
 * posts that selection on save. The profile supplies the family id, which starts the first load; a
 * pull to refresh starts later ones. A timer, not the answer, decides when the skeleton gives way
 * to the list, and the list's mounting cards then fill the selection. The save button exists only
 * while the selection holds something, and a save answered with data opens the sheet with the
 * signed-in person's code.
 */
import BottomSheet, { BottomSheetView } from '@gorhom/bottom-sheet';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { FlatList, useWindowDimensions } from 'react-native';

import type { CheckInMember } from '@/core/api/checkIn/checkInTypes';
import { useGetLoggedUserProfileQuery } from '@/core/api/people/accountApi';
import { useAddCheckinMutation, useLazyGetAvailableMeetingsQuery } from '@/core/api/checkIn/preCheckinApi';
import { isDark } from '@/core/shared/colors';
import { usePrimaryColor } from '@/core/shared/contexts';
import { hasData } from '@/core/shared/hasData';
import { useAppSelector } from '@/core/store/hooks';
import type { ScreenProps } from '@/core/shared/navigation/params';
import { setStatusBarContent } from '@/platform/statusBar';
import { TailwindColors } from '@/ui/colors';
import { QrCodeIcon } from '@/ui/icons/QrCodeIcon';
import { Label, PrimaryButton, View } from '@/ui/kit';
import { ListRefresh } from '@/ui/ListRefresh';
import { LoadFailed } from '@/ui/LoadFailed';
import { NoData } from '@/ui/NoData';
import { RestyledHeader } from '@/ui/RestyledHeader';
import { SheetBackdrop } from '@/ui/SheetBackdrop';
import { sheetAccessibility } from '@/ui/SheetParts';
import { useTranslate } from '@/ui/translate';

import { Card } from './Card';
import { familyMembersOf, pendingCheckIns, type CheckInSelection } from './checkInEntries';
import { PreCheckInSkeleton } from './PreCheckInSkeleton';
import { QrCodeCard } from './QrCodeCard';

export type PreCheckInScreenProps = ScreenProps<'PreCheckIn'>;

/**
 * How long the skeleton stays after the screen gains focus or a pull begins, in milliseconds.
 */
export const REFRESH_MS = 1500;

/** The family's coming meetings to tick ahead of time, then the member's check-in code. */
export function PreCheckInScreen({ navigation }: PreCheckInScreenProps) {
  const t = useTranslate();
  const palette = usePrimaryColor();
  const { width, height } = useWindowDimensions();
  const accessToken = useAppSelector((state) => state.auth.accessToken);
  // The shell has read the profile already; its family id is all this screen needs of it.
  const { data: profile } = useGetLoggedUserProfileQuery(undefined, { skip: !accessToken, refetchOnMountOrArgChange: false });
  // Anything but a number counts as no id, and without a family id nothing is loaded or saved.
  const familyId = typeof profile?.familyId === 'number' ? profile.familyId : undefined;
  const peopleId = typeof profile?.peopleId === 'number' ? profile.peopleId : undefined;
  const [getAvailableMeetings] = useLazyGetAvailableMeetingsQuery();
  const [addCheckin, { isLoading: saving }] = useAddCheckinMutation();
  // Undefined until a usable answer has come, which differs from an empty array: the first can
  // show the load failure, the second shows that there are no meetings.
  const [members, setMembers] = useState<CheckInMember[]>();
  const [failed, setFailed] = useState(false);
  // Starts true so that the skeleton is the first thing drawn; the focus timer below clears it.
  const [refreshing, setRefreshing] = useState(true);
  const [sheetOpen, setSheetOpen] = useState(false);
  // Filled by the cards rather than by `load`, so it stays empty while the skeleton is shown after
  // a pull.
  const [checkIn, setCheckIn] = useState<CheckInSelection>([]);
  const sheet = useRef<BottomSheet>(null);
  // Limits the automatic load to one per mount, even if the profile is read again or the family id
  // changes. A ref is used because setting it needs no new render.
  const asked = useRef(false);

  // A layout effect sets the header before the screen is painted, and runs again when the
  // translation function changes.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      header: () => <RestyledHeader title={t('common.precheck_in')} headerRightStyle="justify-end" />,
    });
    setStatusBarContent('dark');
  }, [navigation, t]);

  // Passing `false` asks the server even when an answer is cached. The promise resolves on failure
  // too, with `isError` set, so no catch is needed here.
  const load = useCallback(
    (family: number) =>
      getAvailableMeetings(family, false).then(({ data, isError }) => {
        // A failed or garbled answer keeps the last one that came.
        const answer = isError ? undefined : familyMembersOf(data);
        if (answer) setMembers(answer);
        // After a failed pull this is true while the earlier members are still held; the list then
        // goes on showing them, because the failure view also requires `members` to be undefined.
        setFailed(!answer);
      }),
    [getAvailableMeetings],
  );

  useEffect(() => {
    if (familyId === undefined || asked.current) return;
    asked.current = true;
    void load(familyId);
  }, [familyId, load]);

  // Returns its own cleanup, so both effects that use it cancel a running timer when they end. Its
  // identity must stay stable, or the focus effect would restart the timer on each render.
  const settle = useCallback(() => {
    const timer = setTimeout(() => setRefreshing(false), REFRESH_MS);
    return () => clearTimeout(timer);
  }, []);
  // Losing focus before the time is up cancels the timer and leaves the skeleton in place; coming
  // back starts a full wait again.
  useFocusEffect(settle);

  const [pulls, setPulls] = useState(0);
  // The count makes each pull a new dependency value, so the timer starts anew even though focus
  // has not changed. Zero is skipped because the focus effect covers the first showing.
  useEffect(() => (pulls > 0 ? settle() : undefined), [pulls, settle]);

  const onRefresh = () => {
    setRefreshing(true);
    // Drops the ticks along with the lists. The skeleton unmounts the cards, and on mounting again
    // they report freshly built entries, so a save after a pull starts from the marks of the
    // answer held by then.
    setCheckIn([]);
    setPulls((count) => count + 1);
    if (familyId !== undefined) void load(familyId);
  };

  const handleSaveButton = async () => {
    if (familyId === undefined) return;
    // Sends unticked entries as well as ticked ones: two members with three meetings each give six
    // records, whatever was pressed. A failed request comes back as `error` instead of throwing.
    const result = await addCheckin({ familyId, body: pendingCheckIns(checkIn, familyId) });
    // An answer that `hasData` rejects, such as 0, an empty text or false, leaves the sheet
    // closed.
    if (!result.error && hasData(result.data)) setSheetOpen(true);
  };

  const ink = isDark(palette.color) ? 'text-white' : 'text-black';
  return (
    <View testID="pre-check-in-screen" classes="flex-1 bg-primary-grey16">
      {refreshing ? (
        <PreCheckInSkeleton numberOfCards={8} />
      ) : (
        <>
          <FlatList
            testID="pre-check-in-list"
            data={members ?? []}
            keyExtractor={(_, index) => String(index)}
            contentContainerStyle={{ flexGrow: 1, padding: 16 }}
            refreshControl={<ListRefresh refreshing={refreshing} onRefresh={onRefresh} />}
            renderItem={({ item }) => (
              <View classes="mb-3">
                <Card data={item} screen="preCheckin" setCheckIn={setCheckIn} familyId={familyId ?? 0} refreshing={refreshing} />
              </View>
            )}
            ListEmptyComponent={
              failed && !members ? (
                <LoadFailed message={t('pre_checkin.load_failed')} onRetry={onRefresh} testID="pre-check-in-failed" />
              ) : (
                <NoData
                  title={t('pre_checkin.no_available_meeting')}
                  icon={<QrCodeIcon size={80} color={TailwindColors.primary.grey6} />}
                />
              )
            }
            ListFooterComponent={
              checkIn.length > 0 ? (
                <View classes="items-center py-4">
                  <PrimaryButton testID="pre-check-in-save" classes="py-3 rounded-lg items-center" loading={saving} onPress={() => void handleSaveButton()}>
                    <View style={{ width: width / 2, alignItems: 'center' }}>
                      <Label fontWeight="semibold" classes={`text-lg ${ink}`}>
                        {t('common.save')}
                      </Label>
                    </View>
                  </PrimaryButton>
                </View>
              ) : null
            }
          />
          {sheetOpen ? (
            <BottomSheet
              ref={sheet}
              index={0}
              snapPoints={[height * 0.55]}
              enableDynamicSizing={false}
              enablePanDownToClose
              handleIndicatorStyle={{ backgroundColor: TailwindColors.primary.grey6 }}
              backdropComponent={SheetBackdrop}
              {...sheetAccessibility(t('pre_checkin.scan_me'))}
              onClose={() => setSheetOpen(false)}
            >
              <BottomSheetView testID="qr-sheet" style={{ paddingVertical: 16 }}>
                {peopleId !== undefined ? <QrCodeCard peopleId={peopleId} /> : null}
              </BottomSheetView>
            </BottomSheet>
          ) : null}
        </>
      )}
    </View>
  );
}
