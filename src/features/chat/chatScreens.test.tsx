import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { string2Base64 } from '@/core/shared/base64';
import { lastAlert, pressAlertButton } from '@/platform/testing/alert';
import { chatClients, fakeConversation, raiseServiceEvent, refuseIdentity, serviceConversations, setServiceConversations } from '@/platform/testing/chatService';
import { runOnAppClock } from '@/test/clock';
import { db, issueSession } from '@/test/msw';
import { renderScreens } from '@/test/renderScreens';
import { step } from '@/test/steps';

import { CreateChannelScreen } from './CreateChannelScreen';
import { MessageScreen } from './MessageScreen';
import { uniqueConversationName } from './groupNames';
import { eachTestOnAFreshServer, eventually, press, twoContacts } from './testKit';

runOnAppClock();

const DEVICE = 'device-chat-list';
const DANIEL = { peopleId: 1001, firstName: 'Daniel', lastName: 'Harper' };


/** The member API's record of a conversation the service holds, as the server lists it to its members. */
function listedConversation(name: string | undefined, memberIds: number[]) {
  // Takes the server's next free id and moves the counter on, so a conversation the server creates
  // later gets a different number.
  const conversationId = db().chat.nextIds.conversationId++;
  db().chat.conversations.push({ conversationId, name, coverUrl: '', memberIds, isOpen: false, createdAt: new Date().toISOString() });
  return conversationId;
}

/** Where the room would open: its parameters, shown. */
function RoomStandIn({ route }: { route: { params?: { roomId?: string } } }) {
  // Prints the room id it was given, so a test can tell that a room opened and also which one.
  return <Text testID="room-stand-in">{`room ${route.params?.roomId}`}</Text>;
}

/**
 * Renders with the chosen screen first and a signed-in member. When CreateChannel is the first
 * screen it occurs twice in the list, and the filter keeps only the first entry of each name;
 * starting from Chat drops nothing.
 */
function render(first: 'Chat' | 'CreateChannel') {
  return renderScreens(
    [
      { name: first, component: first === 'Chat' ? MessageScreen : CreateChannelScreen },
      { name: 'MessageDetails', component: RoomStandIn as never },
      { name: 'CreateChannel', component: CreateChannelScreen },
    ].filter((s, i, all) => all.findIndex((o) => o.name === s.name) === i),
    {
      auth: { accessToken: issueSession(DANIEL.peopleId, DEVICE), hasLogin: true, profile: DANIEL as never, chatToken: 'chat-token-1' },
      indicator: { deviceId: DEVICE },
    },
  );
}

eachTestOnAFreshServer();

