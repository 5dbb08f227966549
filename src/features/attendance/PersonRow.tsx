import type { ReactNode } from 'react';

import type { AttendancePerson } from '@/core/api/attendance/attendanceTypes';
import { displayAvatarLetter } from '@/ui/display';
import { Label, View } from '@/ui/kit';
import { ProfilePicture } from '@/ui/ProfilePicture';

export interface PersonRowProps {
  person: AttendancePerson;
  /** The grey lines under the name. */
  details: readonly (string | undefined)[];
  /** The control at the right: a spinner, a radio or a button. */
  right?: ReactNode;
}

/** One person of the member or guest list: avatar, name, details and the row's control. */
export function PersonRow({ person, details, right }: PersonRowProps) {
  return (
    <View classes="flex-row items-center py-3 border-b border-primary-grey2">
      <ProfilePicture
        isAvatar
        style="w-12 h-12 rounded-full"
        imageUrl={person.avatarUrl}
        textTitle={displayAvatarLetter(person.firstName, person.lastName)}
      />
      <View classes="flex-1 ml-3">
        <Label classes="text-lg text-black" numberOfLines={1}>
          {person.displayName ?? ''}
        </Label>
        {details
          .filter((line): line is string => typeof line === 'string' && line !== '')
          .map((line) => (
            <Label key={line} classes="text-sm text-primary-grey6" numberOfLines={1}>
              {line}
            </Label>
          ))}
      </View>
      {right}
    </View>
  );
}
