/*
 * Shows who takes part in the open conversation, asking for the members when the sheet opens. The
 * sheet needs both the context's flag and a known conversation id. The request then leads to
 * placeholders, to a failure with a retry, or to one row for each member.
 */
import { useCallback, useEffect } from 'react';
import { ScrollView, useWindowDimensions } from 'react-native';

import { useLazyGetMembersQuery } from '@/core/api/conversations/conversationsApi';
import { Label, View } from '@/ui/kit';
import { LoadFailed } from '@/ui/LoadFailed';
import { SlideUpSheet } from '@/ui/SlideUpSheet';
import { useFailureText } from '@/ui/useFailureText';
import { failureOf } from '@/core/api/errors';
import { useTranslate } from '@/ui/translate';

import { useChat } from './ChatContext';
import { MembersSkeleton, PersonRow } from './PersonRow';

/** The members of the open conversation, in a sheet the header opens. */
export function MembersList() {
  const t = useTranslate();
  const failureText = useFailureText();
  const { height } = useWindowDimensions();
  const { conversation, openMembersModalize, setOpenMembersModalize } = useChat();
  const [getMembers, read] = useLazyGetMembersQuery();
  const conversationId = conversation?.conversationId;
  // If the header is pressed before the conversation has loaded, the flag stays set and the sheet
  // opens once the id is there.
  const opened = openMembersModalize && conversationId !== undefined;

  // Shared by the opening and the retry button. It is memoised because the effect below depends on
  // it: a new function on each render would send the request again and again while the sheet is
  // open.
  const ask = useCallback(() => {
    if (conversationId !== undefined) void getMembers({ id: conversationId });
  }, [conversationId, getMembers]);
  useEffect(() => {
    if (opened) ask();
  }, [opened, ask]);

  // Undefined means that there is no list yet and draws the placeholders; an empty list, once
  // read, simply draws no rows.
  const values = read.data && Array.isArray(read.data.values) ? read.data.values : undefined;
  // The error is held back during a new request, so a retry leaves the failure view at once.
  const failure = !read.isFetching ? failureOf(read.error) : undefined;
  // The height is 40% of the window but at least 260: 800 gives 320, while 600 would give 240 and
  // gets 260.
  return (
    <SlideUpSheet opened={opened} onClose={() => setOpenMembersModalize(false)} height={Math.max(260, height * 0.4)} accessibilityLabel={t('chat.members_of')} testID="members-sheet">
      <Label fontWeight="semibold" classes="text-base text-black text-center mb-2" accessibilityRole="header">
        {`${t('chat.members_of')} ${conversation?.name ?? ''}`}
      </Label>
      {failure ? (
        <LoadFailed message={failureText(failure)} onRetry={ask} testID="members-failed" />
      ) : (
        <ScrollView showsVerticalScrollIndicator={false} style={{ paddingHorizontal: 16 }}>
          {values === undefined || (read.isFetching && !values.length) ? <MembersSkeleton /> : null}
          {(read.isFetching ? [] : (values ?? [])).map((member, i) => (
            <PersonRow key={i} people={member?.people ?? undefined} testID="member-row" />
          ))}
          <View classes="h-4" />
        </ScrollView>
      )}
    </SlideUpSheet>
  );
}
