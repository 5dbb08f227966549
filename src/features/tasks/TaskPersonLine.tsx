import { Pressable } from 'react-native';

import { displayAvatarLetter } from '@/ui/display';
import { Label, View } from '@/ui/kit';
import { ProfilePicture } from '@/ui/ProfilePicture';
import { tw } from '@/ui/tw';
import { useTranslate } from '@/ui/translate';

import type { TaskPerson } from './taskRecords';

export interface TaskPersonLineProps {
  person: TaskPerson | undefined;
  onPress: () => void;
  /** Classes of the name. */
  nameClasses?: string;
}

/** The shown person of a task view: a round picture (or initials) and the name; a tap opens them. */
export function TaskPersonLine({ person, onPress, nameClasses = 'text-lg' }: TaskPersonLineProps) {
  const t = useTranslate();
  return (
    <Pressable
      testID="task-person"
      accessibilityRole="link"
      // The name says whom the link opens; only a nameless person needs a label of its own.
      accessibilityLabel={person?.name ? undefined : t('tasks.open_profile')}
      onPress={onPress}
      style={tw('flex-row items-center flex-1 mr-2')}
    >
      {/* The initials repeat the name beside them. */}
      <View aria-hidden importantForAccessibility="no-hide-descendants">
        <ProfilePicture
          isAvatar
          imageUrl={person?.pictureUrl}
          textTitle={displayAvatarLetter(person?.firstName, person?.lastName)}
          style="w-9 h-9 rounded-full"
          textStyle="text-sm"
        />
      </View>
      <Label fontWeight="semibold" numberOfLines={1} classes={`flex-1 ml-2 text-black ${nameClasses}`}>
        {person?.name ?? ''}
      </Label>
    </Pressable>
  );
}
