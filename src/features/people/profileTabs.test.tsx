import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';

import { AppConfig } from '@/core/config';
import type { AnyScreen } from '@/core/shared/navigation/ScreenDefinition';
import { lastAlert } from '@/platform/testing/alert';
import { picturesFitted } from '@/platform/testing/imageResize';
import { pickersOpened, setLibraryPhoto } from '@/platform/testing/photoPicker';
import { runOnAppClock } from '@/test/clock';
import { issueSession, resetDb, server } from '@/test/msw';
import { pressAndSettle, renderScreens } from '@/test/renderScreens';
import { portraitUrl } from '@/ui/ProfilePicture';

import { Badges } from './Badges';
import { ChangePicture } from './ChangePicture';
import { ChannelFeed } from './ChannelFeed';
import { OwnPost } from './OwnPost';
import { DANIEL, DEVICE, pause, SLOW } from './testKit';

runOnAppClock();

jest.mock('@/ui/SkeletonBar', () => jest.requireActual('@/test/stillPulse'));

// Runs before a test asks for its session, so the token is issued against the freshly reset store.
beforeEach(() => {
  resetDb();
});

const api = (path: string) => `${AppConfig.apiBaseURL}/${path}`;

/**
 * The session is issued for the same device id that the indicator state carries. Only the person's
 * id is filled in for the profile, hence the cast.
 */
function renderTab(component: AnyScreen) {
  return renderScreens([{ name: 'Profile', component }], {
    auth: { accessToken: issueSession(DANIEL, DEVICE), hasLogin: true, profile: { peopleId: DANIEL } as never },
    indicator: { deviceId: DEVICE },
  });
}

/**
 * Larger than 3000 pixels on its long side and not a JPEG, so the upload has to both shrink and
 * convert it.
 */
const photo = { uri: 'file:///photos/big.heic', name: 'big.heic', type: 'image/heic', width: 4032, height: 3024 };

describe('the change-picture sheet', () => {
  it('uploads a library photo held to 3000 pixels and shows the picture of the only id the answer gives', async () => {
    // Collects one text for each upload, the person's id and the file name, such as
    // "1002:big.jpg".
    const parts: string[] = [];
    server.use(
      http.post(api('v1/People/:id/ProfilePicture'), async ({ request, params }) => {
        const image = ((await request.formData()) as unknown as { get: (name: string) => unknown }).get('Image');
        // A value that is not a file is recorded by its type, so a failed comparison shows what
        // was sent instead.
        parts.push(`${String(params.id)}:${image instanceof File ? image.name : typeof image}`);
        // Only the small id is given, so the circle must do without the larger ones and must not
        // keep showing the old large picture 5.
        return HttpResponse.json({ smallId: 77 });
      }),
    );
    // The picker hands out this photo when the library entry is pressed, so it has to be set
    // before that.
    setLibraryPhoto(photo);
    await renderTab(() => <ChangePicture currentUser={{ peopleId: 1002, profilePictures: { largeId: 5 } }} />);
    expect(screen.getByTestId('change-picture-circle').props.source).toEqual([expect.objectContaining({ uri: portraitUrl(5) })]);
    fireEvent.press(screen.getByTestId('change-picture-open'));
    fireEvent.press(await screen.findByTestId('photo-library'));
    await waitFor(() => expect(screen.getByTestId('change-picture-circle').props.source).toEqual([expect.objectContaining({ uri: portraitUrl(77) })]));
    // The resizer must receive the picture's true measurements, since the scale is worked out from
    // them; the uploaded name then ends in ".jpg" in place of ".heic".
    expect(picturesFitted()).toEqual([{ uri: photo.uri, width: 4032, height: 3024 }]);
    expect(parts).toEqual(['1002:big.jpg']);
  });

  it('keeps the old picture and says so when the upload fails; a cancelled picker changes nothing', async () => {
    server.use(http.post(api('v1/People/:id/ProfilePicture'), () => new HttpResponse(null, { status: 500 })));
    await renderTab(() => <ChangePicture currentUser={{ peopleId: 1002, profilePictures: { largeId: 5 } }} />);
    fireEvent.press(screen.getByTestId('change-picture-open'));
    fireEvent.press(await screen.findByTestId('photo-library'));
    // No photo has been set in this test yet, so the first press stands for a cancelled picker.
    // Nothing visible follows a cancel, so there is no change to wait for and a fixed pause is
    // used.
    await pause(50);
    // The picker opened once and the library entry is still on screen, which is what lets the same
    // sheet be used again below.
    expect([pickersOpened(), screen.getByTestId('photo-library')]).toEqual([['library'], expect.anything()]);
    setLibraryPhoto(photo);
    fireEvent.press(screen.getByTestId('photo-library'));
    await waitFor(() => expect(lastAlert()?.title).toBe('There was an error uploading your image. Please try again later.'));
    // Checked after the alert, when the failed upload is over: the circle still shows picture 5.
    expect(screen.getByTestId('change-picture-circle').props.source).toEqual([expect.objectContaining({ uri: portraitUrl(5) })]);
  });
});

