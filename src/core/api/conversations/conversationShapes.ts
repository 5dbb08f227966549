/*
 * Builds the checks for the conversation answers out of small field checks. The person, list row
 * and message checks are shared pieces, `valuesOf` wraps an item check into a list record, and
 * each exported shape joins such a check with a readable name for the answer.
 */
import { answerShape, isNumber, isRecord, isText, listOf, optional, recordWith, type Fits } from '@/core/api/answerShape';

import type {
  Conversation,
  ConversationListItem,
  ConversationMembersAnswer,
  ConversationMessage,
  ConversationsAnswer,
  ReactionsAnswer,
} from './conversationTypes';
import type { PagedValues } from '@/core/api/paging';

// The shapes the conversation screens rely on; a field they only show may be absent.
const isPerson = optional(isRecord);
const isListItem = recordWith<ConversationListItem>({ conversationId: isNumber, name: optional(isText), lastMessage: optional(isText) });
/**
 * Names only the `values` list, so other fields of a page are not covered by this check.
 */
const valuesOf = <T>(item: Fits<T>) => recordWith<{ values: T[] }>({ values: listOf(item) });
/**
 * Only the message id is required. Attachments and reactions need only be arrays; their items are
 * not looked at.
 */
const isMessage = recordWith<ConversationMessage>({
  conversationMessageId: isNumber,
  people: isPerson,
  messageText: optional(isText),
  conversationAttachments: optional(Array.isArray),
  conversationReactions: optional(Array.isArray),
});

export const conversationsShape = answerShape<ConversationsAnswer>(
  'the conversation lists',
  recordWith({ activeConversations: valuesOf(isListItem), availableConversations: valuesOf(isListItem) }),
);
export const conversationShape = answerShape<Conversation>('a conversation', recordWith({ conversationId: isNumber, name: optional(isText) }));
/**
 * The cast is needed because `valuesOf` vouches for the list alone, while the type also promises
 * the paging fields.
 */
export const messagesShape = answerShape<PagedValues<ConversationMessage>>('a page of messages', valuesOf(isMessage) as Fits<PagedValues<ConversationMessage>>);
export const membersShape = answerShape<ConversationMembersAnswer>('the members', valuesOf(recordWith({ people: isPerson })));
/**
 * The two lists differ in form: the counts are a plain array, the single reactions sit under
 * `values`.
 */
export const reactionsShape = answerShape<ReactionsAnswer>(
  'the reactions',
  recordWith({
    messageReactions: listOf(recordWith({ reactionText: isText, reactionCount: isNumber })),
    reactions: valuesOf(recordWith({ people: isPerson, reactionText: isText })),
  }),
);
