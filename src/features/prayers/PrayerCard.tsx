/*
 * Draws one prayer and handles what the member can do with it. The outer component returns nothing
 * without a prayer, so the body and its hooks can count on having one. Whether the prayer is the
 * member's own picks the foot: others get the slider, which leads to handlePray, while the author
 * gets a count and two buttons that open one shared dialog, confirmed through handlePrayerRequest.
 * Both handlers await a server call and stop if the card has gone in the meantime.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { failureOf } from '@/core/api/errors';
import type { Prayer } from '@/core/api/prayers/prayerTypes';
import {
  useAnsweredPrayerMutation,
  useArchivePrayerMutation,
  usePrayPostMutation,
  useUnAnsweredPrayerMutation,
} from '@/core/api/prayers/prayerApi';
import { usePrimaryColor } from '@/core/shared/contexts';
import { hasData } from '@/core/shared/hasData';
import { useAppSelector } from '@/core/store/hooks';
import { UserInfo } from '@/features/feed/shared';
import { showAlert } from '@/platform/alert';
import { PrayingHandsIcon } from '@/ui/icons/PrayingHandsIcon';
import { Label, LinkButton, PrimaryButton, View } from '@/ui/kit';
import { useFailureText } from '@/ui/useFailureText';
import { useSinceText } from '@/ui/useSinceText';
import { useTranslate } from '@/ui/translate';
import { tw } from '@/ui/tw';

import { isOwnPrayer, shownAuthor } from './prayerRecords';
import { PrayerRequestDialog, type PrayerRequestMode } from './PrayerRequestDialog';
import { PrayerText } from './PrayerText';
import { SliderButton } from './SliderButton';

export interface PrayerCardProps {
  prayer?: Prayer | null;
  /**
   * Not used by the card itself, just handed on to UserInfo.
   */
  closeModal?: () => void;
  /** "suggestedPrayers" (any letter case): the carousel's short form. */
  screen?: string;
}

/** How long the confirmation stays after the server's answer. */
const DIALOG_CLOSE_MS = 1000;

/** One prayer request: its author, its text, and slide-to-pray or, for its author, the count and marks. */
export function PrayerCard({ prayer, ...rest }: PrayerCardProps) {
  return prayer ? <PrayerCardBody prayer={prayer} {...rest} /> : null;
}

/**
 * Kept apart from PrayerCard because hooks may not follow an early return: the check for a missing
 * prayer has to happen before any of these run.
 */
