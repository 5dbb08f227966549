// What the sample server takes in and gives back, probed as an attacker would: uploads whose
// content is not what they claim, impossible calendar days and chat tokens that outlived their
// session are refused and change nothing; the honest request beside each is taken.
import { MAX_WRONG_PINS } from './handlers/signIn';
import {
  askCode,
  checkCode,
  ctx,
  DANIEL,
  DANIEL_PHONE,
  deviceToken,
  expectRefused,
  type Headers,
  type Reply,
  send,
  sendForm,
  sessionOf,
  startProbeServer,
} from './probe';

startProbeServer();

/**
 * Latin-1 turns each character into exactly one byte, so text can be spread among numeric bytes.
 */
const ascii = (text: string) => [...Buffer.from(text, 'latin1')];
/**
 * A string becomes its UTF-8 bytes, while an array is taken as byte values.
 */
const file = (bytes: number[] | string) => Buffer.from(typeof bytes === 'string' ? Buffer.from(bytes) : bytes);

// A whole 1 x 1 PNG, and the leading bytes of the other kinds the routes take.
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==', 'base64');
const JPEG = file([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, ...ascii('JFIF'), 0x00, 0x01]);
const GIF = file([...ascii('GIF89a'), 0x01, 0x00, 0x01, 0x00]);
const WEBP = file([...ascii('RIFF'), 0x1a, 0x00, 0x00, 0x00, ...ascii('WEBPVP8 ')]);
const HEIC = file([0x00, 0x00, 0x00, 0x18, ...ascii('ftypheic'), 0x00, 0x00, 0x00, 0x00, ...ascii('mif1heic')]);
const MP4 = file([0x00, 0x00, 0x00, 0x18, ...ascii('ftypisom'), 0x00, 0x00, 0x02, 0x00, ...ascii('isommp41')]);
const SVG = file('<svg xmlns="http://www.w3.org/2000/svg"><script>alert(document.cookie)</script></svg>');
const HTML = file('<!doctype html><html><body><script>alert(1)</script></body></html>');
const PDF = file('%PDF-1.4\n%\u00e2\u00e3\n1 0 obj\n<<>>\nendobj\n');

type Upload = (headers: Headers, content: Buffer, type: string) => Promise<Reply>;

/**
 * The type given to the Blob is the claim that the server has to compare with the bytes. The names
 * the callers pass have no extension, so a file name gives no hint of the kind.
 */
const formWith = (field: string, content: Buffer, type: string, name: string) => {
  const form = new FormData();
  form.append(field, new Blob([new Uint8Array(content)], { type }), name);
  return form;
};

const picture: Upload = (headers, content, type) =>
  sendForm(`v1/People/${DANIEL}/ProfilePicture`, headers, formWith('Image', content, type, 'me'));

const messageMedia: Upload = (headers, content, type) => {
  const form = formWith('attachment', content, type, 'clip');
  // This is not strict JSON: the keys are unquoted and the text is in single quotes. The route has
  // to read this looser form, since the uploads below expect it to succeed.
  form.append('data', `{peopleId: ${DANIEL}, messageText: 'look'}`);
  return sendForm('v1/Conversations/3001/MediaMessage', headers, form);
};

/** A post of Daniel's, made before the upload so that only the upload is judged. */
let postId = 0;
/**
 * Reads postId at the moment of the upload, so arranged() must have run earlier in the same test.
 * Otherwise the id is 0 or belongs to a post from another test.
 */
const postAttachment: Upload = (headers, content, type) => {
  const form = formWith('Attachment', content, type, 'photo');
  form.append('PostId', String(postId));
  return sendForm('v1/UserPost/AddPostAttachment', headers, form);
};

const routes: [name: string, upload: Upload][] = [
  ['a profile picture', picture],
  ['a message attachment', messageMedia],
  ['a post attachment', postAttachment],
];

/**
 * Makes a new post and returns the headers of the session that made it, so the upload comes from
 * the post's owner. It overwrites the postId shared by the whole file, so tests that use it must
 * not run at the same time.
 */
