/*
 * Draws one family member's meetings as check boxes and keeps the parent's selection in step with
 * them. Entries are built from `data`, held in local state so that ticks can change them, and
 * reported through `setCheckIn`, first as built and then again after each press. Ticks live on
 * copies, so the record passed in is not written to. A new build discards the local ticks and
 * reports the marks of the answer again.
 */
import { useEffect, useMemo, useState, type Dispatch, type SetStateAction } from 'react';
import { Pressable } from 'react-native';

import type { CheckInMember } from '@/core/api/checkIn/checkInTypes';
import { getDate } from '@/core/shared/dates';
import { CheckBoxIcon } from '@/ui/icons/CheckBoxIcon';
import { ThemeColors } from '@/ui/colors';
import { displayAvatarLetter } from '@/ui/display';
import { Label, View } from '@/ui/kit';
import { ProfilePicture } from '@/ui/ProfilePicture';
import { useHandleProfile } from '@/ui/useHandleProfile';

import { buildEntries, toggled, withMemberEntries, type CheckInEntry, type CheckInSelection } from './checkInEntries';
import { LeftColoredBorderCard } from './LeftColoredBorderCard';

export interface CardProps {
  data: CheckInMember;
  /** "preCheckin" draws a white card with the member's picture. */
  screen: string;
  setCheckIn: Dispatch<SetStateAction<CheckInSelection>>;
  familyId: number;
  refreshing: boolean;
}

/**
 * An unreadable date leaves the time blank but keeps the separator: a meeting at half past nine
 * reads "9:30 AM - Choir", and one without a valid date reads " - Choir".
 */
const meetingTitle = (entry: CheckInEntry) => {
  const time = getDate(entry.meetingDate);
  return `${time.isValid() ? time.format('h:mm A') : ''} - ${entry.organizationName ?? ''}`;
};

/** One family member with a check box for each meeting they can be checked in to. */
export function Card({ data, screen, setCheckIn, familyId, refreshing }: CardProps) {
  const { handleProfile } = useHandleProfile();
  const preCheckin = screen.toLowerCase() === 'precheckin';
  // Rebuilt from the answer whenever it changes or a pull starts again.
  const built = useMemo(() => {
    // The value itself is not needed; reading it makes it a real dependency, so a change of it
    // yields a new array even for the same `data`.
    void refreshing;
    return buildEntries(data, familyId);
  }, [data, familyId, refreshing]);
  const [shown, setShown] = useState({ built, entries: built as readonly CheckInEntry[] });
  // Setting state during render makes React drop this pass and render again at once, so ticks of
  // an older build are not shown against new data. Array identity decides: a press stores the same
  // `built` and keeps its ticks, while a rebuild resets them.
  if (shown.built !== built) setShown({ built, entries: built });
  const entries = shown.entries;

  // Reports the entries before any press, so an untouched card is saved too. A member without
  // meetings adds no list.
  useEffect(() => {
    if (built.length > 0) setCheckIn((selection) => withMemberEntries(selection, data.id, built));
  }, [built, data.id, setCheckIn]);

  if (entries.length === 0) return null;

  const handleCheckIn = (key: string) => {
    const next = toggled(entries, key);
    setShown({ built, entries: next });
    // The updater form is needed because all cards write to one selection; working from a captured
    // value could lose another card's list.
    setCheckIn((selection) => withMemberEntries(selection, data.id, next));
  };

  const name = data.displayName || data.name || '';
  const letters =
    data.firstName && data.lastName ? displayAvatarLetter(data.firstName, data.lastName) : displayAvatarLetter(name, undefined);
  const openProfile = () => handleProfile({ profileId: data.id });
  return (
    <LeftColoredBorderCard bgColor={preCheckin ? 'bg-white' : 'bg-primary-grey4'} testID={`check-in-card-${data.id}`}>
      <View classes="flex-row items-center mb-2">
        {preCheckin ? (
          // The name beside it is the profile's control for assistive technology and the keyboard.
          <Pressable onPress={openProfile} accessible={false} focusable={false} tabIndex={-1}>
            <ProfilePicture isAvatar style="w-12.5 h-12.5 rounded-full" imageUrl={data.pictureUrl} imageId={data.pictureId} textTitle={letters} />
          </Pressable>
        ) : null}
        <Pressable onPress={openProfile} accessibilityRole="button" style={{ flex: 1, marginLeft: preCheckin ? 12 : 0 }}>
          <Label fontWeight="bold" classes="text-xl text-black">
            {name}
          </Label>
        </Pressable>
      </View>
      {entries.map((entry) => (
        <Pressable
          key={entry.key}
          testID={entry.key}
          accessibilityRole="checkbox"
          accessibilityLabel={`${name}: ${meetingTitle(entry)}`}
          aria-checked={entry.present}
          onPress={() => handleCheckIn(entry.key)}
          style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: 6 }}
        >
          <CheckBoxIcon checked={entry.present} color={ThemeColors.darkBlue} testID={entry.present ? 'box-ticked' : 'box-empty'} />
          <Label fontWeight="semibold" classes="text-base text-black ml-2 flex-1">
            {meetingTitle(entry)}
          </Label>
        </Pressable>
      ))}
    </LeftColoredBorderCard>
  );
}
