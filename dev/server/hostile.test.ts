// The sample server probed as an attacker would, over a real socket: each hostile request answers
// its 4xx, changes nothing, and the server goes on answering.
import { MAX_CODE_REQUESTS, MAX_WRONG_PINS } from './handlers/signIn';
import { newChannelPost } from './seed/channels';
import { MAX_JSON_BYTES, MAX_MULTIPART_BYTES } from './listener';
import {
  askCode,
  checkCode,
  codeBody,
  ctx,
  DANIEL,
  DANIEL_PHONE,
  deviceToken,
  ETHAN,
  exchange,
  expectRefused,
  type Headers,
  probePort,
  provedContact,
  RACHEL,
  SAMUEL,
  send,
  sessionOf,
  snapshot,
  TENANT,
  startProbeServer,
} from './probe';

// Sits at module level, before the suite is declared. Whatever depends on ctx or the port is
// wrapped in functions or read inside tests, like the paths and actors in the table of writes, so
// it is looked up while a test runs and not while the file loads.
startProbeServer();

/**
 * The attendance routes are addressed by meeting id, while the tests know only the organization,
 * so this looks the meeting up in the store. The first match wins. The throw turns a seed without
 * such a meeting into a plain message instead of a failure further on.
 */
const meetingOf = (organizationId: number) => {
  const meeting = ctx.db.attendance.meetings.find((m) => m.organizationId === organizationId);
  if (!meeting) throw new Error(`no meeting of ${organizationId}`);
  return meeting;
};

