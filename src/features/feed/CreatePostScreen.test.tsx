/*
 * Drives the post form through a small two-screen navigator against a mocked server, checking both
 * what is shown and which requests leave the app. Each test first sets any server faults or device
 * answers, then calls openForm, acts through the step helpers, and reads the alerts, the recorded
 * requests and the mock database. The refreshes counter records calls to the opener's callback,
 * and openForm sets it back to zero. Timing matters because the form confirms a post only after a
 * short delay.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { StyleSheet, Text } from 'react-native';

import { AppConfig } from '@/core/config';
import { picturesFitted } from '@/platform/testing/imageResize';
import { getAlerts, lastAlert, pressAlertButton } from '@/platform/testing/alert';
import { photoRequests, setCameraPermission, setLibraryPhoto } from '@/platform/testing/photoPicker';
import { passTime, runOnAppClock } from '@/test/clock';
import { injectFault, malformedAnswers } from '@/test/faults';
import { db, issueSession, recordRequests, resetDb, server } from '@/test/msw';
import { expectConsole } from '@/test/console';
import { renderScreens } from '@/test/renderScreens';
import { press, step, typeInto } from '@/test/steps';
import { tw } from '@/ui/tw';

import { CreatePostScreen } from './CreatePostScreen';

// The tests below advance time by hand, through step delays and passTime, so this has to be set up
// before any of them runs.
runOnAppClock();


const DANIEL = 1001;
const RACHEL = 1002;
const DEVICE = 'create-post-device';
/**
 * The width and height match the 4000x3000 in the file name, and the base name IMG_7.jpg differs
 * from the one in the path, so the upload test can tell which of the two was sent.
 */
const PHOTO = { uri: 'file:///device/cache/ImagePicker/4000x3000.jpg', name: 'IMG_7.jpg', type: 'image/jpeg', width: 4000, height: 3000 };

// Posts made by one test must not reach the next, since newestPost and the before counts read this
// shared database.
beforeEach(() => {
  resetDb();
});

/**
 * Looks the id up by name so that tests don't depend on seeded numbers. The cast hides a miss: an
 * unknown name gives undefined, not an error.
 */
const channelId = (name: string) => db().channels.channels.find((c) => c.name === name)?.id as number;

/**
 * Shared by all the tests and raised by the default callback in Home; a test that passes its own
 * onRefreshFeed leaves it at 0.
 */
let refreshes = 0;

/** Opens the form from a home-like screen, as the plus button does. */
async function openForm({ peopleId = DANIEL, params = {} as object } = {}) {
  // Reset here and not in a hook, so the count starts at zero with each opened form.
  refreshes = 0;
  // The home screen hands its refresh to the form as a route parameter, which the navigator notes.
  expectConsole('warn', /Non-serializable values were found in the navigation state/);
  // Defined inside openForm to close over params. These are spread after the default
  // onRefreshFeed, so a test can add a channelId or replace the callback itself.
  function Home({ navigation }: { navigation: { navigate: (name: string, params: object) => void } }) {
    return (
      <Text testID="home" onPress={() => navigation.navigate('CreatePost', { onRefreshFeed: () => (refreshes += 1), ...params })}>
        Home
      </Text>
    );
  }
  // Home comes first so that the form is pushed on top of it and going back has somewhere to land.
  // Only the id follows peopleId; the stored name stays Daniel Harper, which the author row shows
  // when he posts as himself.
  await renderScreens(
    [
      { name: 'Home', component: Home },
      { name: 'CreatePost', component: CreatePostScreen },
    ],
    {
      auth: { accessToken: issueSession(peopleId, DEVICE), hasLogin: true, profile: { peopleId, firstName: 'Daniel', lastName: 'Harper' } },
      indicator: { deviceId: DEVICE },
    },
  );
  await step(() => fireEvent.press(screen.getByTestId('home')), 100);
  await screen.findByTestId('create-post-screen');
  // Gives the reads that start with the screen time to answer, so a test begins with the author
  // settled unless it has injected a fault.
  await step(() => undefined, 150);
}

/**
 * Takes the last post in the array at the moment of the call, so it must be called after
 * publishing to see the new one.
 */
const newestPost = () => db().feed.posts[db().feed.posts.length - 1];