describe('the conversation list', () => {
  it('lists the conversations to join and the member’s own, filters case-sensitively, and joins before opening', async () => {
    await render('Chat');
    await eventually(() => expect(screen.getByTestId('conversation-3001')).toBeOnTheScreen());
    expect(within(screen.getByTestId('joinable-strip')).getByText('Choir')).toBeOnTheScreen();
    await press('chat-search-open');
    await act(async () => fireEvent.changeText(screen.getByTestId('chat-search'), 'greeters'));
    // The lower-case search must hide "Greeters" while the next one, with a capital G, shows it
    // again, which pins down that case matters.
    expect(screen.queryByTestId('conversation-3003')).toBeNull();
    await act(async () => fireEvent.changeText(screen.getByTestId('chat-search'), 'Greeters'));
    expect(screen.getByTestId('conversation-3003')).toBeOnTheScreen();
    expect(screen.queryByTestId('conversation-3001')).toBeNull();
    // The search narrows only the member's own conversations; the strip of those to join keeps
    // Choir although it does not match.
    expect(within(screen.getByTestId('joinable-strip')).getByText('Choir')).toBeOnTheScreen();

    // Found by name because its id comes from the server's data. The object is the server's own
    // record, so the membership check at the end sees what joining changed.
    const choir = db().chat.conversations.find((c) => c.name === 'Choir')!;
    await press(`join-${choir.conversationId}`);
    await eventually(() => expect(screen.getByTestId('room-stand-in')).toHaveTextContent(`room ${choir.conversationId}`));
    // Navigation alone would not show that the join reached the server, so the membership is
    // checked as well.
    expect(choir.memberIds).toContain(DANIEL.peopleId);
  });

  it('asks before leaving a conversation; "No" leaves it, "Yes" takes the member out', async () => {
    await render('Chat');
    await eventually(() => expect(screen.getByTestId('conversation-3003')).toBeOnTheScreen());
    await press('conversation-delete-3003');
    await act(async () => pressAlertButton('No'));
    // Pressing delete must only ask: after "No" the member still belongs to the conversation on
    // the server. The same button is then pressed again and answered with "Yes".
    expect(db().chat.conversations.find((c) => c.conversationId === 3003)!.memberIds).toContain(DANIEL.peopleId);
    await press('conversation-delete-3003');
    await act(async () => pressAlertButton('Yes'));
    await eventually(() => expect(screen.queryByTestId('conversation-3003')).toBeNull());
    // The row disappearing could be a mere change on the screen; this confirms that the server
    // took the member out.
    expect(db().chat.conversations.find((c) => c.conversationId === 3003)!.memberIds).not.toContain(DANIEL.peopleId);
  });

  it('keeps service summaries: a two-person conversation named after the contact, a group by its name; a deleted one only after a new message', async () => {
    // The encoded name holds both ids, 1001 and 1006. For the signed-in member 1001 the other
    // person is therefore 1006, whose name the summary has to show.
    const direct = fakeConversation({ sid: 'CH-d', friendlyName: string2Base64('1001:1006'), participants: ['a', 'b'], messages: [{ body: 'hi' }] });
    const group = fakeConversation({ sid: 'CH-g', friendlyName: 'Set-up crew', participants: ['a', 'b', 'c'] });
    // The deleted list holds the signed-in member's id, so this conversation is hidden for that
    // member.
    const hidden = fakeConversation({ sid: 'CH-h', friendlyName: 'Old', participants: ['a', 'b', 'c'], attributes: { pinned: [], deleted: [1001] } });
    setServiceConversations([direct, group, hidden]);
    const { store } = await render('Chat');
    // Events are raised only once a client with the session's token is live, so that there is a
    // connected client to receive them.
    await eventually(() => expect(chatClients()).toEqual([expect.objectContaining({ token: 'chat-token-1', live: true })]));
    for (const c of [direct, group, hidden]) await act(() => raiseServiceEvent('conversationJoined', c));
    const sids = () => store.getState().auth.chats.map((c) => c.sid).sort();
    await eventually(() => expect(sids()).toEqual(['CH-d', 'CH-g']));
    const names = Object.fromEntries(store.getState().auth.chats.map((c) => [c.sid, c.name]));
    // The contact's exact name comes from the server's data, so the test asks only for a space
    // between first and last name; the raw encoded text has none and would fail.
    expect(names).toEqual({ 'CH-d': expect.stringMatching(/ /), 'CH-g': 'Set-up crew' });
    const [first] = (await direct.getMessages()).items;
    // Borrows a message from the direct conversation and replaces its conversation with the hidden
    // one, so the event reads as a new message there.
    await act(() => raiseServiceEvent('messageAdded', { ...first, conversation: hidden }));
    await eventually(() => expect(sids()).toEqual(['CH-d', 'CH-g', 'CH-h']));
    // The new message also takes the member's id out of the deleted list, so the conversation is
    // brought back in its saved attributes and not just in the store.
    expect(hidden.attributes).toEqual({ pinned: [], deleted: [] });
  });

  it('asks a new token for the member when the service says it ran out', async () => {
    const { store } = await render('Chat');
    await eventually(() => expect(chatClients()).toHaveLength(1));
    // The renewal, the new client and its first read all settle inside this step.
    await step(() => raiseServiceEvent('tokenExpired'), 800);
    expect(store.getState().auth.chatToken).toMatch(/^sample-chat-/);
    // Both clients stay in the record, in order of creation: the first has been shut down and only
    // its successor is live, so events are not handled twice.
    expect(chatClients().map((c) => c.live)).toEqual([false, true]);
  });
});

