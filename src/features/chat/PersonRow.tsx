/*
 * Draws a person's row for a sheet, and five placeholder rows of the same layout to stand in while
 * people are loading. The row checks the person it is given before reading from it, so incomplete
 * data gives a plainer row, not a crash. The two exported skeletons share one body and differ in
 * bar width, test id and whether a round shape stands at the right, where a row shows its emoji.
 */
import type { ConversationPerson } from '@/core/api/conversations/conversationTypes';
import { displayAvatarLetter } from '@/ui/display';
import { Label, View } from '@/ui/kit';
import { SkeletonBar, usePulse } from '@/ui/SkeletonBar';

import { Avatar } from './Avatar';

/** One person of a sheet: picture or initials, the name, and what stands at the right. */
export function PersonRow({ people, right, testID }: { people?: ConversationPerson; right?: string; testID?: string }) {
  // Null, undefined or a bare value becomes an empty record, so the property reads below cannot
  // throw and the name falls back to empty text.
  const p = people && typeof people === 'object' ? people : {};
  return (
    <View classes="flex-row items-center py-2 border-b border-primary-grey16" testID={testID}>
      <Avatar uri={typeof p.avatarUrl === 'string' ? p.avatarUrl : undefined} letters={displayAvatarLetter(p.firstName, p.lastName)} size={32} />
      <Label classes="flex-1 ml-3 text-base text-black">{typeof p.displayName === 'string' ? p.displayName : ''}</Label>
      {right ? <Label classes="text-xl">{right}</Label> : null}
    </View>
  );
}

function SkeletonRows({ barWidth, withEnd, testID }: { barWidth: number; withEnd: boolean; testID: string }) {
  // One pulse is created here and handed to all five bars, so they share a single animation value
  // instead of each starting its own.
  const pulse = usePulse();
  return (
    <View testID={testID}>
      {[0, 1, 2, 3, 4].map((i) => (
        <View key={i} classes="flex-row items-center py-2 border-b border-primary-grey16">
          <View classes="w-8 h-8 rounded-full bg-primary-grey2" />
          <View classes="flex-1 ml-3 overflow-hidden">
            <SkeletonBar width={barWidth} height={25} pulse={pulse} rounded="rounded-lg" />
          </View>
          {withEnd ? <View classes="w-8 h-8 rounded-full bg-primary-grey2" /> : null}
        </View>
      ))}
    </View>
  );
}

export const MembersSkeleton = () => <SkeletonRows barWidth={300} withEnd={false} testID="members-skeleton" />;
export const ReactionsSkeleton = () => <SkeletonRows barWidth={200} withEnd testID="reactions-skeleton" />;