/**
 * The list has to be left and come back to, so it shares its screen with a link to a second one.
 */
function PostsThenOther({ navigation }: { navigation: { navigate: (name: string) => void } }) {
  return (
    <>
      <Text testID="open-other" onPress={() => navigation.navigate('Other')}>
        Other
      </Text>
      <OwnPost peopleId={DANIEL} setVisible={() => undefined} setOptionsMenuType={() => undefined} />
    </>
  );
}

function BackFromOther({ navigation }: { navigation: { goBack: () => void } }) {
  return (
    <Text testID="back" onPress={() => navigation.goBack()}>
      Back
    </Text>
  );
}

describe('the posts tab', () => {
  // The id is part of the text, so a post can be found and counted by what is on screen.
  const postOf = (id: number) => ({ id, type: 'userpost', typeId: 1, text: `Post ${id}`, creator: { id: DANIEL, name: 'Daniel Harper' }, createdDate: '2026-12-01', isFavorite: false, isFollowed: false, totalComment: 0 });

  it('lists each post once, however often a page repeats it', async () => {
    const post = postOf;
    server.use(
      http.get(api('v1/People/:id/Posts'), ({ request }) => {
        const page = Number(new URL(request.url).searchParams.get('page'));
        // Page 1 repeats post 1 within itself and page 2 repeats post 2 from the page before, so
        // both kinds of duplicate are covered. The total of 45 tells the list that more pages
        // follow.
        return HttpResponse.json({ data: page === 1 ? [post(1), post(2), post(1)] : [post(2), post(3)], total: 45 });
      }),
    );
    await renderTab(() => <OwnPost peopleId={DANIEL} setVisible={() => undefined} setOptionsMenuType={() => undefined} />);
    expect(await screen.findByText('Post 1', {}, SLOW)).toBeOnTheScreen();
    // Nothing really scrolls in the test, so reaching the end is signalled by hand.
    fireEvent(screen.getByTestId('own-posts-rows'), 'onEndReached');
    await waitFor(() => expect(screen.getByText('Post 3')).toBeOnTheScreen());
    expect(['Post 1', 'Post 2', 'Post 3'].map((text) => screen.getAllByText(text).length)).toEqual([1, 1, 1]);
  });

  it('reads the last page again on coming back, keeping the pages before it and repeating none', async () => {
    const pagesAsked: number[] = [];
    server.use(
      http.get(api('v1/People/:id/Posts'), ({ request }) => {
        const page = Number(new URL(request.url).searchParams.get('page'));
        pagesAsked.push(page);
        // Page n holds posts n and n + 1, so neighbouring pages overlap by one, and pages 1 to n
        // together hold posts 1 to n + 1.
        return HttpResponse.json({ data: [postOf(page), postOf(page + 1)], total: 45 });
      }),
    );
    await renderScreens(
      [
        { name: 'Profile', component: PostsThenOther },
        { name: 'Other', component: BackFromOther },
      ],
      { auth: { accessToken: issueSession(DANIEL, DEVICE), hasLogin: true, profile: { peopleId: DANIEL } as never }, indicator: { deviceId: DEVICE } },
    );
    expect(await screen.findByText('Post 1', {}, SLOW)).toBeOnTheScreen();
    fireEvent(screen.getByTestId('own-posts-rows'), 'onEndReached');
    await waitFor(() => expect(screen.getByText('Post 3')).toBeOnTheScreen());
    // (The short list may reach its end again by itself and read page 3 as well.)
    await pressAndSettle(screen.getByTestId('open-other'));
    // A copy is taken because the handler goes on adding to the original list.
    const before = [...pagesAsked];
    // The last page may be 2 or 3, so it is taken from the requests. After [1, 2], coming back
    // must give [1, 2, 2], and posts 1 to 3 must each show once.
    const last = Math.max(...before);
    await pressAndSettle(screen.getByTestId('back'));
    // Comparing the whole list also rules out a fresh start from page 1 or a second extra read.
    await waitFor(() => expect(pagesAsked).toEqual([...before, last]), SLOW);
    const shown = Array.from({ length: last + 1 }, (_, index) => `Post ${index + 1}`);
    // This query gives an empty list for a missing post where the other kind would throw, so a
    // lost post counts as 0 and a repeated one as 2.
    await waitFor(() => expect(shown.map((text) => screen.queryAllByText(text).length)).toEqual(shown.map(() => 1)));
  }, 20000);

  it('shows the kind of failure with a retry when the page cannot be read', async () => {
    // The request succeeds and null is valid JSON, but it is no page of posts, so the message must
    // speak of an unreadable answer and not of a connection or server error.
    server.use(http.get(api('v1/People/:id/Posts'), () => HttpResponse.json(null)));
    await renderTab(() => <OwnPost peopleId={DANIEL} setVisible={() => undefined} setOptionsMenuType={() => undefined} />);
    expect(await screen.findByTestId('own-posts-failed-retry', {}, SLOW)).toBeOnTheScreen();
    expect(screen.getByText('The server sent an answer the app cannot read. Please try again.')).toBeOnTheScreen();
  });
});

