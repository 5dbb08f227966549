/*
 * Drives the chat room screen through real requests that a mock server answers from an in-memory
 * database. A typical test seeds that database, renders the room signed in as Daniel, acts through
 * test ids, then compares what is drawn with the request bodies and the stored rows. The database
 * is shared by the test and the server's answers, so a row pushed before rendering is part of the
 * first read. Body recorders and failing handlers have to be in place before the press or
 * navigation that triggers the request.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { View } from 'react-native';

import { AppConfig } from '@/core/config';
import { lastAlert } from '@/platform/testing/alert';
import { setPickedMedia } from '@/platform/testing/photoPicker';
import { runOnAppClock } from '@/test/clock';
import { db, issueSession, server } from '@/test/msw';
import { renderScreens } from '@/test/renderScreens';

import { MessageDetailsScreen } from './MessageDetailsScreen';
import { eachTestOnAFreshServer, eventually, press } from './testKit';

runOnAppClock();

// Jest hoists this call above the imports, so the factory requires what it needs itself.
// Everything but usePulse stays real; the pulse becomes one constant value of 1, which leaves no
// running animation to keep updating the tree during a test.
jest.mock('@/ui/SkeletonBar', () => {
  const actual = jest.requireActual('@/ui/SkeletonBar');
  const { Animated } = jest.requireActual('react-native');
  const still = new Animated.Value(1);
  return { ...actual, usePulse: () => still };
});

const DEVICE = 'device-chat-room';
const DANIEL = { peopleId: 1001, firstName: 'Daniel', lastName: 'Harper' };
/** A small group of Daniel's (Greeters): few messages, all drawn. */
const ROOM = 3003;


/**
 * Reads the database afresh on each call and keeps its insertion order, so .at(-1) is the row
 * pushed last. Deleted rows are included; callers that need a drawn text filter them out.
 */
const roomMessages = () => db().chat.messages.filter((m) => m.conversationId === ROOM);

/**
 * The room id travels as a string, as in a real route, so 3003 becomes '3003' and the failure
 * cases can pass something like 'CH1234'. The session token and the stored indicator carry the
 * same device id.
 */
async function openRoom(roomId: string = String(ROOM)) {
  const result = await renderScreens([{ name: 'MessageDetails', component: MessageDetailsScreen, initialParams: { roomId } }], {
    auth: { accessToken: issueSession(DANIEL.peopleId, DEVICE), hasLogin: true, profile: DANIEL as never },
    indicator: { deviceId: DEVICE },
  });
  return result;
}

/** Ann Bower's line is the newest of the room, drawn at its foot. */
function theirNewest() {
  const now = new Date().toISOString();
  const chat = db().chat;
  // The id comes from the shared counter, which moves on, so the next row drawn from it cannot
  // collide. Author 1006 is not Daniel (1001), which is why the message menu offers no delete on
  // this row.
  const added = { conversationMessageId: chat.nextIds.conversationMessageId++, conversationId: ROOM, peopleId: 1006, messageText: 'Who has the keys?', replyToName: '', replyToText: '', isDeleted: false, attachments: [], reactions: [], createdAt: now, reportedBy: [] };
  chat.messages.push(added);
  return added;
}

/**
 * The row is pushed before the screen mounts so that the first read returns it. Waiting until it
 * is drawn lets the tests long-press its bubble straight away.
 */
async function roomShown() {
  theirNewest();
  await openRoom();
  const newest = roomMessages().filter((m) => !m.isDeleted).at(-1)!;
  await eventually(() => expect(screen.getByTestId(`message-${newest.conversationMessageId}`)).toBeOnTheScreen());
}

/**
 * Returns a live array that fills as requests go out, so call it before the send. GETs are skipped
 * because the room reads its messages from the same path it posts to. The body is read from a
 * clone, since a request body can be consumed once and the handler still needs it; the text lands
 * a little later, hence the waiting in callers.
 */
function bodiesOf(pathEnd: RegExp): string[] {
  const seen: string[] = [];
  server.events.on('request:start', ({ request }) => {
    if (request.method !== 'GET' && pathEnd.test(new URL(request.url).pathname)) void request.clone().text().then((text) => seen.push(text));
  });
  return seen;
}

const typeText = (text: string) => act(async () => fireEvent.changeText(screen.getByTestId('message-input'), text));
const longPress = (testID: string) => act(async () => fireEvent(screen.getByTestId(testID), 'longPress'));

eachTestOnAFreshServer();

