/*
 * Shows a horizontal row of people with picture, name, role and a follow button. Only part of the
 * list is handed to FlatList, and reaching the end of the row enlarges that part by one step. The
 * count starts over when the parent passes another list. The row disappears when the store flag
 * hides it or when nobody is left to suggest.
 */
import { useState } from 'react';
import { FlatList, Pressable } from 'react-native';

import type { SuggestedPerson } from '@/core/api/feed/feedTypes';
import { usePrimaryColor } from '@/core/shared/contexts/PrimaryColorContext';
import { useAppSelector } from '@/core/store/hooks';
import { displayAvatarLetter } from '@/ui/display';
import { Label } from '@/ui/kit';
import { ProfilePicture } from '@/ui/ProfilePicture';
import { useTranslate } from '@/ui/translate';
import { tw } from '@/ui/tw';
import { useHandleProfile } from '@/ui/useHandleProfile';
import { ScrollRow } from '@/ui/ScrollRow';

import { FollowProfile } from './FollowProfile';
import { firstPresent } from './firstPresent';

/**
 * Serves as both the starting count and the increment.
 */
const STEP = 3;

export interface SuggestedPeopleCarouselProps {
  people?: SuggestedPerson[];
}

/** People to follow, revealed three at a time as the row is scrolled to its end. */
export function SuggestedPeopleCarousel({ people }: SuggestedPeopleCarouselProps) {
  const t = useTranslate();
  const palette = usePrimaryColor();
  const hide = useAppSelector((state) => state.indicator.hideSuggestedPeople);
  const { handleProfile } = useHandleProfile();
  // Tolerates a value that isn't an array and drops empty entries, since the cards read properties
  // of each person directly.
  const list = Array.isArray(people) ? people.filter((p) => p && typeof p === 'object') : [];
  // May pass the length of the list, as slice stops at the end: with 7 people it goes 3, 6, 9, and
  // then stays because 9 is not below 7.
  const [shown, setShown] = useState(STEP);

  // A new list starts again at its first three.
  const [given, setGiven] = useState(people);
  // Setting state during render makes React render again at once, before the old count reaches the
  // screen with the new list. Lists are compared by reference, so a parent that builds a new array
  // on each render sends the row back to three; it should pass a stable one.
  if (given !== people) {
    setGiven(people);
    setShown(STEP);
  }

  // Only an explicit true hides the row; an unset flag shows it. The check follows the hooks,
  // which must run on each render.
  if (hide === true || list.length === 0) return null;
  // With a white primary colour the cards and follow buttons get a shadow, so that they stand out
  // from their surroundings.
  const white = palette.color.toLowerCase() === '#ffffff';
  const shadow = white ? 'shadow-lg' : '';
  return (
    <ScrollRow style={tw('py-3')} testID="suggested-people">
      <Label fontWeight="semibold" classes="text-black px-4 mb-2">
        {t('top_menu.people_to_follow')}
      </Label>
      <FlatList
        horizontal
        tabIndex={0}
        showsHorizontalScrollIndicator={false}
        data={list.slice(0, shown)}
        keyExtractor={(_, index) => String(index)}
        onEndReachedThreshold={0.1}
        onEndReached={() => setShown((count) => (count < list.length ? count + STEP : count))}
        contentContainerStyle={tw`px-2`}
        renderItem={({ item }) => {
          // The empty object keeps the lookups below from failing for a person without pictures.
          // Address and id are tried in the same order, thumb, large, medium, small, so they tend
          // to describe the same picture.
          const pictures = item.profilePictures ?? {};
          // An empty displayName falls through to name, and the result also labels the card for
          // assistive technology.
          const name = item.displayName || item.name || '';
          return (
            <Pressable
              testID={`suggested-person-${item.peopleId}`}
              accessibilityLabel={name}
              onPress={() => handleProfile({ profileId: item.peopleId })}
              style={tw`bg-white rounded-xl w-40 h-55 mx-2 items-center justify-center px-2 ${shadow}`}
            >
              <ProfilePicture
                isAvatar
                style="w-14 h-14 rounded-full"
                textStyle="text-lg"
                imageUrl={firstPresent(pictures.thumbUrl, pictures.largeUrl, pictures.mediumUrl, pictures.smallUrl)}
                imageId={firstPresent(pictures.thumbId, pictures.largeId, pictures.mediumId, pictures.smallId)}
                textTitle={displayAvatarLetter(item.firstName, item.lastName)}
              />
              <Label numberOfLines={1} fontWeight="medium" classes="text-sm text-black mt-2">
                {name}
              </Label>
              <Label numberOfLines={1} classes="text-xs text-primary-grey6 mb-3">
                {item.role ?? ''}
              </Label>
              <FollowProfile isFollowed={item.isFollowed} peopleId={item.peopleId} containerStyle={shadow} />
            </Pressable>
          );
        }}
      />
    </ScrollRow>
  );
}
