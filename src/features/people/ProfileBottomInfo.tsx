/*
 * Draws the banner with a person's name, role and town, and colour bars taken from their status
 * flags. On the right it shows the edit menu if the member may use it, otherwise a follow button
 * if the person can be followed, otherwise nothing. Edit entries pass their key up to the screen,
 * while the menu's follow entry is handled here with local state and a mutation.
 */
import { useState } from 'react';

import { useFollowPeopleMutation, useGetStatusFlagsQuery } from '@/core/api/people/profileApi';
import type { PersonProfile, StatusFlag } from '@/core/api/people/peopleTypes';
import { FollowProfile } from '@/features/feed/shared';
import { showAlert } from '@/platform/alert';
import { TailwindColors } from '@/ui/colors';
import { DeceasedTag } from '@/ui/DeceasedTag';
import { Label, View } from '@/ui/kit';
import { OptionsMenu } from '@/ui/OptionsMenu';
import { useTranslate } from '@/ui/translate';
import { tw } from '@/ui/tw';

import { PencilIcon } from '@/ui/icons/lineIcons';
import { EDIT_ENTRIES, editMenuAllowed, offersFollowEntry, type LoggedUser } from './profileMenus';

export interface ProfileBottomInfoProps {
  currentUser: Partial<PersonProfile>;
  isMyProfile: boolean;
  /** The profile screen's edit-menu handler. */
  setOptionsEdit: (key: string) => void;
  loggedUser: LoggedUser;
}

const BORDER_BARS = 3;

/** The flags drawn as bars at the banner's edge: those marked for the picture's border, first three. */
export function borderFlags(flags: unknown): StatusFlag[] {
  // The flags arrive as unknown, so anything but an array counts as no flags. Filtering comes
  // before the cut: if the first, third, fourth and fifth of five flags are marked, the first,
  // third and fourth are drawn.
  if (!Array.isArray(flags)) return [];
  return flags.filter((flag): flag is StatusFlag => !!flag && (flag as StatusFlag).displayPicBorder === true).slice(0, BORDER_BARS);
}

/** The role and town line; it starts with a blank when only the state is known. */
export function roleAndTown(person: Partial<PersonProfile>): string | null {
  const role = person.role ?? '';
  const city = person.address?.city ?? '';
  const state = person.address?.state ?? '';
  // Null tells the banner to leave the line out altogether, which an empty string would not do.
  if (!role && !city && !state) return null;
  // Role "Usher", city "Austin" and state "TX" give "Usher - Austin, TX"; without the role it is
  // "Austin, TX".
  return `${role ? `${role} - ` : ''}${city ? `${city},` : ''} ${state}`;
}

/** The banner over the cover's foot: name, role and town, and the edit menu or a follow button. */
export function ProfileBottomInfo({ currentUser, isMyProfile, setOptionsEdit, loggedUser }: ProfileBottomInfoProps) {
  const t = useTranslate();
  const peopleId = currentUser.peopleId ?? 0;
  // Without an id the query is skipped, so the fallback 0 is never sent as a person's id.
  const { data: flagSet } = useGetStatusFlagsQuery({ id: peopleId }, { skip: !currentUser.peopleId });
  const [followed, setFollowed] = useState(currentUser.isFollowed === true);
  const [follow] = useFollowPeopleMutation();

  // A follow is no edit: it leaves the profile's edit mode alone.
  const handleFollow = async () => {
    // The new state is shown before the server answers, so the menu title flips at once. The
    // wanted value is kept in a constant because both the request and the rollback need it.
    const wanted = !followed;
    setFollowed(wanted);
    const result = await follow({ body: { followingId: peopleId, isFollowed: wanted } });
    // A mutation trigger that is not unwrapped resolves with an error field instead of throwing,
    // so failure has to be tested for here.
    if ('error' in result && result.error) {
      setFollowed(!wanted);
      showAlert(t('common.error'), t('feed.follow_failed'));
    }
  };

  const entries = [
    ...EDIT_ENTRIES.map(({ key, label }) => ({ key, title: t(label), onPress: () => setOptionsEdit(key) })),
    ...(offersFollowEntry(isMyProfile, loggedUser)
      ? [{ key: 'follow_user', title: t(followed ? 'common.following' : 'common.follow'), onPress: () => void handleFollow() }]
      : []),
  ];

  const bars = borderFlags(flagSet?.statusFlags);
  const line = roleAndTown(currentUser);
  // An empty display name also falls through to the plain name, which the ?? operator would not
  // do.
  const name = currentUser.displayName || currentUser.name || '';
  const background = currentUser.isDeceased ? TailwindColors.primary.deceasedTransparent : TailwindColors.primary.blackTransparent;

  return (
    <View testID="profile-banner" style={[tw('w-full flex-row items-center'), { height: 90, backgroundColor: background }]}>
      {bars.map((flag) => (
        <View key={flag.tagId} testID={`status-bar-${flag.tagId}`} style={{ width: 6, height: 90, backgroundColor: flag.colorCode }} />
      ))}
      <View classes="flex-1 px-3">
        <View classes="flex-row items-center">
          <Label fontWeight="bold" classes="text-white shrink" style={{ fontSize: 30 }} numberOfLines={1} accessibilityRole="header">
            {name}
          </Label>
          {currentUser.isDeceased ? <DeceasedTag classes="ml-2 px-1.5 bg-primary-grey7" /> : null}
        </View>
        {line !== null ? <Label classes="text-white">{line}</Label> : null}
      </View>
      <View classes="pr-3">
        {editMenuAllowed(currentUser, loggedUser, isMyProfile) ? (
          <View testID="profile-edit-menu">
            <OptionsMenu
              tabs={entries}
              customIcon={
                <View classes="w-10 h-10 rounded-full bg-white items-center justify-center">
                  <PencilIcon />
                </View>
              }
            />
          </View>
        ) : currentUser.canPersonBeFollowed === true ? (
          <FollowProfile isFollowed={currentUser.isFollowed === true} peopleId={peopleId} type="banner-button" />
        ) : null}
      </View>
    </View>
  );
}