describe('the badges tab', () => {
  it('shows the score and the flags marked as badges once the placeholder has run', async () => {
    await renderTab(() => <Badges peopleId={DANIEL} />);
    expect(await screen.findByText('Engagement Score', {}, SLOW)).toBeOnTheScreen();
    // The query gives null for an absent name, and the double negation turns both results into
    // plain booleans to compare at once.
    expect(['Member', 'Leader'].map((name) => !!screen.queryByText(name))).toEqual([true, true]);
  });
});

describe('the channels tab', () => {
  it('moves a channel followed from the second row to the end of the first', async () => {
    const channel = (id: number, isFollowed: boolean) => ({ id, name: `Channel ${id}`, totalFollower: 10, isFollowed, isPrivate: false, leaders: [] });
    // The lists are fixed and would still show Channel 2 as unfollowed if read again, so the move
    // has to come from the screen's own state.
    server.use(
      http.get(api('v1/Channels/Followed'), () => HttpResponse.json({ values: [channel(1, true)], lastPage: true })),
      http.get(api('v1/Channels/Available'), () => HttpResponse.json({ values: [channel(2, false), channel(3, false)], lastPage: true })),
      http.post(api('v1/User/FollowUnfollowMinistry'), () => HttpResponse.json({ success: true })),
    );
    await renderTab(() => <ChannelFeed />);
    expect(await screen.findByText('Channel 2', {}, SLOW)).toBeOnTheScreen();
    // A text is matched whole, so "Following" on Channel 1 is not counted, and the first match
    // belongs to Channel 2.
    fireEvent.press(screen.getAllByText('Follow')[0]);
    // Reads the channel names inside one row only, in the order shown, which is how the place at
    // the end can be checked.
    const names = (testID: string) => within(screen.getByTestId(testID)).getAllByText(/^Channel \d$/).map((node) => node.props.children);
    await waitFor(() => expect(names('profile-channels-following')).toEqual(['Channel 1', 'Channel 2']), { timeout: 3000 });
    expect(names('profile-channels-available')).toEqual(['Channel 3']);
  });

  it('says which read failed with a retry, even while the other row shows channels', async () => {
    const channel = { id: 2, name: 'Channel 2', totalFollower: 10, isFollowed: false, isPrivate: false, leaders: [] };
    // The flag is read at each request, so the same handler fails at first and answers properly
    // after the switch.
    let broken = true;
    server.use(
      http.get(api('v1/Channels/Followed'), () =>
        broken ? new HttpResponse('<html></html>', { status: 500, headers: { 'content-type': 'text/html' } }) : HttpResponse.json({ values: [{ ...channel, id: 1, name: 'Channel 1', isFollowed: true }], lastPage: true }),
      ),
      http.get(api('v1/Channels/Available'), () => HttpResponse.json({ values: [channel], lastPage: true })),
    );
    await renderTab(() => <ChannelFeed />);
    const failed = await screen.findByTestId('profile-channels-failed', {}, SLOW);
    // The body is HTML, so no message can be read from it as JSON; the text shown has to name the
    // status number.
    expect(within(failed).getByText(/error 500/)).toBeOnTheScreen();
    expect(screen.getByText('Channel 2')).toBeOnTheScreen();
    broken = false;
    fireEvent.press(screen.getByTestId('profile-channels-failed-retry'));
    expect(await screen.findByText('Channel 1')).toBeOnTheScreen();
    // The failure notice must go once its read succeeds, not stay beside the channels.
    expect(screen.queryByTestId('profile-channels-failed')).toBeNull();
  });
});
