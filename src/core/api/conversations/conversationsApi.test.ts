/*
 * Runs the conversation endpoints against the mock server of `@/test/msw` and checks both the
 * request that leaves and the answer that comes back. Each test starts with `arrange`, which
 * resets the mock data and signs Daniel in, and then dispatches on the new store. Requests that
 * can be compared as plain values sit in the `rows` table and go through `send`; the attachment
 * upload has its own test, because its body is a multipart form. The other tests cover paging,
 * cache keys, the reaction switch and the 403 refusals.
 */
import { makeApiStore, type ApiStore } from '@/test/apiStore';
import { db, issueSession, recordRequests, resetDb } from '@/test/msw';
import { describeRequest, expectRequest, type ExpectedRequest } from '@/test/requests';

import { attachmentDataText } from './attachmentForm';
import { conversationsApi } from './conversationsApi';
import { serverMessage } from '@/core/api/errors';
import { sampleFileBytes } from '@/platform/testing/photoPicker';

/** The group's read entries in the store, by cache key. */
const entries = (store: ApiStore) =>
  (store.getState() as unknown as Record<string, { queries: Record<string, { status?: string } | undefined> }>).conversationsApi.queries;

/**
 * Used both for the issued session and for the store's state, so the `DeviceId` header and the
 * token belong to the same device.
 */
const deviceId = 'device-chat-1';
/**
 * The tables below repeat these ids as plain text in paths and bodies, so a change here needs the
 * same change there.
 */
const daniel = 1001;
const worshipTeam = 3001;
const { endpoints: e } = conversationsApi;

/**
 * The message ids come from the mock data after its reset, so they are known only once `arrange`
 * has run. That is why table entries are functions that receive a fixture.
 */
interface Fixture {
  token: string;
  /** A message of the worship team's room that Daniel wrote. */
  own: number;
  /** One that someone else wrote. */
  theirs: number;
}

/**
 * `call` delays the dispatch until the test has its store. Headers are left out of `expected`
 * because the token is issued per test; the test adds them.
 */
type Row = [name: string, call: (store: ApiStore, fx: Fixture) => Promise<unknown>, expected: Omit<ExpectedRequest, 'headers'>];

/**
 * The expected paths name messages 50001 and 50002 outright, while the calls take `fx.own` and
 * `fx.theirs`. A change to the order or ids of the seeded messages in room 3001 therefore breaks
 * these rows, even when the endpoints are right.
 */
const rows: Row[] = [
  ['getConversations', (s) => s.dispatch(e.getConversations.initiate({ peopleId: daniel, pageNumber: 1, pageSize: 20 })),
    { method: 'GET', path: 'v1/People/1001/Conversations', query: 'pageNumber=1&pageSize=20' }],
  ['getConversation', (s) => s.dispatch(e.getConversation.initiate({ id: '3001' })),
    { method: 'GET', path: 'v1/Conversations/3001' }],
  ['getMessages', (s) => s.dispatch(e.getMessages.initiate({ conversationId: worshipTeam, pageNumber: 1, pageSize: 100 })),
    { method: 'GET', path: 'v1/Conversations/3001/Messages', query: 'includeDeleted=true&pageNumber=1&pageSize=100' }],
  ['deleteConversation', (s) => s.dispatch(e.deleteConversation.initiate({ id: 3002, peopleId: daniel })),
    { method: 'GET', path: 'v1/Conversations/3002/Members/1001/Delete' }],
  ['joinConversation', (s) => s.dispatch(e.joinConversation.initiate({ id: 3009, body: { peopleId: daniel } })),
    { method: 'POST', path: 'v1/Conversations/3009/Join', body: { peopleId: 1001 } }],
  ['createMessage', (s, fx) => s.dispatch(e.createMessage.initiate({ id: worshipTeam, body: { peopleId: '1001', messageText: 'Amen', replyToName: 'Joon Kim', replyToText: 'Set list?', replyMessageId: fx.theirs } })),
    { method: 'POST', path: 'v1/Conversations/3001/Messages', body: { peopleId: '1001', messageText: 'Amen', replyToName: 'Joon Kim', replyToText: 'Set list?', replyMessageId: 50002 } }],
  ['getMembers', (s) => s.dispatch(e.getMembers.initiate({ id: 3002 })),
    { method: 'GET', path: 'v1/Conversations/3002/Members' }],
  ['createReaction', (s, fx) => s.dispatch(e.createReaction.initiate({ id: fx.theirs, body: { PeopleId: '1001', ReactionText: '🙏' } })),
    { method: 'POST', path: 'v1/Conversations/Messages/50002/Reactions', body: { PeopleId: '1001', ReactionText: '🙏' } }],
  ['getReactions', (s, fx) => s.dispatch(e.getReactions.initiate({ id: fx.theirs, pageNumber: 1, pageSize: 20 })),
    { method: 'GET', path: 'v1/Conversations/Messages/50002/Reactions', query: 'pageNumber=1&pageSize=20' }],
  ['reportMessage', (s, fx) => s.dispatch(e.reportMessage.initiate({ id: fx.theirs })),
    { method: 'POST', path: 'v1/Conversations/Messages/50002/Report', absentHeaders: [] }],
  ['deleteMessage', (s, fx) => s.dispatch(e.deleteMessage.initiate({ id: fx.own })),
    { method: 'DELETE', path: 'v1/Conversations/Messages/50001/Delete' }],
];

