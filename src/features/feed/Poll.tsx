/*
 * Fetches the polls and draws a PollCard for the entries that pass isPoll, or nothing when none
 * do.
 */
import { useGetPollsQuery } from '@/core/api/feed/fakeApi';
import type { PollItem } from '@/core/api/feed/feedTypes';
import { View } from '@/ui/kit';

import { PollCard } from './PollCard';

const isPoll = (value: unknown): value is PollItem =>
  !!value && typeof value === 'object' && (value as PollItem).questionId === 1 && Array.isArray((value as PollItem).answers);

/** The feed's poll row: the polls come from the polls service, not from the feed item. */
export function Poll() {
  // Fetches again on each mount, even when an earlier answer is still cached.
  const { data } = useGetPollsQuery({ forceRefetch: true }, { refetchOnMountOrArgChange: true });
  // While loading or after a failure data may be undefined; that gives an empty list and so no
  // row.
  const polls = Array.isArray(data) ? data.filter(isPoll) : [];
  if (polls.length === 0) return null;
  return (
    <View>
      {polls.map((poll, index) => (
        <View key={`${poll.questionId}-${index}`} classes="mx-4 my-4 py-4 rounded-2xl bg-secondary-solid">
          <PollCard poll={poll} />
        </View>
      ))}
    </View>
  );
}