async function arranged(): Promise<Headers> {
  const headers = sessionOf(DANIEL);
  const created = await send('POST', 'v1/UserPost/Create', { headers, body: { text: 'With a picture', allowShare: false } });
  postId = Number(created.json().id);
  return headers;
}

describe('uploads are what they say they are', () => {
  // The status tells two kinds of refusal apart. Content that is no accepted kind gets 415
  // whatever its label says, as the HTML page called a PNG shows. An empty file, or a real picture
  // under the label of another kind, gets 400.
  const refused: [name: string, content: Buffer, type: string, status: number][] = [
    ['an SVG holding a script', SVG, 'image/svg+xml', 415],
    ['an HTML page labelled as a PNG', HTML, 'image/png', 415],
    ['an HTML page labelled as HTML', HTML, 'text/html', 415],
    ['a PDF', PDF, 'application/pdf', 415],
    ['an empty file', Buffer.alloc(0), 'image/png', 400],
    ['a PNG labelled as a JPEG', PNG, 'image/jpeg', 400],
    ['a JPEG labelled as a GIF', JPEG, 'image/gif', 400],
  ];
  // Crosses the three routes with the seven files into 21 cases. Route and file name come first
  // because the title fills its %s places in that order; the spread rest supplies content, type
  // and status.
  const cases = routes.flatMap(([route, upload]) => refused.map(([name, ...rest]) => [route, name, upload, ...rest] as const));

  it.each(cases)('refuses %s that is %s and stores nothing', async (_route, _name, upload, content, type, status) => {
    // Runs before expectRefused, so the new post is not part of what the refused upload is judged
    // by.
    const headers = await arranged();
    const reply = await expectRefused(status, () => upload(headers, content, type));
    expect(String(reply.json().error)).not.toBe('');
  });

  // The same bytes are accepted as a message attachment further down, so here the route decides
  // and not the file.
  it.each([
    ['a video as a profile picture', picture],
    ['a video as a post attachment', postAttachment],
  ])('refuses %s: those routes take pictures only', async (_name, upload) => {
    const headers = await arranged();
    await expectRefused(415, () => upload(headers, MP4, 'video/mp4'));
  });

  // The third value is the label sent and the fourth the type that must come back. They differ in
  // two rows: image/jpg is served as image/jpeg, and an empty label is filled in from the content.
  it.each([
    ['a PNG', PNG, 'image/png', 'image/png'],
    ['a JPEG named by its other type', JPEG, 'image/jpg', 'image/jpeg'],
    ['a GIF', GIF, 'image/gif', 'image/gif'],
    ['a WebP', WEBP, 'image/webp', 'image/webp'],
    ['a HEIC', HEIC, 'image/heic', 'image/heic'],
    ['a JPEG without a declared type', JPEG, '', 'image/jpeg'],
  ])('takes %s as a profile picture and serves it back as the type its content shows', async (_name, content, type, served) => {
    const headers = sessionOf(DANIEL);
    const stored = await picture(headers, content, type);
    expect(stored.status).toBe(200);
    const portrait = await send('GET', `v1/Portrait/${String(stored.json().largeId)}`, { headers });
    // The nosniff header tells a browser to keep to the declared type instead of guessing one from
    // the bytes.
    expect([portrait.status, portrait.headers['content-type'], portrait.headers['x-content-type-options']]).toEqual([200, served, 'nosniff']);
    // The picture must come back byte for byte, so storing it may not re-encode or trim it.
    expect(portrait.bytes.equals(content)).toBe(true);
  });

  it.each([
    ['a picture', JPEG, 'image/jpeg'],
    ['a video', MP4, 'video/mp4'],
  ])('takes %s as a message attachment, kept with the type its content shows', async (_name, content, type) => {
    const reply = await messageMedia(sessionOf(DANIEL), content, type);
    expect(reply.status).toBe(200);
    const [attachment] = reply.json().conversationAttachments as { attachmentUrl: string; attachmentContentType: string }[];
    // The attachment comes back inline as a data URL, so its type appears both there and in a
    // field of its own, and the two must agree.
    expect(attachment).toEqual({ attachmentUrl: `data:${type};base64,${content.toString('base64')}`, attachmentContentType: type });
  });

  it('takes a picture as a post attachment and shows it on the post', async () => {
    const headers = await arranged();
    expect((await postAttachment(headers, PNG, 'image/png')).json()).toEqual({ success: true });
    const post = await send('GET', `v1/UserPost/${postId}`, { headers });
    // Searches the serialised post, so the test does not depend on which field holds the picture.
    expect(JSON.stringify(post.json())).toContain(`data:image/png;base64,${PNG.toString('base64')}`);
  });
});