/**
 * Rows whose endpoint sets the multipart content type although it sends no body. The names must
 * equal the first column of `rows`, or the extra header is not expected.
 */
const emptyFormRows = new Set(['reportMessage', 'deleteMessage']);

/**
 * The reset comes first, so the ids are looked up in the same data the server will answer from,
 * whatever an earlier test changed.
 */
function arrange(): { store: ApiStore; fx: Fixture } {
  resetDb();
  const token = issueSession(daniel, deviceId);
  // Deleted messages are left out, so the rows react to, report and delete messages that still
  // stand.
  const room = db().chat.messages.filter((m) => m.conversationId === worshipTeam && !m.isDeleted);
  // `find` takes the first match in stored order. If the room held no message by Daniel, the
  // lookup would throw here, before a request is sent.
  const own = room.find((m) => m.peopleId === daniel)!.conversationMessageId;
  const theirs = room.find((m) => m.peopleId !== daniel)!.conversationMessageId;
  return { store: makeApiStore({ accessToken: token, deviceId }), fx: { token, own, theirs } };
}

/**
 * Runs one call while requests are being recorded. `recordRequests` hands back the requests, so
 * the call's own result is carried out through the outer variable.
 */
async function send(store: ApiStore, run: () => Promise<unknown>) {
  let result: { data?: unknown; error?: unknown } = {};
  const [request, ...more] = await recordRequests(async () => {
    result = (await run()) as typeof result;
  });
  // A second request, for example a read repeated after a change, fails the test here instead of
  // going unnoticed.
  expect(more).toHaveLength(0);
  return { request, result };
}

