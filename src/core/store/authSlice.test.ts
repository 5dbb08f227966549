/*
 * Runs the auth reducer on plain states, without a store, to fix what each session action changes
 * and how the chat list is kept in order. The session cases start from an empty or a fully
 * signed-in state and compare the whole result, so an unwanted change to another field fails too.
 * The chat cases build small lists of summaries and mostly compare the order of their sids.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import {
  authReducer,
  chooseAccountRequest,
  deleteChatChannelRequest,
  initialAuthState,
  loginRequest,
  logoutRequest,
  registerWithEmailRequest,
  registerWithPhoneNumberRequest,
  storeAccessTokenRequest,
  storeChatChannelRequest,
  storeChatTokenRequest,
  storeDeviceTokenRequest,
  storeFCMTokenRequest,
  storeTermTokenRequest,
  storeTouchIdConnectedRequest,
  timeoutLogoutRequest,
  updateChatChannelRequest,
  type AuthState,
  type ChatSummary,
} from './authSlice';

const account = { peopleId: 42, userId: 7, firstName: 'Ann', lastName: 'Lee', cellPhone: '+15551234' };

/**
 * Each field that logoutRequest resets holds a value here, so one that it forgot would show in the
 * comparison.
 */
const signedIn: AuthState = {
  ...initialAuthState,
  accessToken: 'PIN access',
  termToken: 'PIN access',
  deviceToken: 'PIN device',
  chatToken: 'chat-token',
  fcmToken: 'fcm-token',
  touchIdConnected: true,
  cellPhone: '+15551234',
  emailAddress: 'ann@example.org',
  profile: account,
  chats: [
    { sid: 'C1', name: 'Choir', profilePicture: '', lastMessage: 'hi', unreadMessages: 0, pinned: false },
  ],
  hasLogin: true,
};

/**
 * Feeds the actions through the reducer from left to right, each one receiving the state the
 * previous one returned.
 */
const apply = (state: AuthState, ...actions: UnknownAction[]) => actions.reduce(authReducer, state);

describe('session actions', () => {
  // Each row gives the state before, the action and only the fields that should differ. toEqual
  // treats a field set to undefined like an absent one, so a cleared token matches either way.
  it.each<[string, AuthState, UnknownAction, Partial<AuthState>]>([
    ['loginRequest signs in with the token', initialAuthState, loginRequest('PIN new'), { accessToken: 'PIN new', hasLogin: true }],
    ['timeoutLogoutRequest only locks the app', signedIn, timeoutLogoutRequest(), { hasLogin: false }],
    ['storeTermTokenRequest keeps the token and marks the run unlocked', initialAuthState, storeTermTokenRequest('PIN term'), { termToken: 'PIN term', hasLogin: true }],
    ['storeTermTokenRequest with no token clears the term token', signedIn, storeTermTokenRequest(), { termToken: undefined, hasLogin: true }],
    ['storeAccessTokenRequest leaves the app locked', initialAuthState, storeAccessTokenRequest('PIN stored'), { accessToken: 'PIN stored' }],
    ['storeDeviceTokenRequest', initialAuthState, storeDeviceTokenRequest('PIN device'), { deviceToken: 'PIN device' }],
    ['storeFCMTokenRequest', initialAuthState, storeFCMTokenRequest('fcm'), { fcmToken: 'fcm' }],
    ['storeChatTokenRequest', initialAuthState, storeChatTokenRequest('chat'), { chatToken: 'chat' }],
    ['storeTouchIdConnectedRequest', initialAuthState, storeTouchIdConnectedRequest(true), { touchIdConnected: true }],
    ['chooseAccountRequest keeps the chosen account', initialAuthState, chooseAccountRequest(account), { profile: account }],
    ['chooseAccountRequest with no account leaves no profile', signedIn, chooseAccountRequest(), { profile: undefined }],
    ['registerWithPhoneNumberRequest', initialAuthState, registerWithPhoneNumberRequest('+15550000'), { cellPhone: '+15550000' }],
    ['registerWithPhoneNumberRequest with none clears it', signedIn, registerWithPhoneNumberRequest(), { cellPhone: undefined }],
    ['registerWithEmailRequest', initialAuthState, registerWithEmailRequest('a@b.org'), { emailAddress: 'a@b.org' }],
  ])('%s', (_name, before, action, changed) => {
    expect(authReducer(before, action)).toEqual({ ...before, ...changed });
  });

  // The touch id choice survives as well. The cleared tokens and contact fields are undefined in
  // the result and absent from the expected record, which toEqual accepts as equal.
  it('logoutRequest ends the session but keeps the term token and the push token', () => {
    expect(authReducer(signedIn, logoutRequest())).toEqual({
      ...initialAuthState,
      termToken: 'PIN access',
      fcmToken: 'fcm-token',
      touchIdConnected: true,
      profile: {},
      chats: [],
      hasLogin: false,
    });
  });

  // The order matters because storeTermTokenRequest sets hasLogin to true even without a token;
  // sent after logoutRequest, it would leave the app unlocked.
  it('a blocked person is signed out: no term token and locked, in that order', () => {
    const after = apply(signedIn, storeTermTokenRequest(), logoutRequest());
    expect(after.termToken).toBeUndefined();
    expect(after.hasLogin).toBe(false);
    expect(after.accessToken).toBeUndefined();
  });

  // toBe asks for the very same object, so an unrelated action causes no new state and no needless
  // redraw of its readers.
  it('an action of another record leaves the session as it was', () => {
    expect(authReducer(signedIn, { type: 'UPDATE_INDICATOR_LIST', data: { offline: true } })).toBe(signedIn);
  });
});