describe('every answer says what it is', () => {
  // Two of the three answers are errors, so the header has to be set on refusals and unknown
  // addresses too, not just by handlers that succeed.
  it.each([
    ['a JSON answer', () => send('GET', 'v1/Mobile/MobileUserProfile', { headers: sessionOf(DANIEL) })],
    ['a refusal', () => send('GET', 'v1/Mobile/MobileUserProfile')],
    ['an unknown address', () => send('GET', 'v1/NoSuchThing', { headers: sessionOf(DANIEL) })],
  ])('%s carries nosniff', async (_name, request) => {
    expect((await request()).headers['x-content-type-options']).toBe('nosniff');
  });
});

describe('dates are days of the calendar', () => {
  // Everything but the due date is fixed and acceptable, so the date alone decides between 400 and
  // 200.
  const task = (dueDate: string) => ({
    ownerId: DANIEL, assigneId: null, aboutPersonId: DANIEL, dueDate, isNote: false, roleId: null,
    instructions: 'Call back', isArchived: false, taskNoteExtraValues: [], taskNoteExtraValueOption: [],
  });
  // The giving route takes month, day and year, so 2021-02-29 becomes 02-29-2021. Only the text is
  // rearranged: going through a Date could turn an impossible day into a real one before it was
  // sent.
  const usDay = (iso: string) => `${iso.slice(5, 7)}-${iso.slice(8, 10)}-${iso.slice(0, 4)}`;
  // The list serves both the impossible days and the leap day. Each request must succeed with a
  // real date, which ties its 400 to the date and not to some other field.
  const dated: [name: string, request: (headers: Headers, date: string) => Promise<Reply>][] = [
    ['a birthday', (headers, date) => send('PUT', `v1/People/${DANIEL}/UpdatePerson`, { headers, body: { bdate: date } })],
    ['a birthday with a time', (headers, date) => send('PUT', `v1/People/${DANIEL}/UpdatePerson`, { headers, body: { bdate: `${date}T00:00:00` } })],
    ['a due date', (headers, date) => send('POST', 'v1/TaskNotes/Create', { headers, body: task(date) })],
    ['a meeting date', (headers, date) => send('POST', 'v1/Attendance/Organizations/303/Meetings/GetOrCreate', { headers, body: { meetingDate: `${date}T10:00:00` } })],
    ['a giving period', (headers, date) => send('GET', `v1/giving/fundhistory?startDate=${usDay(date)}&endDate=12-31-2026`, { headers })],
    ['a sermon filter', (headers, date) => send('POST', 'v1/SermonNotes/SermonsMobile', { headers, body: { startDate: date } })],
  ];
  // JavaScript's Date rolls such days over instead of failing: new Date(2020, 1, 31) is 2 March. A
  // check that only asks whether a Date came out can therefore miss them.
  const impossible = ['2020-02-31', '2021-13-01', '2021-02-29', '2021-04-31', '2021-00-10'];
  // Six requests with five dates each make 30 cases.
  const cases = dated.flatMap(([name, request]) => impossible.map((date) => [name, date, request] as const));

  it.each(cases)('refuses %s of %s with 400', async (_name, date, request) => {
    const headers = sessionOf(DANIEL);
    await expectRefused(400, () => request(headers, date));
  });

  it.each(dated)('takes %s on 29 February of a leap year', async (_name, request) => {
    expect((await request(sessionOf(DANIEL), '2024-02-29')).status).toBe(200);
  });

  it('keeps the birthday it took', async () => {
    const headers = sessionOf(DANIEL);
    expect((await send('PUT', `v1/People/${DANIEL}/UpdatePerson`, { headers, body: { bdate: '2020-02-29' } })).status).toBe(200);
    // Looks at the stored text, because a status of 200 would not reveal a birthday that had moved
    // by a day on its way through a time zone.
    expect(ctx.db.people.find((p) => p.peopleId === DANIEL)?.dateOfBirth).toBe('2020-02-29');
  });
});