describe('a new group conversation', () => {
  it('fills the group name from the picks, creates the conversation with every pick added, and opens it', async () => {
    await render('CreateChannel');
    const [a, b] = twoContacts();
    await eventually(() => expect(screen.getByTestId(`contact-${a.peopleId}`)).toBeOnTheScreen());
    await press(`contact-${a.peopleId}`);
    // One pick makes a conversation of two people, which needs no group name; the field appears
    // with the second pick.
    expect(screen.queryByTestId('group-name')).toBeNull();
    await press(`contact-${b.peopleId}`);
    expect(screen.getByTestId('group-name').props.value).toBe(`${a.firstName},${b.firstName}`);
    // Listed by hand because creating a conversation in the chat service does not add it to the
    // member server. The name has to equal the one filled in from the picks, since the new
    // conversation is looked up in that list.
    const roomId = listedConversation(`${a.firstName},${b.firstName}`, [1001, a.peopleId, b.peopleId]);
    await press('create-group');
    await eventually(() => expect(screen.getByTestId('room-stand-in')).toBeOnTheScreen());
    const [created] = serviceConversations();
    // The unique name covers the member and both picks, while the participants checked below are
    // the picks alone, each as its id encoded in base64.
    expect(created.uniqueName).toBe(uniqueConversationName(1001, [a.peopleId, b.peopleId]));
    expect(created.friendlyName).toBe(`${a.firstName},${b.firstName}`);
    expect(created.participants).toEqual([a.peopleId, b.peopleId].map((id) => string2Base64(String(id))));
    // The service's own id ("CH…") is no room number: the room opens as the member's list has it.
    expect(created.sid).toMatch(/^CH/);
    expect(screen.getByTestId('room-stand-in')).toHaveTextContent(`room ${roomId}`);
  });

  it('opens a conversation of two people as the room listed under the other person\'s name', async () => {
    const [a] = twoContacts();
    // No name is given, so this two-person conversation can only be found under the other person's
    // name.
    const roomId = listedConversation(undefined, [1001, a.peopleId]);
    await render('CreateChannel');
    await eventually(() => expect(screen.getByTestId(`contact-${a.peopleId}`)).toBeOnTheScreen());
    await press(`contact-${a.peopleId}`);
    await press('create-group');
    await eventually(() => expect(screen.getByTestId('room-stand-in')).toHaveTextContent(`room ${roomId}`));
    expect(serviceConversations()[0].sid).toMatch(/^CH/);
  });

  // The member server is deliberately not given the conversation here. Creation in the service
  // still succeeds, as the last check shows, but there is no room number to open, so the member
  // gets an alert instead of a wrong room.
  it('says so, and opens no room, when the member\'s list does not show the conversation yet', async () => {
    const [a, b] = twoContacts();
    await render('CreateChannel');
    await eventually(() => expect(screen.getByTestId(`contact-${a.peopleId}`)).toBeOnTheScreen());
    await press(`contact-${a.peopleId}`);
    await press(`contact-${b.peopleId}`);
    await press('create-group');
    await eventually(() => expect(lastAlert()?.message).toMatch(/not in your conversations yet/));
    expect(screen.queryByTestId('room-stand-in')).toBeNull();
    expect(serviceConversations()).toHaveLength(1);
  });

  it('opens the conversation of the same people instead of creating one, whatever its name', async () => {
    const [a, b] = twoContacts();
    // The ids are passed in the opposite order to the picks made below; the unique name sorts
    // them, so both give the same value. The member has also deleted this conversation earlier.
    setServiceConversations([fakeConversation({ sid: 'CH-old', uniqueName: uniqueConversationName(1001, [b.peopleId, a.peopleId]), friendlyName: 'Ours', attributes: { pinned: [], deleted: [1001] } })]);
    const roomId = listedConversation('Ours', [1001, a.peopleId, b.peopleId]);
    await render('CreateChannel');
    await eventually(() => expect(screen.getByTestId(`contact-${a.peopleId}`)).toBeOnTheScreen());
    await press(`contact-${a.peopleId}`);
    await press(`contact-${b.peopleId}`);
    // Typing a different name shows that the match goes by the people and not by the name.
    await act(async () => fireEvent.changeText(screen.getByTestId('group-name'), 'Another name'));
    await press('create-group');
    await eventually(() => expect(screen.getByTestId('room-stand-in')).toHaveTextContent(`room ${roomId}`));
    // The count stays at one because the old conversation was reused, and the member's id leaves
    // its deleted list so that it becomes visible again.
    expect(serviceConversations()).toHaveLength(1);
    expect(serviceConversations()[0].attributes).toEqual({ pinned: [], deleted: [] });
  });

  it('asks for a group name when it was emptied, and reports a participant that could not be added', async () => {
    const [a, b] = twoContacts();
    // The service will refuse the second person, whose identity is the id encoded in base64, while
    // the first can still be added.
    refuseIdentity(string2Base64(String(b.peopleId)));
    listedConversation('Ushers', [1001, a.peopleId]);
    await render('CreateChannel');
    await eventually(() => expect(screen.getByTestId(`contact-${a.peopleId}`)).toBeOnTheScreen());
    await press(`contact-${a.peopleId}`);
    await press(`contact-${b.peopleId}`);
    await act(async () => fireEvent.changeText(screen.getByTestId('group-name'), ''));
    await press('create-group');
    // Checked straight after the press, without waiting, because an empty name is caught on the
    // screen itself. Typing a name afterwards lets the same button go on to create the group.
    expect(screen.getByTestId('group-name-required')).toBeOnTheScreen();
    await act(async () => fireEvent.changeText(screen.getByTestId('group-name'), 'Ushers'));
    await press('create-group');
    await eventually(() => expect(lastAlert()?.message).toMatch(/could not be added/));
  });
});
