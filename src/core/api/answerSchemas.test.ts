/*
 * Holds the answer schemas to sample answers, so a schema that turns too strict or too loose fails
 * here. One table pairs a schema with an answer it must accept and a list of values it must
 * refuse. Both tests run from that table: the first takes the accepted sample, the second spreads
 * the refused values out. A new row is therefore covered both ways without further code.
 */
import * as z from '@/core/api/zod';

import { conversations, messagePage } from './conversations/conversationTypes';
import { notificationPage } from './notifications/notificationTypes';
import { verificationCodeAnswer, verifyOTPCodeAnswer } from './people/peopleRequests';
import { accountMatch, involvementList, mobileUserProfile, statusFlagSet } from './people/peopleTypes';

/**
 * safeParse reports a misfit in its result instead of throwing, so a refusal can be asserted as a
 * plain false.
 */
const fits = (schema: z.ZodMiniType, value: unknown) => z.safeParse(schema, value).success;

// Each answer the screens rely on, as the server sends it (with a field no schema names), and
// answers that parse as JSON but are not that record.
const CASES: [string, z.ZodMiniType, unknown, unknown[]][] = [
  [
    'a person matched at sign-in',
    z.array(accountMatch),
    [{ peopleId: 1005, userId: 7, firstName: 'Daniel', lastName: null, campus: 'North' }],
    [null, {}, [null], [{ peopleId: '1005', userId: 7 }], [{ peopleId: 1005, userId: 7, firstName: 3 }]],
  ],
  [
    'the member profile',
    mobileUserProfile,
    { peopleId: 1005, firstName: 'Daniel', familyMembers: [{ peopleId: 1006 }] },
    [null, {}, [], { peopleId: 1005, lastName: false }],
  ],
  [
    'a code request answer',
    verificationCodeAnswer,
    { token: 'term', mobileAppDevice: { id: 3 } },
    [null, {}, [], { token: '', mobileAppDevice: { id: 3 } }, { token: 'term', mobileAppDevice: {} }],
  ],
  [
    'a code check answer',
    verifyOTPCodeAnswer,
    { success: false },
    [null, {}, [], { people: [] }, { success: 'yes' }, { people: [{ userId: 7 }], success: true }],
  ],
  [
    'a page of notifications',
    notificationPage,
    { notifications: [{ notificationId: 1, title: null, objectType: 'post' }], total: 1 },
    [null, {}, [], { notifications: [], total: '1' }, { notifications: [{ notificationId: '1' }], total: 1 }],
  ],
  [
    'the conversation lists',
    conversations,
    { activeConversations: { values: [{ conversationId: 4, name: 'Youth', unreadMessageCount: 2 }] }, availableConversations: { values: [] } },
    [null, {}, [], { activeConversations: { values: [{ conversationId: 4 }] }, availableConversations: {} }],
  ],
  [
    'a page of messages',
    messagePage,
    { values: [{ conversationMessageId: 9, people: null, messageText: 'Hi', isDeleted: false }], lastPage: true },
    [null, {}, [], { values: [{ conversationMessageId: 9, conversationReactions: {} }] }],
  ],
  ['the status flags', statusFlagSet, { statusFlags: [{ tagId: 1 }], canViewStatusFlags: true }, [null, {}, [], { statusFlags: [3] }]],
  ["a person's groups", involvementList, [{ organizationId: 12, organizationName: 'Choir' }, null], [null, {}, [{ organizationId: '12' }]]],
];

describe('the schemas of the answers', () => {
  it.each(CASES)('%s passes as it came, fields no schema names and nulls included', (_, schema, good) => {
    // Comparing the output with the input catches a schema that passes but drops data: were the
    // unnamed campus: 'North' stripped from the matched person, parse would succeed and this would
    // fail.
    expect(z.parse(schema, good)).toEqual(good);
  });

  // Each refused value becomes a test of its own, so one wrongly accepted value does not hide the
  // next; the status flags' four values give four tests. The hole in the destructuring skips the
  // accepted sample.
  it.each(CASES.flatMap(([name, schema, , bad]) => bad.map((value) => [name, schema, value] as const)))(
    '%s: %j is a bad answer',
    (_, schema, value) => {
      // The value must fail as a whole, whichever field is at fault. An empty list is not among
      // the refused values of z.array(accountMatch), because an array schema accepts it.
      expect(fits(schema, value)).toBe(false);
    },
  );
});