describe('chat summaries', () => {
  // All summaries share one date, no unread messages and no pin unless a case overrides them, so
  // they tie in the sort and each case shows the effect of the field it sets.
  const summary = (sid: string, fields: Partial<ChatSummary> = {}): ChatSummary => ({
    sid,
    name: sid,
    profilePicture: '',
    lastMessage: '',
    unreadMessages: 0,
    pinned: false,
    dateCreated: '2024-01-01T00:00:00.000Z',
    ...fields,
  });
  const withChats = (...chats: ChatSummary[]): AuthState => ({ ...initialAuthState, chats });
  const sids = (state: AuthState) => state.chats.map((chat) => chat.sid);

  // Each later rule only breaks ties of the one before: "pinned" leads despite the oldest date,
  // and "unread" with 3 messages beats the newer "new". One date is a Date object and the others
  // are texts, since both kinds are compared as moments.
  it('sorts pinned first, then by unread count, then newest first', () => {
    const state = apply(
      initialAuthState,
      storeChatChannelRequest(summary('old', { dateCreated: '2023-05-01T00:00:00.000Z' })),
      storeChatChannelRequest(summary('new', { dateCreated: new Date('2024-06-01T00:00:00.000Z') })),
      storeChatChannelRequest(summary('unread', { unreadMessages: 3 })),
      storeChatChannelRequest(summary('pinned', { pinned: true, dateCreated: '2020-01-01T00:00:00.000Z' })),
    );
    expect(sids(state)).toEqual(['pinned', 'unread', 'new', 'old']);
  });

  // The incoming summary carries no messages. The stored ones survive because storeChatSummary
  // copies a fixed set of fields, without messages, over the known entry.
  it('updates a known conversation in place and keeps its messages', () => {
    const messages = [
      { _id: 'M1', text: 'hi', attachment: { attachmentUrl: '', attachmentName: '' }, createdAt: '2024-01-01', user: { _id: '42' } },
    ];
    const before = withChats(summary('A', { messages }), summary('B'));
    const after = authReducer(before, storeChatChannelRequest(summary('A', { name: 'Renamed', unreadMessages: 2 })));
    expect(after.chats).toHaveLength(2);
    expect(after.chats[0]).toMatchObject({ sid: 'A', name: 'Renamed', unreadMessages: 2, messages });
  });

  // The delete comes first because updateChatChannelRequest adds its summary without looking for
  // the same sid; alone it would leave "B" in the list twice. The April date then puts "B" ahead
  // of the March one.
  it('a new message replaces the summary and moves it to its sorted place', () => {
    const before = withChats(summary('A', { dateCreated: '2024-03-01T00:00:00.000Z' }), summary('B'));
    const after = apply(
      before,
      deleteChatChannelRequest('B'),
      updateChatChannelRequest(summary('B', { dateCreated: '2024-04-01T00:00:00.000Z', lastMessage: 'new' })),
    );
    expect(sids(after)).toEqual(['B', 'A']);
    expect(after.chats[0].lastMessage).toBe('new');
  });

  // The new summary is put at the front before a stable sort, so a tie leaves it there;
  // storeChatChannelRequest would append it instead.
  it('updateChatChannelRequest puts the summary first among equals', () => {
    const after = authReducer(withChats(summary('A'), summary('B')), updateChatChannelRequest(summary('C')));
    expect(sids(after)).toEqual(['C', 'A', 'B']);
  });

  it('deleteChatChannelRequest drops only that conversation', () => {
    expect(sids(authReducer(withChats(summary('A'), summary('B')), deleteChatChannelRequest('A')))).toEqual(['B']);
  });

  // An unreadable date counts as moment 0, so "dated" passes the entry stored before it. Without
  // that fallback the comparison would give NaN, which sort takes as a tie, and "broken" would
  // stay first.
  it('a summary without a readable date sorts as the oldest instead of breaking the order', () => {
    const after = apply(
      initialAuthState,
      storeChatChannelRequest(summary('broken', { dateCreated: 'not a date' })),
      storeChatChannelRequest(summary('dated')),
    );
    expect(sids(after)).toEqual(['dated', 'broken']);
  });
});
