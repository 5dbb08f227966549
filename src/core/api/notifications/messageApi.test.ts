/*
 * Checks the message reads and the chat token against the mock server: the address, query and
 * headers sent, and the shape of what comes back. A signed-in store sends one request per test,
 * and its recorded form is compared with the expected one. The last table calls the token reducer
 * directly, for answers of other shapes.
 */
import { string2Base64 } from '@/core/shared/base64';
import { sendOne, signedInStore } from '@/test/groupRequests';
import { expectRequest } from '@/test/requests';

import { toMessageToken } from './messageApi';
import { messageListApi } from './messageListApi';
import type { NotificationPage, UnreadMessages } from './notificationTypes';

const deviceId = 'device-messages-1';
const daniel = 1001;
/**
 * Injecting endpoints extends the same API object, so getMessageToken is found here too, although
 * it is defined in messageApi.
 */
const { endpoints: e } = messageListApi;

describe('messageApi', () => {
  it('pages the messages under the key "notifications", like the notifications', async () => {
    const { store, headers } = signedInStore(daniel, deviceId);
    // With 23 messages and pages of 20, page 2 holds the remaining 3, while the total still counts
    // the whole list.
    const { seen, result } = await sendOne(() => store.dispatch(e.getMessages.initiate({ id: daniel, page: 2, take: 20 })));
    expectRequest(seen, { method: 'GET', path: 'v1/People/1001/Messages', query: 'page=2&take=20', headers });
    const page = result.data as NotificationPage;
    expect(page.total).toBe(23);
    expect(page.notifications).toHaveLength(3);
  });

  it('reads the unread messages of the home screen', async () => {
    const { store, headers } = signedInStore(daniel, deviceId);
    const { seen, result } = await sendOne(() => store.dispatch(e.getUnreadMessages.initiate(daniel)));
    expectRequest(seen, { method: 'GET', path: 'v1/People/1001/Messages/Unread', headers });
    const { notifications } = result.data as UnreadMessages;
    expect(notifications.length).toBeGreaterThan(0);
    expect(notifications.every((m) => !m.isRead && typeof m.title === 'string' && typeof m.createdDate === 'string')).toBe(true);
  });

  it('asks for the chat token with GET and hands back only the token text', async () => {
    const { store, headers } = signedInStore(daniel, deviceId);
    const { seen, result } = await sendOne(() =>
      store.dispatch(e.getMessageToken.initiate({ identity: string2Base64(String(daniel)) })),
    );
    // The text "1001" is four bytes, so its base64 is MTAwMQ== with two padding signs, and each =
    // travels as %3D in the query.
    expectRequest(seen, { method: 'GET', path: 'v1/Messages/GetToken', query: 'identity=MTAwMQ%3D%3D', headers });
    expect(result.data).toMatch(/^sample-chat-[\w-]+$/);
  });

  it('sends the identity of people id 42 as the base64 of "4" and "2"; the server refuses it to another member', async () => {
    const { store } = signedInStore(daniel, deviceId);
    // Two bytes give NDI= with a single padding sign. The session belongs to 1001, so the identity
    // does not match the member who asks.
    const { seen, result } = await sendOne(() => store.dispatch(e.getMessageToken.initiate({ identity: string2Base64('42') })));
    expect(seen.query).toBe('identity=NDI%3D');
    expect(result.error).toEqual(expect.objectContaining({ status: 403 }));
  });

  it.each([
    [{ token: 'abc' }, 'abc'],
    [{ token: 7 }, undefined],
    [{}, undefined],
    [null, undefined],
  ])('a token answer %j gives %j', (answer, expected) => {
    // The cast lets the table pass a number and null, which the type checker would not take from
    // this mixed list; a token that is not text must give undefined and not be converted.
    expect(toMessageToken(answer as never)).toBe(expected);
  });
});
