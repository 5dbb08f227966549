import type { ConversationAttachment } from '@/core/api/conversations/conversationTypes';

import type { SeedPerson } from './people';

export interface SeedConversation {
  conversationId: number;
  /** Group conversations only; a direct one is named after the other member. */
  name?: string;
  coverUrl: string;
  memberIds: number[];
  /** Anyone may join. */
  isOpen: boolean;
  /** Its name on the chat service, and the members' marks kept there. */
  uniqueName?: string;
  attributes?: unknown;
  /** When a member started it; until its first message it ranks by this time. */
  createdAt?: string;
}

export interface SeedReaction {
  peopleId: number;
  reactionText: string;
}

export interface SeedMessage {
  conversationMessageId: number;
  conversationId: number;
  peopleId: number;
  messageText: string;
  replyToName: string;
  replyToText: string;
  replyMessageId?: number;
  isDeleted: boolean;
  attachments: ConversationAttachment[];
  reactions: SeedReaction[];
  createdAt: string;
  reportedBy: number[];
}

export interface ChatData {
  conversations: SeedConversation[];
  messages: SeedMessage[];
  /** "conversationId:peopleId" to the last message that person has read. */
  lastRead: Map<string, number>;
  nextIds: { conversationId: number; conversationMessageId: number };
  /**
   * Chat-service tokens issued, to the person each names and the device session that fetched
   * it: the token is good only while that session is.
   */
  chatTokens: Map<string, { peopleId: number; authentication: string }>;
  /** Told of each message added or changed, for the live updates of its room. */
  changes: Set<(conversationId: number, messageIds: number[]) => void>;
}

const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

type GroupRow = [name: string, members: number[], isOpen?: boolean];

// Daniel Harper (1001) is in eight groups and sixteen direct conversations: more than one page.
const groups: GroupRow[] = [
  ['Worship Team', [1001, 1002, 1027, 1016, 1017, 1034, ...range(1005, 1013), ...range(1019, 1033)]],
  ['Tuesday Night Bible Study', [1001, 1002, 1005, 1006, 1012, 1013, 1023, 1024]],
  ['Greeters', [1001, 1006, 1009, 1015, 1029]],
  ["Men's Breakfast", [1001, 1005, 1008, 1019, 1023, 1028, 1033, 1038]],
  ['Prayer Chain', [1001, 1002, 1015, 1020, 1024, 1039]],
  ['Youth Group Leaders', [1001, 1016, 1017, 1021]],
  ['Kids Church Volunteers', [1001, 1002, 1017, 1036, 1039]],
  ['Sunday Set-up Crew', [1001, 1016, 1033, 1038], true],
  ['Choir', [1029, 1030, 1020, 1009], true],
  ['Hospitality', [1034, 1006, 1024], true],
  ['Missions Trip 2026', [1005, 1012, 1013], true],
  ["Women's Fellowship", [1009, 1006, 1002, 1013, 1024]],
];

const directWith = [1002, 1005, 1006, 1008, 1009, 1012, 1015, 1016, 1019, 1023, 1024, 1027, 1028, 1033, 1036, 1038];

const lines = [
  'Good morning, everyone!',
  "Who's bringing the coffee on Sunday?",
  'I can cover the 9 am slot.',
  'Thanks so much 🙏',
  'See you tonight.',
  'Running ten minutes late, sorry!',
  "Don't forget the potluck after the service.",
  'Can someone share the set list?',
  "Here's the link to the sign-up sheet.",
  'Praying for you and your family.',
  '¡Nos vemos el domingo!',
  '主日见！',
  'Great job today, team.',
  'Let me check and get back to you.',
];

function iso(now: Date, minutesAgo: number): string {
  return new Date(now.getTime() - minutesAgo * 60_000).toISOString();
}

export function seedChat(people: SeedPerson[], now = new Date()): ChatData {
  const nameOf = (id: number) => {
    const person = people.find((p) => p.peopleId === id);
    return person ? `${person.firstName} ${person.lastName}` : '';
  };
  const conversations: SeedConversation[] = [];
  let conversationId = 3001;
  for (const [name, memberIds, isOpen] of groups) {
    conversations.push({ conversationId: conversationId++, name, coverUrl: '', memberIds: [...new Set(memberIds)], isOpen: !!isOpen });
  }
  for (const other of directWith) {
    const uniqueName = Buffer.from(`${Math.min(1001, other)}:${Math.max(1001, other)}`).toString('base64');
    conversations.push({ conversationId: conversationId++, coverUrl: '', memberIds: [1001, other], isOpen: false, uniqueName });
  }

  const messages: SeedMessage[] = [];
  const lastRead = new Map<string, number>();
  let messageId = 50001;
  conversations.forEach((conversation, index) => {
    // The worship team's room holds more than one page of 100 messages.
    const count = index === 0 ? 130 : 3 + (index % 5);
    for (let n = 0; n < count; n += 1) {
      const author = conversation.memberIds[(n * 7 + index) % conversation.memberIds.length];
      const previous = messages[messages.length - 1];
      const reply = n % 9 === 4 && previous?.conversationId === conversation.conversationId;
      messages.push({
        conversationMessageId: messageId++,
        conversationId: conversation.conversationId,
        peopleId: author,
        messageText: lines[(n + index) % lines.length],
        replyToName: reply ? nameOf(previous.peopleId) : '',
        replyToText: reply ? previous.messageText : '',
        replyMessageId: reply ? previous.conversationMessageId : undefined,
        isDeleted: n % 23 === 11,
        attachments: [],
        reactions: n % 6 === 0 ? [{ peopleId: conversation.memberIds[0], reactionText: '👍' }] : [],
        createdAt: iso(now, (count - n) * 17 + index * 90),
        reportedBy: [],
      });
    }
    // Everyone has read all but the last two messages of every other room.
    const readUpTo = messages[messages.length - 1 - (index % 2 === 0 ? 0 : 2)].conversationMessageId;
    for (const member of conversation.memberIds) lastRead.set(`${conversation.conversationId}:${member}`, readUpTo);
  });

  // One message of the worship team with more reactions than one page shows.
  const popular = messages.find((m) => m.conversationId === 3001 && !m.isDeleted && m.reactions.length === 0);
  if (popular) {
    const emoji = ['❤️', '🙏', '🎉', '👍'];
    popular.reactions = conversations[0].memberIds.slice(0, 26).map((peopleId, i) => ({ peopleId, reactionText: emoji[i % emoji.length] }));
  }
  return {
    conversations,
    messages,
    lastRead,
    nextIds: { conversationId, conversationMessageId: messageId },
    chatTokens: new Map(),
    changes: new Set(),
  };
}
