/*
 * Lays out one person as a row with picture, name, contact lines and a plus icon. The row holds no
 * state and has no press handler, so choosing the person is up to whatever wraps it. E-mail and
 * phone lines are left out when empty, so they take no space.
 */
import { displayAvatarLetter } from '@/ui/display';
import { Label, View } from '@/ui/kit';
import { ProfilePicture } from '@/ui/ProfilePicture';

import type { AssignPerson } from './taskRecords';
import { PlusCircleIcon } from './taskIcons';

/** One person of the assignee picker: picture, name, e-mail and phone, and a plus. */
export function AssigneeData({ item }: { item: AssignPerson }) {
  // The name uses || rather than ??, so an empty displayName falls back to name just as a missing
  // one does.
  return (
    <View testID={`assignee-${item.peopleId}`} classes="flex-row items-center py-2">
      <ProfilePicture
        isAvatar
        imageUrl={item.pictureUrl}
        imageId={item.pictureId}
        textTitle={displayAvatarLetter(item.firstName, item.lastName)}
        style="w-10 h-10 rounded-full"
        textStyle="text-sm"
      />
      <View classes="flex-1 ml-3">
        <Label fontWeight="bold" numberOfLines={1} classes="text-black">
          {item.displayName || item.name}
        </Label>
        {item.email ? (
          <Label numberOfLines={1} classes="text-xs text-primary-grey11">
            {item.email}
          </Label>
        ) : null}
        {item.phoneNumber ? (
          <Label numberOfLines={1} classes="text-xs text-primary-grey11">
            {item.phoneNumber}
          </Label>
        ) : null}
      </View>
      <PlusCircleIcon size={24} />
    </View>
  );
}