function PrayerCardBody({ prayer, closeModal, screen = 'default' }: PrayerCardProps & { prayer: Prayer }) {
  const t = useTranslate();
  const palette = usePrimaryColor();
  const failureText = useFailureText();
  const { width: windowWidth } = useWindowDimensions();
  const peopleId = useAppSelector((state) => state.auth.profile?.peopleId);
  const suggestion = screen.toLowerCase() === 'suggestedprayers';

  // Taken from the first prayer the card is given: a later copy after a reload keeps them.
  const [prayed, setPrayed] = useState(() => prayer.isPrayed === true);
  // Typed unknown because the total may be absent; the foot checks for a number before it draws
  // the count. A total of 0 is a number and is shown.
  const [count, setCount] = useState<unknown>(() => prayer.totalPray);
  const [profileLock, setProfileLock] = useState(false);
  const [mode, setMode] = useState<PrayerRequestMode>('answered');
  const [dialogOpen, setDialogOpen] = useState(false);
  const [busy, setBusy] = useState(false);
  // Lets a handler that is still waiting for the server notice that the card is gone, and skip its
  // alert and state changes.
  const mounted = useRef(true);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(
    () => () => {
      mounted.current = false;
      clearTimeout(closeTimer.current);
    },
    [],
  );
  // Set, never cleared, by any copy of the prayer whose author is locked.
  if (prayer.creator?.disableProfileAccess && !profileLock) setProfileLock(true);

  const [prayPost] = usePrayPostMutation();
  const [answeredPrayer] = useAnsweredPrayerMutation();
  const [unAnsweredPrayer] = useUnAnsweredPrayerMutation();
  const [archivePrayer] = useArchivePrayerMutation();

  const handlePray = useCallback(async () => {
    // The mutation resolves with either data or an error and does not throw, so the failure is
    // checked on the result and no try is needed.
    const result = await prayPost({ prayerId: prayer.id, peopleId });
    if (!mounted.current) return;
    if (!result.error) {
      // An answer without data is not treated as a failure: no alert appears, and neither prayed
      // nor the count is changed here.
      if (hasData(result.data)) {
        setPrayed(true);
        const total = (result.data as { totalPray?: unknown }).totalPray;
        // The server's total replaces the count instead of adding one here, so prayers by other
        // people are included. Without a number the old count stays.
        if (typeof total === 'number') setCount(total);
      }
      return;
    }
    // The prayer was not recorded: the control goes back, so the member can slide again.
    setPrayed(false);
    const failure = failureOf(result.error);
    // failureOf may return nothing for an error; the slider has then gone back without an alert.
    if (failure) showAlert(t('common.error'), failureText(failure));
  }, [prayPost, prayer.id, peopleId, t, failureText]);

  // The mode is set together with the opening, so the dialog appears with the right question.
  // 'answered' covers both directions, marking and unmarking.
  const openDialog = (next: PrayerRequestMode) => {
    setMode(next);
    setDialogOpen(true);
  };
  const closeDialog = () => setDialogOpen(false);

  const handlePrayerRequest = async () => {
    setBusy(true);
    // Archiving comes first whatever the prayer's state; otherwise isAnswered picks the opposite
    // of what is stored. A prayer with isAnswered true gets unAnsweredPrayer, and one with false
    // or no value gets answeredPrayer.
    const change = mode === 'archive' ? archivePrayer : prayer.isAnswered ? unAnsweredPrayer : answeredPrayer;
    const result = await change({ prayerId: prayer.id });
    if (!mounted.current) return;
    const failure = result.error ? failureOf(result.error) : undefined;
    if (failure) showAlert(t('common.error'), failureText(failure));
    // Drops a close still pending from an earlier confirmation, so that just the newest timer is
    // left for the unmount cleanup to cancel.
    clearTimeout(closeTimer.current);
    // Runs after success and failure alike. busy stays true until the dialog closes, so it covers
    // the extra second as well as the request.
    closeTimer.current = setTimeout(() => {
      setBusy(false);
      setDialogOpen(false);
    }, DIALOG_CLOSE_MS);
  };

  // Gives no author when there is none to show, and the whole author row is then left out.
  const author = shownAuthor(prayer, peopleId);
  const own = isOwnPrayer(prayer, peopleId);
  const dateText = useSinceText(prayer.createdDate);
  const text = typeof prayer.text === 'string' ? prayer.text : '';
  // The 16 taken off makes up for the 8-point margin on each side (mx-2). On a window 400 wide the
  // card is 400 * 0.8 - 16 = 304 wide and about 400 / 2.15 - 16 = 170 high. Outside the carousel
  // the size is left to the content.
  const cardSize = suggestion ? { width: windowWidth * 0.8 - 16, height: windowWidth / 2.15 - 16 } : undefined;

  return (
    <View testID={`prayer-card-${prayer.id}`} style={[tw`bg-white rounded-xl mx-2 my-2 ${suggestion ? 'p-2' : 'p-3'}`, cardSize]}>
      {author ? (
        <View classes="flex-row items-center h-10 mb-2">
          <UserInfo
            creator={author}
            anonymous={!!prayer.isAnonymous}
            hideFollow
            hideRole
            closeModal={closeModal}
            createdDate={dateText}
            createdDateStyle={`text-xs text-[${palette.color700}]`}
            disableProfileAccess={profileLock}
            imageWidth={10}
            imageHeight={10}
          />
        </View>
      ) : null}
      <PrayerText text={text} short={suggestion} linkColour={palette.color800} />
      {own ? (
        <View classes="flex-row items-center justify-between mt-3" testID="prayer-author-foot">
          <View classes="flex-row items-center">
            <PrayingHandsIcon size={24} color={palette.color500} />
            {typeof count === 'number' ? (
              <Label testID="prayer-count" fontWeight="bold" classes={`ml-2 text-[${palette.color}]`}>
                {count}
              </Label>
            ) : null}
          </View>
          <View classes="flex-row items-center">
            <LinkButton testID="prayer-archive" accessibilityRole="button" classes="px-3 py-2 mr-2" onPress={() => openDialog('archive')}>
              <Label fontWeight="semibold" classes={`text-[${palette.color800}]`}>
                {t('common.archive')}
              </Label>
            </LinkButton>
            <PrimaryButton testID="prayer-answered" classes="px-3 py-2 rounded-lg" onPress={() => openDialog('answered')}>
              <Label fontWeight="semibold" classes="text-white">
                {t('common.answered')}
              </Label>
            </PrimaryButton>
          </View>
        </View>
      ) : (
        <View classes="items-center mt-3">
          <SliderButton
            width={suggestion ? windowWidth * 0.7 : undefined}
            prayed={prayed}
            setPrayed={setPrayed}
            onPress={handlePray}
            screen="suggestedprayers"
          />
        </View>
      )}
      {own ? (
        <PrayerRequestDialog mode={mode} isVisible={dialogOpen} busy={busy} onCancel={closeDialog} onConfirm={handlePrayerRequest} />
      ) : null}
    </View>
  );
}