describe('conversationsApi requests', () => {
  it.each(rows)('%s sends its method, path, headers, query and body, and the server accepts it', async (name, call, expected) => {
    const { store, fx } = arrange();
    const { request, result } = await send(store, () => call(store, fx));
    const headers: Record<string, string> = { CmsHost: 'gracechapel', DeviceId: deviceId, Authorization: fx.token };
    if (emptyFormRows.has(name)) headers['content-type'] = 'multipart/form-data';
    expectRequest(await describeRequest(request), { ...expected, headers });
    // A refused dispatch resolves with an `error` field and does not throw, so it has to be
    // checked. The name is in the pair to show the endpoint in the failure output.
    expect([name, result.error]).toEqual([name, undefined]);
  });

  it('uploads an attachment as a multipart form: the file first, then the bare-key "data" part', async () => {
    const { store, fx } = arrange();
    // A quote mark, a backslash, a line break and Chinese characters: text that would come back
    // changed if a step escaped or encoded it differently from the next.
    const text = "Here's the set list \\ line two\nand 主日见";
    const attachment = new Blob([sampleFileBytes('image/png')], { type: 'image/png' });
    const { request, result } = await send(store, () =>
      store.dispatch(e.uploadAttachment.initiate({ id: worshipTeam, body: { attachment, peopleId: daniel, messageText: text } })),
    );
    expect(request.method).toBe('POST');
    expect(new URL(request.url).pathname).toBe('/api/v1/Conversations/3001/MediaMessage');
    expect(request.headers.get('authorization')).toBe(fx.token);
    // The boundary is made up for each form, so the pattern asks only that there is one.
    expect(request.headers.get('content-type')).toMatch(/^multipart\/form-data; boundary=.+/);
    // Read as raw text, which shows the order of the parts and the exact characters of the "data"
    // part.
    const raw = await request.text();
    expect(raw.indexOf('name="attachment"')).toBeLessThan(raw.indexOf('name="data"'));
    expect(raw).toContain(attachmentDataText(daniel, text));
    // The answer proves that the server could split the form: the text came out of the "data"
    // part, and the data URL holds the same bytes as the file.
    expect(result.data).toEqual(
      expect.objectContaining({
        messageText: text,
        conversationAttachments: [{ attachmentUrl: `data:image/png;base64,${Buffer.from(sampleFileBytes('image/png')).toString('base64')}`, attachmentContentType: 'image/png' }],
      }),
    );
  });

  it('reads the messages newest first, deleted ones included and marked, and in more than one page', async () => {
    const { store } = arrange();
    const { data } = await store.dispatch(e.getMessages.initiate({ conversationId: worshipTeam, pageNumber: 1, pageSize: 100 }));
    const ids = data!.values.map((m) => m.conversationMessageId);
    // `sort` works in place, so a copy is sorted; otherwise the list would be compared with
    // itself. Descending ids stand for newest first.
    expect(ids).toEqual([...ids].sort((a, b) => b - a));
    expect(data!.values.some((m) => m.isDeleted && m.messageText === '')).toBe(true);
    // With a page size of 100, this needs more than 100 messages in the seeded room.
    expect(data!.lastPage).toBe(false);
  });

  it('keeps the conversation read with the id as text and as a number in two entries', async () => {
    const { store } = arrange();
    const requests = await recordRequests(async () => {
      await store.dispatch(e.getConversation.initiate({ id: '3001' }));
      // Both calls go to the same URL, but the cache key is built from the argument as JSON:
      // `{"id":"3001"}` and `{"id":3001}` differ, so the second call finds no cached answer and is
      // sent too.
      await store.dispatch(e.getConversation.initiate({ id: 3001 }));
    });
    expect(requests).toHaveLength(2);
    // The opening bracket in the prefix keeps `getConversations(...)` entries out of the count.
    const keys = Object.keys(entries(store)).filter((key) => key.startsWith('getConversation('));
    expect(keys).toHaveLength(2);
  });

  it('replaces the counts with the answer of a reaction, and the same emoji again takes it back', async () => {
    const { store } = arrange();
    // Starting from a message without reactions makes the first count exactly 1, whichever emojis
    // other messages carry.
    const quiet = db().chat.messages.find((m) => m.conversationId === worshipTeam && !m.isDeleted && !m.reactions.length)!;
    const react = () =>
      store.dispatch(e.createReaction.initiate({ id: quiet.conversationMessageId, body: { PeopleId: '1001', ReactionText: '🎉' } }));
    expect((await react()).data?.messageReactions).toEqual([{ reactionText: '🎉', reactionCount: 1 }]);
    // When the last reaction of an emoji is taken back, its entry goes away; it does not stay with
    // a count of 0.
    expect((await react()).data?.messageReactions).toEqual([]);
  });

  it('lists more than one page of conversations for a busy member, with the joinable ones beside them', async () => {
    const { store } = arrange();
    const { data } = await store.dispatch(e.getConversations.initiate({ peopleId: daniel, pageNumber: 1, pageSize: 20 }));
    expect(data!.activeConversations.values).toHaveLength(20);
    // A full first page of 20 and a second page that is not empty mean at least 21 conversations.
    const second = await store.dispatch(e.getConversations.initiate({ peopleId: daniel, pageNumber: 2, pageSize: 20 }));
    expect(second.data!.activeConversations.values.length).toBeGreaterThan(0);
    expect(data!.availableConversations.values.map((c) => c.name)).toContain('Choir');
  });

  it('reads who reacted to a popular message in more than one page, with the counts per emoji', async () => {
    const { store, fx } = arrange();
    const { data } = await store.dispatch(e.getReactions.initiate({ id: fx.theirs, pageNumber: 1, pageSize: 20 }));
    expect(data!.reactions.values).toHaveLength(20);
    // The counts cover the whole message and not just the loaded page: with 12, 6 and 4 the sum is
    // 22, two more than the first page can list.
    const total = data!.messageReactions.reduce((sum, r) => sum + r.reactionCount, 0);
    expect(total).toBeGreaterThan(20);
  });

  type Refusal = [what: string, call: (store: ApiStore, fx: Fixture) => Promise<{ error?: unknown }>];
  // The session is Daniel's in all of these, while the path, the body or the message belongs to
  // someone else. The server must compare the person named with the person signed in.
  const otherPerson: Refusal[] = [
    ['a message written as someone else', (s) => s.dispatch(e.createMessage.initiate({ id: worshipTeam, body: { peopleId: '1027', messageText: 'Hi', replyToName: '', replyToText: '' } }))],
    ['a reaction made as someone else', (s, fx) => s.dispatch(e.createReaction.initiate({ id: fx.theirs, body: { PeopleId: '1027', ReactionText: '👍' } }))],
    ['taking someone else out of a conversation', (s) => s.dispatch(e.deleteConversation.initiate({ id: 3002, peopleId: 1002 }))],
    ['joining someone else to a conversation', (s) => s.dispatch(e.joinConversation.initiate({ id: 3009, body: { peopleId: 1002 } }))],
    ['an attachment sent as someone else', (s) => s.dispatch(e.uploadAttachment.initiate({ id: worshipTeam, body: { attachment: new Blob(['x'], { type: 'image/png' }), peopleId: 1027, messageText: '' } }))],
    ["deleting someone else's message", (s, fx) => s.dispatch(e.deleteMessage.initiate({ id: fx.theirs }))],
    ["reading someone else's conversation list", (s) => s.dispatch(e.getConversations.initiate({ peopleId: 1002, pageNumber: 1, pageSize: 20 }))],
  ];

  it.each(otherPerson)('the server refuses %s with 403', async (_, call) => {
    const { store, fx } = arrange();
    const { error } = await call(store, fx);
    expect(error).toEqual(expect.objectContaining({ status: 403 }));
    // The refusal must also carry a text that `serverMessage` can read out of the error, not just
    // the status.
    expect(serverMessage(error as never)).toEqual(expect.any(String));
  });
});