describe('writing a post', () => {
  it('stands under a white header named for it, with a way back', async () => {
    await openForm();
    const header = screen.getByTestId('restyled-header');
    expect(within(header).getByText('Create Post')).toBeOnTheScreen();
    // The header's style may be nested arrays, so it is flattened before its colour is compared
    // with the one the bg-white class yields.
    expect(StyleSheet.flatten(header.props.style).backgroundColor).toBe(tw('bg-white').backgroundColor);
    expect(within(screen.getByTestId('header-left')).getByRole('button')).toBeOnTheScreen();
  });

  it('refuses an empty text and sends nothing', async () => {
    await openForm();
    // The text is still empty, so the form's own validation stops the submit before the screen
    // looks at the author.
    const seen = await recordRequests(() => press('post-publish'));
    expect(await screen.findByText('This field is required.')).toBeOnTheScreen();
    // Only POST requests are checked, as the screen's reads may be recorded in the same span.
    expect(seen.filter((r) => r.method === 'POST')).toEqual([]);
  });

  it('publishes as the person with a picture scaled to fit, uploads it under the new post, then confirms and goes back', async () => {
    await openForm();
    expect(screen.getByTestId('post-author-name')).toHaveTextContent('Daniel Harper');
    setLibraryPhoto(PHOTO);
    await press('post-add-photo');
    await press('post-photo-library');
    // The photo must be asked for once, at quality 0.8, and handed to the resizing step once with
    // its full original size.
    expect(photoRequests()).toEqual([{ quality: 0.8 }]);
    expect(picturesFitted()).toEqual([{ uri: PHOTO.uri, width: 4000, height: 3000 }]);
    expect(screen.getByTestId('post-photo-preview')).toBeOnTheScreen();
    await typeInto('post-text-input', 'Picnic after church!');
    // Counted before the press so that the later check proves exactly one post was added.
    const before = db().feed.posts.length;
    const seen = await recordRequests(() => step(() => fireEvent.press(screen.getByTestId('post-publish')), 200));
    const paths = seen.filter((r) => r.method === 'POST').map((r) => new URL(r.url).pathname);
    // The order is part of the check: the attachment needs the id that the create call returns.
    expect(paths).toEqual(['/api/v1/UserPost/Create', '/api/v1/UserPost/AddPostAttachment']);
    const upload = (await seen.find((r) => r.url.endsWith('AddPostAttachment'))!.formData()) as unknown as FormData;
    // The scaled picture goes up under its own base name, never a device path.
    expect((upload.get('Attachment') as File).name).toBe('IMG_7.jpg');
    // Multipart fields arrive as text, so the numeric id is turned into a string before comparing.
    expect(upload.get('PostId')).toBe(String(newestPost().id));
    expect(db().feed.posts.length).toBe(before + 1);
    expect(newestPost().media?.url).toMatch(/^data:image\/jpeg;base64,/);
    // The opener is refreshed once for the whole publish, not once for each of the two requests.
    expect(refreshes).toBe(1);
    // The confirmation comes 300 ms after the refresh, longer than the 200 given to the step
    // above, so it has to be waited for.
    await waitFor(() => expect(lastAlert()?.message).toBe('Post created successfully'));
    await step(() => pressAlertButton('OK'), 100);
    expect(screen.getByTestId('home')).toBeOnTheScreen();
  });

  it('confirms and goes back even when the opener’s refresh fails', async () => {
    // This callback replaces the counting one, because params are spread last in Home. Its error
    // must be caught by the form for the confirmation to appear.
    await openForm({ params: { onRefreshFeed: () => {
      throw new Error('The opener is gone');
    } } });
    await typeInto('post-text-input', 'Still published');
    await step(() => fireEvent.press(screen.getByTestId('post-publish')), 200);
    await waitFor(() => expect(lastAlert()?.message).toBe('Post created successfully'));
    await step(() => pressAlertButton('OK'), 100);
    expect(screen.getByTestId('home')).toBeOnTheScreen();
  });

  it('tells a failed upload and uploads again to the same post, never a second one', async () => {
    await openForm();
    setLibraryPhoto(PHOTO);
    await press('post-add-photo');
    await press('post-photo-library');
    await typeInto('post-text-input', 'With a picture');
    // With once set, this handler answers the first upload with a 500 and then steps aside, so the
    // second press reaches the normal handler and succeeds.
    server.use(http.post(`${AppConfig.apiBaseURL}/v1/UserPost/AddPostAttachment`, () => HttpResponse.json({ error: 'full' }, { status: 500 }), { once: true }));
    // This count is taken before the first press and checked after the second, so before + 1 at
    // the end shows that the retry made no extra post.
    const before = db().feed.posts.length;
    await step(() => fireEvent.press(screen.getByTestId('post-publish')), 200);
    expect(lastAlert()?.message).toBe('Your post was published, but its picture could not be uploaded.');
    // The post exists by now, but the opener is refreshed only when the whole publish succeeds, so
    // the count stays at 0 until the retry.
    expect(refreshes).toBe(0);
    expect(screen.getByText('Upload again')).toBeOnTheScreen();
    const seen = await recordRequests(() => step(() => fireEvent.press(screen.getByTestId('post-publish')), 200));
    // The second press must skip the create call and send the attachment alone.
    expect(seen.filter((r) => r.method === 'POST').map((r) => new URL(r.url).pathname)).toEqual(['/api/v1/UserPost/AddPostAttachment']);
    expect(db().feed.posts.length).toBe(before + 1);
    expect(newestPost().media?.url).toBeTruthy();
    expect(refreshes).toBe(1);
  });

  it('shows the server’s text when the create is refused and keeps the form', async () => {
    await openForm();
    server.use(http.post(`${AppConfig.apiBaseURL}/v1/UserPost/Create`, () => HttpResponse.json({ error: 'Too long.' }, { status: 400 })));
    await typeInto('post-text-input', 'Hello');
    await step(() => fireEvent.press(screen.getByTestId('post-publish')), 150);
    // The server's own error text takes the place of the general message, under the fixed title
    // Error.
    expect([lastAlert()?.title, lastAlert()?.message]).toEqual(['Error', 'Too long.']);
    // The form is cleared only on success, so the member can shorten the text and send it again.
    expect(screen.getByTestId('post-text-input').props.value).toBe('Hello');
  });

  it('posts for the channel it was opened for, and keeps an author chosen in the chooser', async () => {
    const study = channelId('Tuesday Night Bible Study');
    const breakfast = channelId("Men's Breakfast");
    // The form opens with the study channel as author, and the choice made below has to win over
    // this route parameter.
    await openForm({ params: { channelId: study } });
    expect(screen.getByTestId('post-author-name')).toHaveTextContent('Tuesday Night Bible Study');
    await press('post-author');
    await press(`author-channel-${breakfast}`);
    expect(screen.getByTestId('post-author-name')).toHaveTextContent("Men's Breakfast");
    await typeInto('post-text-input', 'Pancakes at eight');
    const seen = await recordRequests(() => step(() => fireEvent.press(screen.getByTestId('post-publish')), 200));
    const create = seen.find((r) => r.url.endsWith('/v1/Channels/CreatePost'));
    // ministryId must be the breakfast channel picked in the chooser, not the study channel the
    // form was opened for.
    expect(await create?.json()).toEqual({ text: 'Pancakes at eight', allowShare: false, ministryId: breakfast });
  });

  it('refuses to publish for a channel that is not among the member’s', async () => {
    // 999999 stands for a channel missing from the member's list, so the form finds no author to
    // post as and must not fall back to the member.
    await openForm({ params: { channelId: 999999 } });
    expect(screen.getByTestId('post-author-name')).toHaveTextContent('');
    await typeInto('post-text-input', 'Hello');
    const seen = await recordRequests(() => step(() => fireEvent.press(screen.getByTestId('post-publish')), 150));
    expect(seen.filter((r) => r.method === 'POST')).toEqual([]);
    expect(lastAlert()?.message).toBe('You cannot post for this channel.');
  });

  it('shows no author row and refuses to publish for a member who may not post and has no channels', async () => {
    // Both answers are needed to reach this state: the right to post or a single channel would be
    // enough to bring the author row back.
    server.use(
      http.get(`${AppConfig.apiBaseURL}/v1/Mobile/MobileUserProfile`, () => HttpResponse.json({ peopleId: RACHEL, canPersonPost: false })),
      http.get(`${AppConfig.apiBaseURL}/v1/Channels/AvailableForPost`, () => HttpResponse.json([])),
    );
    await openForm({ peopleId: RACHEL });
    expect(screen.queryByTestId('post-author')).toBeNull();
    await typeInto('post-text-input', 'Hello');
    const seen = await recordRequests(() => step(() => fireEvent.press(screen.getByTestId('post-publish')), 150));
    expect(seen.filter((r) => r.method === 'POST')).toEqual([]);
    // No channel was asked for here, so the refusal uses the general wording, unlike the channel
    // message in the test before.
    expect(lastAlert()?.message).toBe('You cannot post right now.');
  });

  // The four faults filtered out are left to the next table, which runs the full set and asks only
  // that publishing still works. The ones kept here must show up as a failed read with a retry
  // banner.
  it.each(malformedAnswers({ wrongTypes: [{ id: 'x', name: 5 }], listAnswer: true }).filter((fault) => !['null', '{}', 'fields of the wrong type', 'a body that is not JSON'].includes(fault.name)).map((fault) => [fault.name, fault] as const))(
    'tells a failed read of the channels (%s), posts as the person meanwhile, and reads again on retry',
    async (_, fault) => {
      // Injected before the form opens so that its first read fails, and lifted before the retry
      // so that the second one can succeed.
      const { lift } = injectFault('get', 'v1/Channels/AvailableForPost', fault);
      await openForm();
      expect(await screen.findByTestId('post-authors-failed')).toBeOnTheScreen();
      expect(screen.getByTestId('post-author-name')).toHaveTextContent('Daniel Harper');
      lift();
      await press('post-authors-failed-retry');
      await waitFor(() => expect(screen.queryByTestId('post-authors-failed')).toBeNull());
      // The chooser is opened to prove that the retry really filled the channel list, not merely
      // hid the banner.
      await press('post-author');
      expect(screen.getByTestId(`author-channel-${channelId("Men's Breakfast")}`)).toBeOnTheScreen();
    },
  );

  it.each(malformedAnswers({ wrongTypes: [{ id: 'x', name: 5 }, null, 'junk'], listAnswer: true }).map((fault) => [fault.name, fault] as const))(
    'stays usable when the channels answer is unusable (%s)',
    async (_, fault) => {
      // This fault is never lifted, so the post has to go out while the channel answer stays
      // unusable.
      injectFault('get', 'v1/Channels/AvailableForPost', fault);
      await openForm();
      expect(screen.getByTestId('post-author-name')).toHaveTextContent('Daniel Harper');
      await typeInto('post-text-input', 'Still here');
      await step(() => fireEvent.press(screen.getByTestId('post-publish')), 200);
      await waitFor(() => expect(lastAlert()?.message).toBe('Post created successfully'));
    },
  );

  it('opens nothing when the camera is refused, and keeps the dialog', async () => {
    await openForm();
    setCameraPermission('denied');
    await press('post-add-photo');
    await press('post-photo-camera');
    // The dialog's camera button is still there, so the member can pick the library instead
    // without opening the dialog again.
    expect(screen.getByTestId('post-photo-camera')).toBeOnTheScreen();
    expect(screen.queryByTestId('post-photo-preview')).toBeNull();
  });

  it('asks before leaving with unsaved text, and Discard leaves', async () => {
    await openForm();
    await typeInto('post-text-input', 'Half a thought');
    // The typed text makes the form dirty, so the back button raises a question first; home
    // appears only after Discard is pressed.
    await step(() => fireEvent.press(screen.getByTestId('go-back')), 100);
    expect(lastAlert()?.title).toBe('Discard changes?');
    await step(() => pressAlertButton('Discard'), 100);
    expect(screen.getByTestId('home')).toBeOnTheScreen();
  });

  it('cancels its confirmation when it is left before the confirmation shows', async () => {
    await openForm();
    await typeInto('post-text-input', 'Quick one');
    // Alerts are compared by count, so any shown earlier don't matter.
    const shown = getAlerts().length;
    await act(async () => {
      fireEvent.press(screen.getByTestId('post-publish'));
      // Time moves in steps of 5 until the refresh is seen. The form starts its 300 ms
      // confirmation timer right after that call, so the loop ends with the timer still pending.
      while (refreshes === 0) await passTime(5);
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId('go-back'));
      // 600 is twice the confirmation delay, so a timer that outlived the screen would have fired
      // by now and raised the alert count.
      await passTime(600);
    });
    expect(screen.getByTestId('home')).toBeOnTheScreen();
    expect(getAlerts().length).toBe(shown);
  });
});