describe('a chat token ends with its device session', () => {
  // The identity is the person id in base64, escaped for the query because base64 may contain +, /
  // and =. The result holds no device id, so the server has to know from the token alone which
  // session it belongs to.
  async function chatToken(headers: Headers): Promise<Headers> {
    const identity = Buffer.from(String(DANIEL)).toString('base64');
    const reply = await send('GET', `v1/Messages/GetToken?identity=${encodeURIComponent(identity)}`, { headers });
    expect(reply.status).toBe(200);
    return { Authorization: String(reply.json().token) };
  }
  const conversations = (token: Headers) => send('GET', 'chat-service/Conversations', { headers: token });

  /** Daniel signed in on a device of his own, as the sign-in leaves it. */
  async function signedInDevice(deviceId: string): Promise<Headers> {
    // The order matters: the check proves the contact under the headers that came with the code,
    // and the link needs that proof. Calling this again for the same device id replaces the
    // device's session.
    const { headers, code } = await askCode(DANIEL_PHONE, deviceId);
    await checkCode(headers, DANIEL_PHONE, code);
    const userId = ctx.db.people.find((p) => p.peopleId === DANIEL)?.userId;
    const linked = await send('POST', 'v1/MobileDevice/RegisterDeviceToPerson', { headers, body: { peopleId: DANIEL, userId } });
    return { DeviceId: deviceId, Authorization: deviceToken(deviceId, String(linked.json().authentication)) };
  }

  const endings: [name: string, end: (headers: Headers) => Promise<void>][] = [
    ['too many wrong PINs', async (headers) => {
      await send('POST', 'v1/MobileDevice/RegisterPin', { headers, body: { pin: '2468' } });
      // Starts at 0 and so makes exactly MAX_WRONG_PINS wrong attempts, the last of which ends the
      // session. The profile request then confirms that it did, before the chat token is tried.
      for (let n = 0; n < MAX_WRONG_PINS; n += 1) await send('POST', 'v1/MobileDevice/VerifyPin', { headers, body: { pin: '1111' } });
      expect((await send('GET', 'v1/Mobile/MobileUserProfile', { headers })).status).toBe(401);
    }],
    ['a new sign-in of the device', async (headers) => {
      // The new session's headers are not needed; the token under test belongs to the session that
      // this sign-in replaces.
      await signedInDevice(headers.DeviceId);
    }],
    ['the person being blocked', async () => {
      const daniel = ctx.db.people.find((p) => p.peopleId === DANIEL);
      // Set directly in the store, without ending any session, so the refusal has to come from
      // looking at the person when the token is used.
      if (daniel) daniel.isBlocked = true;
    }],
  ];

  it.each(endings)('refuses the token with 401 after %s', async (_name, end) => {
    const headers = await signedInDevice('device-chat');
    const token = await chatToken(headers);
    // The token works before the ending, so the 401 answers after it are due to the ending alone.
    expect((await conversations(token)).status).toBe(200);
    await end(headers);
    await expectRefused(401, () => conversations(token));
    // Creating a conversation must be refused as well as listing them.
    await expectRefused(401, () => send('POST', 'chat-service/Conversations', { headers: token, body: { uniqueName: 'x', friendlyName: 'y' } }));
  });

  it("keeps the token of a session that lasts, while another device's session ends", async () => {
    const token = await chatToken(await signedInDevice('device-kept'));
    // Picks the new sign-in by its position, so the order of endings matters to this test. That
    // entry reads only the DeviceId, which is why no Authorization is given.
    await endings[1][1]({ DeviceId: 'device-other' });
    const reply = await conversations(token);
    expect(reply.status).toBe(200);
    expect((reply.json().items as unknown[]).length).toBeGreaterThan(0);
  });
});