/** One write of each kind, by someone who may make it, so only the body's shape can fail it. */
const writes: [name: string, method: string, path: () => string, actor: () => Headers | Promise<Headers>][] = [
  ['a person edit', 'PUT', () => `v1/People/${DANIEL}/UpdatePerson`, () => sessionOf(DANIEL)],
  ['a profile picture', 'POST', () => `v1/People/${DANIEL}/ProfilePicture`, () => sessionOf(DANIEL)],
  ['a follow', 'POST', () => 'v1/User/FollowUnfollow', () => sessionOf(DANIEL)],
  ["a family's address", 'POST', () => 'v1/family/501/updateFamily', () => sessionOf(DANIEL)],
  ['the statement options', 'POST', () => 'v1/giving/UpdateStatementOptions', () => sessionOf(DANIEL)],
  ['a preference', 'POST', () => 'v1/Mobile/Preferences/UpdatePreference', () => sessionOf(DANIEL)],
  ['a code request', 'POST', () => 'v1/MobileDevice/RequestVerificationCode', () => ({ DeviceId: 'device-new' })],
  ['a code check', 'POST', () => 'v1/MobileDevice/VerifyCode', async () => (await askCode(DANIEL_PHONE, 'device-new')).headers],
  ['a device link', 'POST', () => 'v1/MobileDevice/RegisterDeviceToPerson', () => provedContact(DANIEL_PHONE)],
  ['a new person', 'POST', () => 'v1/MobileDevice/RegisterDeviceToNewPerson', () => provedContact('+15550001234', 1)],
  ['a PIN', 'POST', () => 'v1/MobileDevice/RegisterPin', () => sessionOf(DANIEL)],
  ['a PIN check', 'POST', () => 'v1/MobileDevice/VerifyPin', () => sessionOf(DANIEL)],
  ['a post', 'POST', () => 'v1/UserPost/Create', () => sessionOf(DANIEL)],
  ['a post attachment', 'POST', () => 'v1/UserPost/AddPostAttachment', () => sessionOf(DANIEL)],
  ['a post like', 'POST', () => 'v1/UserPost/LikeUnlikePost', () => sessionOf(DANIEL)],
  ['a post report', 'POST', () => 'v1/UserPost/ReportPost', () => sessionOf(DANIEL)],
  ['a comment', 'POST', () => 'v1/PostComment/Create', () => sessionOf(DANIEL)],
  ['a comment like', 'POST', () => 'v1/PostComment/LikeUnlikeComment', () => sessionOf(DANIEL)],
  ['a comment report', 'POST', () => 'v1/PostComment/ReportComment', () => sessionOf(DANIEL)],
  ['a comment deletion', 'DELETE', () => 'v1/PostComment/DeleteComment', () => sessionOf(DANIEL)],
  ['a prayer', 'POST', () => 'v1/PrayerPost/Create', () => sessionOf(DANIEL)],
  ['an RSVP', 'POST', () => 'v1/Events/Rsvp', () => sessionOf(DANIEL)],
  ['a channel follow', 'POST', () => 'v1/User/FollowUnfollowMinistry', () => sessionOf(DANIEL)],
  ['a channel post', 'POST', () => 'v1/Channels/CreatePost', () => sessionOf(DANIEL)],
  ['a conversation join', 'POST', () => 'v1/Conversations/3001/Join', () => sessionOf(DANIEL)],
  ['a chat message', 'POST', () => 'v1/Conversations/3001/Messages', () => sessionOf(DANIEL)],
  ['a reaction', 'POST', () => 'v1/Conversations/Messages/50001/Reactions', () => sessionOf(DANIEL)],
  ['a media message', 'POST', () => 'v1/Conversations/3001/MediaMessage', () => sessionOf(DANIEL)],
  ['a pending check-in', 'POST', () => 'v1/CheckIn/Family/501/PendingCheckIn/Replace', () => sessionOf(DANIEL)],
  ['a directory search', 'POST', () => 'v1/directory/executegroupedsearch', () => sessionOf(DANIEL)],
  ['privacy settings', 'POST', () => `v1/directory/people/${DANIEL}/privacySettings/`, () => sessionOf(DANIEL)],
  ["an involvement's privacy settings", 'POST', () => `v1/directory/people/${DANIEL}/organizations/303/privacySettings/`, () => sessionOf(DANIEL)],
  ['a meeting', 'POST', () => 'v1/Attendance/Organizations/303/Meetings/GetOrCreate', () => sessionOf(DANIEL)],
  ['a headcount', 'POST', () => `v1/Attendance/Meetings/${meetingOf(303).meetingId}/Headcount`, () => sessionOf(DANIEL)],
  ['a meeting that did not meet', 'POST', () => `v1/Attendance/Meetings/${meetingOf(303).meetingId}/DidNotMeet`, () => sessionOf(DANIEL)],
  ['a guest', 'POST', () => `v1/Attendance/Meetings/${meetingOf(303).meetingId}/NewPerson`, () => sessionOf(DANIEL)],
  ['an attendance', 'POST', () => `v1/Attendance/Meetings/${meetingOf(303).meetingId}/RecordAttendance`, () => sessionOf(DANIEL)],
  ['an absence', 'POST', () => `v1/Attendance/Meetings/${meetingOf(303).meetingId}/RemoveAttendance`, () => sessionOf(DANIEL)],
  ['a sermon filter', 'POST', () => 'v1/SermonNotes/SermonsMobile', () => sessionOf(DANIEL)],
  ['a sermon note', 'POST', () => 'v1/SermonNotes/SermonNote/Create', () => sessionOf(DANIEL)],
  ['a sermon note change', 'PUT', () => 'v1/SermonNotes/SermonNote/Update', () => sessionOf(DANIEL)],
  ['a task', 'POST', () => 'v1/TaskNotes/Create', () => sessionOf(DANIEL)],
  ["a task's notes", 'PUT', () => 'v1/TaskNotes/90001', () => sessionOf(DANIEL)],
  ['a declined task', 'POST', () => 'v1/TaskNotes/90001/Decline', () => sessionOf(SAMUEL)],
  ['a completed task', 'POST', () => 'v1/TaskNotes/90001/Complete', () => sessionOf(SAMUEL)],
  ['a ticket scan', 'POST', () => 'v1/ticketing/scan', () => sessionOf(DANIEL)],
];