describe('the chat room', () => {
  it('shows the conversation name and its messages, newest read through the real API', async () => {
    await roomShown();
    expect(within(screen.getByTestId('chat-header')).getByText('Greeters')).toBeOnTheScreen();
    expect(AppConfig.cableUrl).toBeUndefined();
  });

  // Send and camera share one slot in the composer, so the camera's disappearance shows that three
  // spaces count as content. The recorded body then proves that nothing trimmed them on the way.
  it('a text of spaces only shows the send control and goes out as typed', async () => {
    await roomShown();
    expect(screen.getByTestId('camera-open')).toBeOnTheScreen();
    const bodies = bodiesOf(/\/Messages$/);
    await typeText('   ');
    expect(screen.queryByTestId('camera-open')).toBeNull();
    await press('message-send');
    await eventually(() => expect(bodies).toHaveLength(1));
    expect(JSON.parse(bodies[0]).messageText).toBe('   ');
  });

  it.each([
    ['a text with a quote, a backslash and a line break', "It's C:\\ here\nnext line"],
  ])('sends %s as typed, as a reply, and shows it with its check', async (_, text) => {
    await roomShown();
    const theirs = roomMessages().at(-1)!;
    await longPress(`bubble-${theirs.conversationMessageId}`);
    await press('message-menu-reply');
    expect(screen.getByTestId('reply-banner')).toBeOnTheScreen();
    const bodies = bodiesOf(/\/Messages$/);
    await typeText(text);
    await press('message-send');
    // Polls the database until the sent text is stored, then hands the row out of the callback
    // through found. Its id is needed below to locate the drawn message.
    const stored = await (async () => {
      let found;
      await eventually(() => {
        found = roomMessages().find((m) => m.messageText === text);
        expect(found).toBeDefined();
      });
      return found!;
    })();
    // The JSON body carries the sender as the string '1001', unlike the attachment form further
    // down, where it is a bare number.
    expect(JSON.parse(bodies[0])).toEqual(expect.objectContaining({ peopleId: '1001', messageText: text, replyMessageId: theirs.conversationMessageId }));
    await eventually(() => expect(screen.getByTestId(`message-${(stored as { conversationMessageId: number }).conversationMessageId}`)).toBeOnTheScreen());
    expect(within(screen.getByTestId(`message-${(stored as { conversationMessageId: number }).conversationMessageId}`)).getByTestId('status-received')).toBeOnTheScreen();
    expect(screen.queryByTestId('reply-banner')).toBeNull();
    expect(screen.getByTestId('message-input').props.value).toBe('');
  });

  it('escapes the quote, backslash and line break of an attachment text in the "data" part, and a reply survives the attachment', async () => {
    await roomShown();
    const theirs = roomMessages().at(-1)!;
    await longPress(`bubble-${theirs.conversationMessageId}`);
    await press('message-menu-reply');
    // The pick has to be prepared before the sheet's photo action runs, because that action takes
    // whatever is set here.
    setPickedMedia('library', { uri: 'file:///clip.mp4', fileName: 'clip.mp4', type: 'video/mp4' });
    await press('attach-open');
    await press('actions-photos');
    // The sheet stays open after a pick; the member closes it.
    await act(async () => fireEvent.press(screen.getByTestId('sheet-overlay', { includeHiddenElements: true })));
    await eventually(() => expect(screen.getByTestId('attachment-preview')).toBeOnTheScreen());
    const forms = bodiesOf(/\/MediaMessage$/);
    const text = "It's C:\\ here\nnext";
    await typeText(text);
    await press('message-send');
    await eventually(() => expect(roomMessages().some((m) => m.attachments.length && m.messageText === text)).toBe(true));
    // On the wire the quote becomes \', the single backslash becomes two, and the line break
    // becomes the two characters \n. The keys are unquoted, so this part is not JSON and is
    // matched as raw text instead of being parsed.
    expect(forms[0]).toContain("{peopleId: 1001, messageText: 'It\\'s C:\\\\ here\\nnext'}");
    expect(roomMessages().find((m) => m.attachments.length)?.replyMessageId).toBeUndefined();
    // The reply stays for the next text.
    expect(screen.getByTestId('reply-banner')).toBeOnTheScreen();
    await typeText('and this answers');
    await press('message-send');
    await eventually(() => expect(roomMessages().find((m) => m.messageText === 'and this answers')?.replyMessageId).toBe(theirs.conversationMessageId));
  });

  it('keeps a text the server did not take in the composer and tells the member', async () => {
    await roomShown();
    // Only the POST is overridden, so the room's reads still succeed and the failure is confined
    // to the send.
    server.use(http.post(/\/Conversations\/\d+\/Messages$/, () => HttpResponse.json({ error: 'down' }, { status: 500 })));
    await typeText('Please keep me');
    await press('message-send');
    await eventually(() => expect(screen.getByTestId('message-input').props.value).toBe('Please keep me'));
    expect(lastAlert()?.message).toMatch(/not sent/);
  });

  it('a reaction replaces the reaction list with the server’s; report removes; delete (own only) replaces', async () => {
    await roomShown();
    const theirs = roomMessages().at(-1)!;
    // Someone else reacted meanwhile: the answer carries it too.
    theirs.reactions.push({ peopleId: 1006, reactionText: '🎉' });
    await longPress(`bubble-${theirs.conversationMessageId}`);
    // The row belongs to 1006, so menuActionsFor(false) leaves delete out.
    expect(screen.queryByTestId('message-menu-delete')).toBeNull();
    await press('shout-pray');
    // The 🎉 was written straight into the database after the room had loaded, so seeing it means
    // the server's list replaced the drawn one; a locally added 🙏 alone would not pass.
    await eventually(() => expect(within(screen.getByTestId(`reactions-${theirs.conversationMessageId}`)).getByText('🎉')).toBeOnTheScreen());
    expect(within(screen.getByTestId(`reactions-${theirs.conversationMessageId}`)).getByText('🙏')).toBeOnTheScreen();

    await longPress(`bubble-${theirs.conversationMessageId}`);
    await press('message-menu-report');
    await eventually(() => expect(screen.queryByTestId(`message-${theirs.conversationMessageId}`)).toBeNull());

    await typeText('Mine to take back');
    await press('message-send');
    let own: { conversationMessageId: number } | undefined;
    // Until the row is stored, own is undefined and the assertion throws, which counts as one more
    // failed attempt. After the wait it holds the stored row for the steps below.
    await eventually(() => {
      own = roomMessages().find((m) => m.messageText === 'Mine to take back');
      expect(screen.getByTestId(`bubble-${own!.conversationMessageId}`)).toBeOnTheScreen();
    });
    await longPress(`bubble-${own!.conversationMessageId}`);
    await press('message-menu-delete');
    // Unlike a reported message, which leaves the list, a deleted one keeps its place and id and
    // shows a notice instead of its text.
    await eventually(() => expect(within(screen.getByTestId(`message-${own!.conversationMessageId}`)).getByText('This message was deleted')).toBeOnTheScreen());
  });

  it('a read that fails after an earlier one came back shows the failure, not the earlier page', async () => {
    // The wrapper component hands its navigation object out to the test, which needs it to leave
    // the room and come back.
    let navigation: NavigationProp<ParamListBase> | undefined;
    function Room(props: { route: { params?: object }; navigation: NavigationProp<ParamListBase> }) {
      navigation = props.navigation;
      return <MessageDetailsScreen route={props.route} />;
    }
    const newest = roomMessages().filter((m) => !m.isDeleted).at(-1)!;
    await renderScreens(
      [
        { name: 'MessageDetails', component: Room as never, initialParams: { roomId: String(ROOM) } },
        { name: 'Elsewhere', component: View as never },
      ],
      { auth: { accessToken: issueSession(DANIEL.peopleId, DEVICE), hasLogin: true, profile: DANIEL as never }, indicator: { deviceId: DEVICE } },
    );
    await eventually(() => expect(screen.getByTestId(`message-${newest.conversationMessageId}`)).toBeOnTheScreen());
    await act(async () => navigation!.navigate('Elsewhere'));
    // Swapped in while the other screen is on top: the first read has already succeeded, and the
    // one made on return fails.
    server.use(http.get(/\/Conversations\/\d+\/Messages$/, () => HttpResponse.json({ error: 'down' }, { status: 500 })));
    await act(async () => navigation!.goBack());
    await eventually(() => expect(screen.getByTestId('messages-failed')).toBeOnTheScreen());
    expect(screen.queryByTestId(`message-${newest.conversationMessageId}`)).toBeNull();
  });

  // The two ids fail at different points: 'CH1234' is no number at all, while '99999' is well
  // formed but matches no conversation on the server. Both must end in the same failure view,
  // without a message list.
  it.each([['a room id that is not a number', 'CH1234'], ['a conversation the server does not know', '99999']])('%s shows the room failure with a retry', async (_, roomId) => {
    await openRoom(roomId);
    await eventually(() => expect(screen.getByTestId('room-failed')).toBeOnTheScreen());
    expect(screen.queryByTestId('chat-messages')).toBeNull();
  });
});
