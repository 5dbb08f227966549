/*
 * Shows a sheet with the reactions to the message chosen in the chat context, and chips that
 * narrow the rows to one emoji. Opening the sheet triggers a request for the first 20 entries; its
 * answer goes into local state, and reactionChips derives the chips, the total and the visible
 * rows from it. Until an answer is there the sheet shows either the skeleton or, once the request
 * has failed, a retry panel. Choosing a chip only filters entries already held and sends no new
 * request.
 */
import { useCallback, useEffect, useState } from 'react';
import { Pressable, ScrollView, useWindowDimensions } from 'react-native';

import type { ReactionsAnswer } from '@/core/api/conversations/conversationTypes';
import { useLazyGetReactionsQuery } from '@/core/api/conversations/conversationsApi';
import { failureOf } from '@/core/api/errors';
import { usePrimaryColor } from '@/core/shared/contexts/PrimaryColorContext';
import { Label, View } from '@/ui/kit';
import { LoadFailed } from '@/ui/LoadFailed';
import { SlideUpSheet } from '@/ui/SlideUpSheet';
import { useTranslate } from '@/ui/translate';
import { useFailureText } from '@/ui/useFailureText';
import { ScrollRow } from '@/ui/ScrollRow';

import { useChat } from './ChatContext';
import { PersonRow, ReactionsSkeleton } from './PersonRow';

type Entry = ReactionsAnswer['reactions']['values'][number];

/** All of a message's reactions counted, and the entries shown under a chip (the emoji, or all). */
export function reactionChips(answer: ReactionsAnswer | undefined) {
  // Both lists are checked separately, so an answer that is undefined or only half filled still
  // gives empty arrays that the sheet can map over.
  const counts = Array.isArray(answer?.messageReactions) ? answer.messageReactions : [];
  const entries = Array.isArray(answer?.reactions?.values) ? answer.reactions.values : [];
  // The total comes from the counts, not from the number of entries: counts of 20 and 6 give 26
  // even when 20 entries are loaded. A count that is not a number adds 0, which keeps the sum from
  // turning into NaN or text.
  const total = counts.reduce((sum, r) => sum + (typeof r?.reactionCount === 'number' ? r.reactionCount : 0), 0);
  // No emoji means no filter. An emoji whose reactions all lie beyond the loaded entries gives an
  // empty list, although its chip shows a count above zero.
  const shownFor = (emoji?: string): Entry[] => (emoji === undefined ? entries : entries.filter((e) => e?.reactionText === emoji));
  return { counts, total, shownFor };
}

/** Who reacted to a message with which emoji, with chips that filter the rows. */
export function ReactionsSummary() {
  const t = useTranslate();
  const failureText = useFailureText();
  const { color } = usePrimaryColor();
  const { height } = useWindowDimensions();
  const { reactionMessage, openReactionsModalize, setOpenReactionsModalize } = useChat();
  const [getReactions, read] = useLazyGetReactionsQuery();
  const [answer, setAnswer] = useState<ReactionsAnswer | undefined>();
  const [chip, setChip] = useState<string | undefined>();
  const messageId = reactionMessage?.conversationMessageId;

  // Each opening, and each other message while open, starts from empty rows.
  const asked = openReactionsModalize ? messageId : undefined;
  // Holds the message the current rows belong to, or undefined while the sheet is closed. Closing
  // therefore counts as a change, and opening the same message again also starts afresh.
  const [askedFor, setAskedFor] = useState<number | undefined>(undefined);
  // State is set during rendering on purpose: React renders again at once, before anything is
  // shown, so rows of the previous message don't flash up as they would with an effect. The
  // condition ends the repetition, because askedFor equals asked on the next pass.
  if (askedFor !== asked) {
    setAskedFor(asked);
    setAnswer(undefined);
    setChip(undefined);
  }
  const ask = useCallback(() => {
    if (messageId === undefined) return;
    void getReactions({ id: messageId, pageNumber: 1, pageSize: 20 }).then((result) => {
      // A failed request carries no data and leaves the answer undefined; the failure itself is
      // read from the query state further down.
      if (result.data) setAnswer(result.data);
    });
  }, [messageId, getReactions]);
  // The callback changes with the message id, so this runs on opening and again when another
  // message is chosen while the sheet is open.
  useEffect(() => {
    if (openReactionsModalize) ask();
  }, [openReactionsModalize, ask]);

  const { counts, total, shownFor } = reactionChips(answer);
  // An error counts only when nothing is being fetched and no answer is held, so a retry brings
  // the skeleton back while it runs.
  const failure = !read.isFetching && !answer ? failureOf(read.error) : undefined;
  const chipStyle = (active: boolean) => ({
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginRight: 8,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: active ? color : '#E5E7EB',
  });
  return (
    <SlideUpSheet
      opened={openReactionsModalize}
      onClose={() => setOpenReactionsModalize(false)}
      height={Math.max(260, height * 0.4)}
      accessibilityLabel={t('chat.reactions')}
      testID="reactions-sheet"
    >
      {failure ? (
        <LoadFailed message={failureText(failure)} onRetry={() => {
            setAnswer(undefined);
            ask();
          }} testID="reactions-failed" />
      ) : (
        <>
          {answer ? (
            <ScrollRow>
              <ScrollView horizontal showsHorizontalScrollIndicator={false} style={{ flexGrow: 0, paddingHorizontal: 16, marginBottom: 8 }}>
                <Pressable testID="reaction-chip-all" accessibilityRole="button" onPress={() => setChip(undefined)} style={chipStyle(chip === undefined)}>
                  <Label classes="text-sm text-black">{`${t('common.all')} (${total})`}</Label>
                </Pressable>
                {counts.map((r, i) => (
                  <Pressable key={`${r?.reactionText}-${i}`} testID={`reaction-chip-${i}`} accessibilityRole="button" onPress={() => setChip(r?.reactionText)} style={chipStyle(chip === r?.reactionText)}>
                    <Label classes="text-sm text-black">{`${r?.reactionCount} ${r?.reactionText}`}</Label>
                  </Pressable>
                ))}
              </ScrollView>
            </ScrollRow>
          ) : null}
          <ScrollView showsVerticalScrollIndicator={false} style={{ paddingHorizontal: 16 }}>
            {!answer ? <ReactionsSkeleton /> : null}
            {shownFor(chip).map((entry, i) => (
              <PersonRow key={i} people={entry?.people ?? undefined} right={entry?.reactionText} testID="reaction-row" />
            ))}
            <View classes="h-4" />
          </ScrollView>
        </>
      )}
    </SlideUpSheet>
  );
}