// Refusals go through expectRefused, which gets the request as a callback and so decides when it
// is sent. Sessions, codes and other setup that a refusal needs are made before that call, to keep
// their own changes to the store out of it.
describe('the sample server under hostile requests', () => {
  // These requests are raw text because an ordinary HTTP client would correct or reject such
  // targets, methods and headers before sending them. Each text ends with the blank line that
  // closes a header block, so the server has a complete head to judge and no reason to wait for
  // more.
  it.each([
    ['an authority-form target', 'GET //a:99999/ HTTP/1.1\r\nHost: x\r\n\r\n'],
    ['an absolute target on another host', 'GET http://elsewhere.example/api/v1/Mobile/MobileUserProfile HTTP/1.1\r\nHost: x\r\n\r\n'],
    ['an asterisk target', 'OPTIONS * HTTP/1.1\r\nHost: x\r\n\r\n'],
    ['an unknown method', 'BREW /api/v1/Mobile/Settings/Login HTTP/1.1\r\nHost: x\r\n\r\n'],
    ['a line of garbage', '\u0000\u0001\u0002 nonsense\r\n\r\n'],
    ['a header without a colon', 'GET /api/v1/Mobile/Settings/Login HTTP/1.1\r\nHost x\r\n\r\n'],
    ['a length that is not a number', 'POST /api/v1/UserPost/Create HTTP/1.1\r\nHost: x\r\nContent-Length: lots\r\n\r\n'],
  ])('answers %s with 400', async (_name, line) => {
    await expectRefused(400, () => exchange(line));
  });

  // One byte past each limit is the smallest excess that must be refused. The two content types
  // have limits of their own, so each row pairs a type with its constant.
  it.each([
    ['a JSON body declared over the limit', 'application/json', MAX_JSON_BYTES + 1],
    ['a multipart body declared over the limit', 'multipart/form-data; boundary=x', MAX_MULTIPART_BYTES + 1],
  ])('answers %s with 413 before reading it', async (_name, type, length) => {
    // The two empty strings at the end make join close the last header and add the blank line that
    // ends the head; with only one of them the server would still be waiting for headers. Valid
    // tenant and session headers leave the declared length as the reason to refuse.
    const head = [
      'POST /api/v1/UserPost/Create HTTP/1.1',
      `Host: localhost:${probePort()}`,
      `CmsHost: ${TENANT}`,
      ...Object.entries(sessionOf(DANIEL)).map(([k, v]) => `${k}: ${v}`),
      `Content-Type: ${type}`,
      `Content-Length: ${length}`,
      '',
      '',
    ].join('\r\n');
    // Nothing of the body is sent: the answer comes from the declared length alone.
    await expectRefused(413, () => exchange(head));
  });

  it('answers a streamed body that grows past the limit with 413, without taking it all', async () => {
    const session = sessionOf(DANIEL);
    // Chunked framing announces no total length, so the limit can be kept only by counting the
    // bytes as they arrive.
    const head = [
      'POST /api/v1/UserPost/Create HTTP/1.1',
      `Host: localhost:${probePort()}`,
      `CmsHost: ${TENANT}`,
      ...Object.entries(session).map(([k, v]) => `${k}: ${v}`),
      'Content-Type: application/json',
      'Transfer-Encoding: chunked',
      '',
      '',
    ].join('\r\n');
    const piece = Buffer.alloc(64 * 1024, 'a');
    // Counts the payload handed to the socket, without the chunk framing around it.
    let sent = 0;
    const reply = await expectRefused(413, () =>
      exchange(head, () => {
        // Undefined means there is no further piece. The ceiling of four times the limit keeps the
        // test finite should the server never refuse. Because the check comes before the addition,
        // sent would then finish above the ceiling and the last expectation would fail.
        if (sent > 4 * MAX_JSON_BYTES) return undefined;
        sent += piece.length;
        // An HTTP chunk is its size in hexadecimal, a line break, the data and another line break.
        // The 65536 bytes of a piece are therefore announced as 10000.
        return Buffer.concat([Buffer.from(`${piece.length.toString(16)}\r\n`), piece, Buffer.from('\r\n')]);
      }),
    );
    expect(reply.json().error).toMatch(/larger/);
    // Staying under the ceiling shows that the refusal came while pieces were still being
    // produced, not after the whole stream had been swallowed.
    expect(sent).toBeLessThan(4 * MAX_JSON_BYTES);
  });

  it('reads no body before the tenant key and the session are checked', async () => {
    // The head names the tenant but carries no session, and it promises 100 bytes. A server that
    // read the body first would wait for them here instead of answering 401.
    const head = `POST /api/v1/UserPost/Create HTTP/1.1\r\nHost: localhost:${probePort()}\r\nCmsHost: ${TENANT}\r\nContent-Type: application/json\r\nContent-Length: 100\r\n\r\n`;
    // The body never comes; the refusal does not wait for it.
    await expectRefused(401, () => exchange(head));
  });

  it.each(writes)('refuses %s whose body is of the wrong shape with 400', async (_name, method, path, actor) => {
    // Some actors go through a code exchange first, hence the await. The actor runs once and its
    // headers serve all six bodies, so a body refused for its shape must not use up a code or a
    // term token: otherwise the second body would no longer be answered with 400.
    const headers = await actor();
    // Four values of the wrong JSON type, one text cut off in the middle, and an object with a key
    // no route knows. That last one has to fail even where every field is optional, so an unknown
    // key must be refused and not silently dropped.
    for (const raw of ['123', '"text"', 'true', '{"unexpected":', 'null', '{"unexpected": 1}']) {
      // The text goes out as raw because the cut-off JSON could never come from serialising a
      // value.
      const reply = await expectRefused(400, () => send(method, path(), { headers: { ...headers, 'Content-Type': 'application/json' }, raw }));
      expect(String(reply.json().error)).not.toBe('');
    }
  });

  // Well-formed JSON, with one broken rule in each row. The long message is 200 characters short
  // of MAX_JSON_BYTES, which leaves room for the other fields, so the whole body stays inside the
  // size limit. The message's own length is what fails, with 400 and not 413.
  it.each([
    ['a family address that is a number', 'POST', 'v1/family/501/updateFamily', 123],
    ['a follow of "no"', 'POST', 'v1/User/FollowUnfollow', { followingId: SAMUEL, isFollowed: 'no' }],
    ['a birthday that is no date', 'PUT', `v1/People/${DANIEL}/UpdatePerson`, { bdate: 'not-a-date' }],
    ['a chat message of a megabyte', 'POST', 'v1/Conversations/3001/Messages', { peopleId: DANIEL, messageText: 'a'.repeat(MAX_JSON_BYTES - 200), replyToName: '', replyToText: '' }],
    ['an edit with a role', 'PUT', `v1/People/${DANIEL}/UpdatePerson`, { role: 'admin' }],
  ])('refuses %s with 400', async (_name, method, path, body) => {
    const headers = sessionOf(DANIEL);
    await expectRefused(400, () => send(method, path, { headers, body }));
  });

  // Each row gives the person asking, the person edited and the edit. The edits are well formed,
  // so the answer is 403 and not 400: what counts is who changes which field of whom. The first
  // and last rows edit the asker's own record, which shows that owning a record does not open all
  // of its fields.
  it.each([
    ['a child who makes himself head of the family', ETHAN, ETHAN, { positionInFamilyId: 10 }],
    ['a child who edits a parent', ETHAN, DANIEL, { firstName: 'Dan' }],
    ['a spouse who changes the mobile number another person signs in with', RACHEL, DANIEL, { cellPhone: '+15550009999' }],
    ['a spouse who changes the e-mail address another person signs in with', RACHEL, DANIEL, { emailAddress: 'mine@example.org' }],
    ['a spouse who changes her own position in the family', RACHEL, RACHEL, { positionInFamilyId: 10 }],
  ])('refuses %s with 403', async (_name, actor, target, body) => {
    const headers = sessionOf(actor);
    await expectRefused(403, () => send('PUT', `v1/People/${target}/UpdatePerson`, { headers, body }));
  });

  it('refuses a child who changes the family address', async () => {
    const headers = sessionOf(ETHAN);
    // Every field of the address is filled in, so the body gets past the shape check and the
    // refusal can only be about who is asking.
    const body = { addressLineOne: '1 Elsewhere', addressLineTwo: '', cityName: 'X', stateCode: 'IL', countryName: 'US', zipCode: '1' };
    await expectRefused(403, () => send('POST', 'v1/family/501/updateFamily', { headers, body }));
  });

  it("keeps a private channel's post and its comments from a member who does not follow it", async () => {
    const channel = ctx.db.channels.channels.find((c) => c.isPrivate);
    if (!channel) throw new Error('the seed has no private channel');
    // A channel without an entry in the map counts as having no followers. The test then stops at
    // the throw below, since it also needs one follower who may read the post.
    const followers = ctx.db.channels.followers.get(channel.id) ?? new Set<number>();
    // Leaders are passed over as well as followers, so the person picked neither follows nor leads
    // the channel.
    const outsider = ctx.db.people.find((p) => !followers.has(p.peopleId) && !channel.leaderIds.includes(p.peopleId));
    const member = [...followers][0];
    if (!outsider || member === undefined) throw new Error('the seed has no outsider or no follower of the private channel');
    const id = ctx.db.channels.nextPostId++;
    // The post goes straight into the store under the next free id, and the counter moves on so
    // that a later post cannot get the same one. If the channel lists no leader, the follower
    // takes that place.
    ctx.db.channels.posts.push(newChannelPost(id, channel.id, channel.leaderIds[0] ?? member, 'For the team only', new Date().toISOString()));

    const stranger = sessionOf(outsider.peopleId);
    // The two GET rows have no third element, so body is undefined for them.
    for (const [method, path, body] of [
      ['GET', `v1/UserPost/${id}`],
      ['GET', `v1/PostComment/Comments/${id}`],
      ['POST', 'v1/PostComment/Create', { storyId: id, body: 'Hello' }],
    ] as const) {
      const reply = await send(method, path, { headers: stranger, body });
      // The outsider gets 404 and not 403, which would confirm that a post with this id exists.
      // Comparing the path together with the status makes a failure name the route it came from.
      expect([path, reply.status]).toEqual([path, 404]);
    }
    // Reads the store itself, because the 404 alone would not show that the comment was not kept.
    expect(ctx.db.feed.comments.some((c) => c.postId === id)).toBe(false);
    // A follower gets the comments of the same post, so the refusals above depend on the reader
    // and not on a post that could not be found.
    expect((await send('GET', `v1/PostComment/Comments/${id}`, { headers: sessionOf(member) })).status).toBe(200);
  });

  it('leaves out of a profile what its person hides from another member, and shows it to the family', async () => {
    const stranger = await send('GET', `v1/People/${RACHEL}/Profile`, { headers: sessionOf(SAMUEL) });
    expect(stranger.status).toBe(200);
    const rachel = ctx.db.people.find((p) => p.peopleId === RACHEL);
    // Without a stored number, the empty cellPhone expected next would prove nothing.
    expect(rachel?.cellPhone).toBeTruthy();
    expect(stranger.json().cellPhone).toBe('');
    // Searches the whole answer, so the number may not turn up under another field either.
    expect(stranger.body).not.toContain(rachel?.cellPhone ?? '-');
    const husband = await send('GET', `v1/People/${RACHEL}/Profile`, { headers: sessionOf(DANIEL) });
    expect(husband.json().cellPhone).toBe(rachel?.cellPhone);
  });

  it('spends a code once it has proved the contact', async () => {
    const { headers, code } = await askCode(DANIEL_PHONE, 'device-a');
    expect((await checkCode(headers, DANIEL_PHONE, code)).json().success).toBe(true);
    // Same headers, contact and code as the check that just succeeded; only the earlier use can
    // explain the 409.
    await expectRefused(409, () => checkCode(headers, DANIEL_PHONE, code));
  });

  it('spends the term token once a device is linked with it', async () => {
    const headers = await provedContact(DANIEL_PHONE);
    const daniel = ctx.db.people.find((p) => p.peopleId === DANIEL);
    const link = { peopleId: DANIEL, userId: daniel?.userId };
    const first = await send('POST', 'v1/MobileDevice/RegisterDeviceToPerson', { headers, body: link });
    expect(first.status).toBe(200);
    // Repeats the request that has just succeeded, with the same headers and body, so only the
    // spent token can cause the 401.
    await expectRefused(401, () => send('POST', 'v1/MobileDevice/RegisterDeviceToPerson', { headers, body: link }));
    // Nor does it read what only a proved contact may read.
    await expectRefused(401, () => send('GET', `v1/MobileDevice/Account?peopleId=${DANIEL}&userId=${daniel?.userId}`, { headers }));
  });

  it("ends a device's older session when the device signs in again", async () => {
    const daniel = ctx.db.people.find((p) => p.peopleId === DANIEL);
    const link = { peopleId: DANIEL, userId: daniel?.userId };
    const { headers: firstTerm, code: firstCode } = await askCode(DANIEL_PHONE, 'device-twice');
    await checkCode(firstTerm, DANIEL_PHONE, firstCode);
    const first = (await send('POST', 'v1/MobileDevice/RegisterDeviceToPerson', { headers: firstTerm, body: link })).json();
    // A linked device authorises itself with a token made from its own id and the authentication
    // value that the link returned.
    const older = { DeviceId: 'device-twice', Authorization: deviceToken('device-twice', String(first.authentication)) };
    // Shows that the older session worked before the second sign-in. Otherwise the 401 at the end
    // could come from a session that was never valid.
    expect((await send('GET', 'v1/Mobile/MobileUserProfile', { headers: older })).status).toBe(200);

    const { headers: secondTerm, code: secondCode } = await askCode(DANIEL_PHONE, 'device-twice');
    await checkCode(secondTerm, DANIEL_PHONE, secondCode);
    expect((await send('POST', 'v1/MobileDevice/RegisterDeviceToPerson', { headers: secondTerm, body: link })).status).toBe(200);
    // The device id is still that of a signed-in device, so the id is not enough: the
    // authentication value has to belong to the latest link.
    await expectRefused(401, () => send('GET', 'v1/Mobile/MobileUserProfile', { headers: older }));
  });

  it('accepts the resent code under the term token already held, and refuses the first code', async () => {
    const first = await askCode(DANIEL_PHONE, 'device-a');
    // With the rare repeat below, this test asks three times for one contact, so it needs
    // MAX_CODE_REQUESTS to be at least 3.
    let second = await askCode(DANIEL_PHONE, 'device-a');
    // Codes are random: ask again in the rare case the new one is the same.
    if (second.code === first.code) second = await askCode(DANIEL_PHONE, 'device-a');
    // A resend changes the code but not the headers, which is why first.headers can serve for both
    // checks that follow.
    expect(second.headers).toEqual(first.headers);
    expect((await checkCode(first.headers, DANIEL_PHONE, first.code)).json().success).toBe(false);
    // The outdated code must also leave no verification marked as proved, or the term token would
    // be good for linking a device without the current code.
    expect([...ctx.db.verifications.values()].some((v) => v.verified)).toBe(false);
    expect((await checkCode(first.headers, DANIEL_PHONE, second.code)).json().success).toBe(true);
  });

  it(`answers the code request past ${MAX_CODE_REQUESTS} for one contact with 429, and another contact still gets its code`, async () => {
    // Each request names a different device, so the count has to follow the contact. A limit kept
    // for each device would never be reached here.
    for (let n = 0; n < MAX_CODE_REQUESTS; n += 1) await askCode(DANIEL_PHONE, `device-${n}`);
    const before = snapshot(ctx.db);
    const reply = await send('POST', 'v1/MobileDevice/RequestVerificationCode', { headers: { DeviceId: 'device-x' }, body: codeBody(DANIEL_PHONE) });
    expect(reply.status).toBe(429);
    // The refused request must leave the store as it was, so it cannot replace a code that was
    // sent earlier.
    expect(snapshot(ctx.db)).toBe(before);
    // The device that was just refused gets a code for another contact, so the limit does not
    // stick to the device.
    await askCode('+15555550105', 'device-x');
  });

  it(`ends the session after ${MAX_WRONG_PINS} wrong PINs in a row, even with the right one after`, async () => {
    const headers = sessionOf(DANIEL);
    expect((await send('POST', 'v1/MobileDevice/RegisterPin', { headers, body: { pin: '2468' } })).status).toBe(200);
    // Starts at 1 and so makes one attempt fewer than the limit, each answered with isValid false.
    // Were the limit 5, the loop would make four and the request after it would be the fifth,
    // which gets 401.
    for (let n = 1; n < MAX_WRONG_PINS; n += 1) {
      expect((await send('POST', 'v1/MobileDevice/VerifyPin', { headers, body: { pin: '1111' } })).json().isValid).toBe(false);
    }
    expect((await send('POST', 'v1/MobileDevice/VerifyPin', { headers, body: { pin: '1111' } })).status).toBe(401);
    // The correct PIN no longer helps, because the session that would present it has ended.
    await expectRefused(401, () => send('POST', 'v1/MobileDevice/VerifyPin', { headers, body: { pin: '2468' } }));
  });

  it('replaces a PIN only for a session that has just proved the old one', async () => {
    const headers = sessionOf(DANIEL);
    expect((await send('POST', 'v1/MobileDevice/RegisterPin', { headers, body: { pin: '2468' } })).status).toBe(200);
    const device = [...ctx.db.devices.values()].find((d) => d.deviceId === headers.DeviceId);
    // Puts the time of the device's last proof back to zero, so that it counts as long past
    // without the test having to wait.
    if (device) device.unlockedAt = 0;
    await expectRefused(403, () => send('POST', 'v1/MobileDevice/RegisterPin', { headers, body: { pin: '1357' } }));
  });

  // The addresses ask about Samuel while the proof belongs to Daniel's phone. Each function takes
  // only the arguments it needs; the search has its number written in, with %2B for the plus sign
  // because a bare plus in a query is read as a space.
  it.each([
    ['the basic account', (id: number, userId: number) => `v1/MobileDevice/Account?peopleId=${id}&userId=${userId}`],
    ['the blocked flag', (id: number) => `v1/People/IsBlocked/${id}`],
    ['the sign-in picture', (id: number) => `v1/People/Picture/${id}`],
    ['the person search', () => 'v1/People/MobileIdentifierSearch?cellPhone=%2B15555550105&emailAddress='],
  ])('answers %s of a person whom the proved contact does not identify with 403, and without a proof with 401', async (_name, path) => {
    const samuel = ctx.db.people.find((p) => p.peopleId === SAMUEL);
    const target = path(SAMUEL, samuel?.userId ?? 0);
    const headers = await provedContact(DANIEL_PHONE);
    await expectRefused(403, () => send('GET', target, { headers }));
    // Keeps the device id and drops the other headers of the proof, so the 401 is about the
    // missing proof.
    await expectRefused(401, () => send('GET', target, { headers: { DeviceId: headers.DeviceId } }));
  });

  it('counts a prayer once however often one member prays for it', async () => {
    // Neither member may have prayed for it yet, or that member's first prayer would add nothing
    // and the expected totals would be wrong.
    const prayer = ctx.db.prayers.prayers.find((p) => !p.isArchived && !p.prayedBy.has(SAMUEL) && !p.prayedBy.has(DANIEL));
    if (!prayer) throw new Error('no prayer to pray for');
    const before = prayer.timesPrayed;
    const pray = async (headers: Headers) => (await send('POST', `v1/PrayerPost/${prayer.id}/Pray`, { headers })).json().totalPray;
    const samuel = sessionOf(SAMUEL);
    // The awaits run in order, so the three prayers follow one another. The third comes from a
    // fresh session of Samuel's, which shows that the person is counted and not the session. A
    // prayer that starts at 4 answers 5, 5 and 5, and then 6 once Daniel prays.
    expect([await pray(samuel), await pray(samuel), await pray(sessionOf(SAMUEL))]).toEqual([before + 1, before + 1, before + 1]);
    expect(await pray(sessionOf(DANIEL))).toBe(before + 2);
  });
});
