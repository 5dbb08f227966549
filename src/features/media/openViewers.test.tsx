/*
 * Checks, through rendered screens, which viewer a press on a resource card or a live picker opens
 * and what that viewer shows. Each test starts its own session with openHost, presses an item by
 * its label and then looks inside the viewer found by test id. TestHost stands in for the media
 * screens, and a stub detail page prints its route params so that navigation can be checked as
 * text.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppConfig } from '@/core/config';
import { openedLinks } from '@/platform/testing/links';
import { runOnAppClock } from '@/test/clock';
import { issueSession, resetDb } from '@/test/msw';
import { pressAndSettle, renderScreens } from '@/test/renderScreens';

import { AudioContextProvider } from './AudioContextProvider';
import { TestHost } from './testHost';

runOnAppClock();

const DEVICE = 'media-device-1';
/**
 * Trailing slashes are cut from the base address so that joining the path gives one slash: a base
 * ending in "api//" becomes "api/v1/Resources/Files".
 */
const files = `${AppConfig.apiBaseURL.replace(/\/+$/, '')}/v1/Resources/Files`;

function Host() {
  return (
    <AudioContextProvider>
      <TestHost />
    </AudioContextProvider>
  );
}

/**
 * Printing the params as JSON lets a test match a single field, such as "alternativeCard":false,
 * without the real detail page.
 */
function ResourceDetail({ route }: { route: { params?: object } }) {
  return <Text testID="resource-detail">{JSON.stringify(route.params)}</Text>;
}

/**
 * The data is reset before the session is issued, so the token belongs to the fresh data; the same
 * device id goes into both the session and the app state.
 */
async function openHost() {
  resetDb();
  const accessToken = issueSession(1001, DEVICE);
  await renderScreens(
    [
      { name: 'Host', component: Host },
      { name: 'ResourceDetail', component: ResourceDetail },
    ],
    { auth: { accessToken, hasLogin: true }, indicator: { deviceId: DEVICE } },
  );
}

// A card is named by what it shows; a live picker by its label.
const press = async (label: string) =>
  fireEvent.press(label.startsWith('Open ') ? (await screen.findAllByText(label.slice(5)))[0] : await screen.findByLabelText(label));

describe('a resource card of each kind opens its viewer', () => {
  // Each row holds a test name, the label to press, the viewer's test id and the text expected in
  // it. A label beginning with "Open " is looked up by the visible text after those five
  // characters, others by accessibility label.
  it.each([
    ['free-form text', 'Open Our story', 'media-free-form', /Grace Chapel began in 1952/],
    ['free-form without text', 'Open Welcome page', 'media-free-form', /Nothing to show/],
    ['a web link', 'Open Church website', 'web-link-page', /^https:\/\/gracechapel\.example\.org$/],
    ['a video whose format is a web link', 'Open Easter worship set', 'web-link-page', /watch\?v=gc-easter/],
    ['a document, from the server itself', 'Open Membership guide', 'document-page', new RegExp(`^${files}/membership-guide\\.pdf$`)],
    ['a web-link live stream', 'Live: Watch Youth night stream', 'web-link-page', /youth\/live/],
  ])('%s', async (_, label, viewer, text) => {
    await openHost();
    await press(label);
    // The search stays within the viewer, since the host keeps its cards on screen and their text
    // could match too.
    expect(within(await screen.findByTestId(viewer)).getByText(text)).toBeOnTheScreen();
  });

  it('a resource with files goes to its detail page', async () => {
    await openHost();
    await pressAndSettle((await screen.findAllByText('Gospel of John study guide'))[0]);
    // The card sets no alternative layout here, so the params carry false.
    expect(await screen.findByTestId('resource-detail')).toHaveTextContent(/"alternativeCard":false/);
  });

  it('the web-link sheet opens the link itself outside the app', async () => {
    await openHost();
    await press('Open Church website');
    fireEvent.press(await screen.findByTestId('web-link-open-outside'));
    // Comparing the whole list also proves that opening the sheet did not itself send a link
    // outside; one entry comes from the button.
    expect(openedLinks()).toEqual(['https://gracechapel.example.org']);
  });
});

describe('the video sheet picks its player by the address', () => {
  it.each([
    ['a video file', 'Open The Good Shepherd', 'render-player-platform', /sermons\/0\.mp4 playing$/],
    ['a YouTube address', 'Open Christmas carols', 'render-player-youtube', /youtube gc-carols playing/],
    ['a Vimeo address', 'Open Baptism Sunday', 'render-player-vimeo', /vimeo 76979871/],
    ['a live stream, by its stream address', 'Live: Watch Sunday 11:00 livestream', 'render-player-platform', /live\/main\.m3u8 playing$/],
  ])('%s', async (_, label, player, text) => {
    await openHost();
    await press(label);
    const sheet = await screen.findByTestId('media-video');
    // The cover has to be pressed first: the expectations below are about the player as it stands
    // after that press.
    fireEvent.press(within(sheet).getByTestId('render-player-cover'));
    expect(within(sheet).getByTestId(player)).toHaveTextContent(text);
  });
});
