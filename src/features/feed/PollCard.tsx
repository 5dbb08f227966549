/*
 * Takes one vote on a poll and then shows the result. Choosing an answer only marks it in local
 * state; submit sends it through the mutation, and its outcome sets either failed, which adds a
 * message to the form, or answered, which replaces the form with the percentages. Those
 * percentages are worked out here from the poll's old counts plus the member's own vote.
 */
import { useState } from 'react';
import { Pressable } from 'react-native';

import { useAnswerPollMutation } from '@/core/api/feed/fakeApi';
import type { PollAnswer, PollItem } from '@/core/api/feed/feedTypes';
import { useAppSelector } from '@/core/store/hooks';
import { ThemeColors } from '@/ui/colors';
import { Label, PrimaryButton, View } from '@/ui/kit';
import { useTranslate } from '@/ui/translate';
import { tw } from '@/ui/tw';

import { Notice } from './Notice';
import { countPercentage } from './numbers';

/**
 * One poll: the question with its answers, then the shares of the votes. The vote waits for
 * the service: the shares shown count the member's vote, and a failed vote is said and can be
 * sent again.
 */
export function PollCard({ poll }: { poll: PollItem }) {
  const t = useTranslate();
  const firstName = useAppSelector((state) => state.auth.profile?.firstName) ?? '';
  // Kept after a failed vote, so the same answer can be sent again without choosing it anew.
  const [chosen, setChosen] = useState<PollAnswer | undefined>();
  // Nothing sets this back to false, so the results stay for as long as the card is mounted.
  const [answered, setAnswered] = useState(false);
  const [failed, setFailed] = useState(false);
  const [answerPoll, { isLoading }] = useAnswerPollMutation();
  const answers = Array.isArray(poll.answers) ? poll.answers : [];

  const submit = async () => {
    if (!chosen) return;
    // Clears the message of an earlier attempt before the new one starts.
    setFailed(false);
    // The counts sent already include this vote: with totalQuestion 9 and an answer at 4, the
    // request carries 10 and 5. Missing counts start from 0.
    const result = await answerPoll({
      questionId: poll.questionId,
      totalQuestion: (poll.totalQuestion || 0) + 1,
      answerId: String(chosen.answerId),
      total: (chosen.total || 0) + 1,
    });
    // The mutation resolves with an error field instead of throwing, so a failure has to be looked
    // for in the result.
    if ('error' in result && result.error) setFailed(true);
    else setAnswered(true);
  };

  if (answered) {
    // The poll prop still holds the counts from before the vote, so the vote is added here by the
    // same sum as in submit.
    const total = (poll.totalQuestion || 0) + 1;
    return (
      <View testID={`poll-results-${poll.questionId}`}>
        <Notice screen="poll" messageText={t('poll.result')} containerStyle="mx-4" />
        {answers.map((answer) => {
          // Only the chosen answer gains one. With 9 earlier votes split 4 and 5 and the first
          // answer chosen, the rows work out 5 of 10 and 5 of 10.
          const count = (answer.total || 0) + (answer.answerId === chosen?.answerId ? 1 : 0);
          return (
            <View key={answer.answerId} classes="flex-row items-center justify-between px-4 py-2">
              <Label classes="text-primary-solid">{`${answer.answer} : ${countPercentage(count, total)} % `}</Label>
              <Label classes="text-primary-solid">✓ ↑</Label>
            </View>
          );
        })}
      </View>
    );
  }

  return (
    <View testID={`poll-${poll.questionId}`}>
      <Notice screen="poll" messageText={t('poll.notice', { name: firstName })} containerStyle="mx-4 mt-0" />
      <Label classes="text-center my-3 text-black" style={{ fontSize: 24 }}>
        {poll.question}
      </Label>
      <View accessibilityRole="radiogroup">
        {answers.map((answer) => {
          // Compares ids and not objects, so the mark survives when the poll arrives again with
          // new answer objects.
          const selected = chosen?.answerId === answer.answerId;
          return (
            <Pressable
              key={answer.answerId}
              testID={`poll-answer-${answer.answerId}`}
              accessibilityRole="radio"
              accessibilityState={{ checked: selected }}
              aria-checked={selected}
              onPress={() => setChosen(answer)}
              style={[tw`flex-row items-center justify-between px-4 py-3`, selected ? { backgroundColor: ThemeColors.teal3 } : null]}
            >
              <Label style={{ color: selected ? ThemeColors.primary : 'black' }}>{answer.answer}</Label>
              <Label style={{ color: selected ? ThemeColors.primary : 'black' }}>{selected ? '☑' : '☐'}</Label>
            </Pressable>
          );
        })}
      </View>
      {failed ? (
        <Label testID="poll-failed" classes="text-center text-primary-error text-sm my-1">
          {t('feed.poll_failed')}
        </Label>
      ) : null}
      <View classes="items-center mt-3">
        <PrimaryButton testID="poll-submit" classes="w-24" disabled={!chosen} loading={isLoading} onPress={() => void submit()}>
          <Label classes="text-white">{t('poll.submit')}</Label>
        </PrimaryButton>
      </View>
    </View>
  );
}
