/*
 * Draws a directory row with picture, name and chevron, and marks the deceased with a tinted
 * background, a tag and a pale veil. The veil lies over the whole row but takes no touches, so the
 * press still reaches the row. The picture is hidden from screen readers, which leaves the name to
 * speak for the person.
 */
import { memo } from 'react';
import { Pressable } from 'react-native';

import type { DirectoryPerson } from '@/core/api/directory/directoryTypes';
import { TailwindColors } from '@/ui/colors';
import { DeceasedTag } from '@/ui/DeceasedTag';
import { displayAvatarLetter } from '@/ui/display';
import { ChevronRightIcon } from '@/ui/icons/ChevronRightIcon';
import { Label, View } from '@/ui/kit';
import { ProfilePicture } from '@/ui/ProfilePicture';
import { tw } from '@/ui/tw';
import { useHandleProfile } from '@/ui/useHandleProfile';

/**
 * Skips undefined, null and empty text but lets 0 through: `first(undefined, '', 7)` gives 7. The
 * argument order is the preference, here large to thumb. The comma in `<T,>` keeps a TSX parser
 * from reading it as a tag.
 */
const first = <T,>(...values: (T | undefined | null)[]): T | undefined => values.find((v) => v !== undefined && v !== null && v !== '') ?? undefined;

/** One person of the directory's results; a press opens their profile. */
export const Card = memo(function Card({ item }: { item: DirectoryPerson }) {
  const { handleProfile } = useHandleProfile();
  // Uses `||` and not `??`, so an empty `displayName` also falls back to `name`.
  const name = item.displayName || item.name || '';
  return (
    <Pressable
      testID={`directory-row-${item.peopleId}`}
      accessibilityRole="button"
      onPress={() => handleProfile({ profileId: item.peopleId })}
      style={tw(`flex-row items-center px-4 py-3 border-b border-primary-grey16 ${item.isDeceased ? 'bg-primary-redReport' : 'bg-white'}`)}
    >
      <View aria-hidden importantForAccessibility="no-hide-descendants">
        <ProfilePicture
          isAvatar
          style="w-10 h-10 rounded-full"
          textStyle="text-sm"
          textTitle={displayAvatarLetter(item.firstName, item.lastName)}
          imageId={first(item.pictureLargeId, item.pictureMediumId, item.pictureSmallId, item.pictureThumbId)}
          imageUrl={first(item.pictureLargeUrl, item.pictureMediumUrl, item.pictureSmallUrl, item.pictureThumbUrl)}
        />
      </View>
      <Label fontWeight="semibold" numberOfLines={1} classes="flex-1 ml-3 text-base text-black">
        {name}
      </Label>
      {item.isDeceased ? <DeceasedTag classes="px-2 py-0.5 mr-2 bg-primary-grey13" /> : null}
      <ChevronRightIcon size={20} color={TailwindColors.primary.grey7} />
      {item.isDeceased ? <View pointerEvents="none" style={[tw('absolute inset-0 bg-white'), { opacity: 0.2 }]} /> : null}
    </Pressable>
  );
});
