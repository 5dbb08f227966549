/*
 * Checks that the media viewers survive bad server data. Each test starts the app around TestHost
 * with a chosen answer for the resources request, then looks for the host or a viewer on the
 * screen. The data goes wrong at three depths: the whole answer, the fields of single records, and
 * the payload of signals sent straight to the audio sheet.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { AppConfig } from '@/core/config';
import { emitter } from '@/core/shared/emitter';
import { passTimeInAct, runOnAppClock } from '@/test/clock';
import { issueSession, resetDb, server } from '@/test/msw';
import { renderApp } from '@/test/renderApp';

import { TestHost } from './testHost';

// Called at module level, so it takes effect before any test below is run.
runOnAppClock();

/**
 * The session is issued for this id and the app state carries the same one, so the two must stay
 * equal.
 */
const DEVICE = 'media-device-3';
/**
 * Trailing slashes are cut because the path added later starts with one; a double slash would keep
 * the handler from matching the request.
 */
const api = AppConfig.apiBaseURL.replace(/\/+$/, '');

// Records of the right shape with fields of every wrong type the server might send.
const broken = [
  { resourceId: 1, name: 7, resourceMediaTypeId: 1, resourceUrl: { a: 1 }, resourceDescription: 9, resourceSpeaker: [], resourceType: null },
  { resourceId: 2, name: 'Text', resourceMediaTypeId: 0, description: { html: true }, thumbnailUrl: 5, resourceAttachments: 'files' },
  { resourceId: 3, name: 'Video', resourceMediaTypeId: 3, resourceMediaFormat: 'weblink', resourceUrl: 12, givingUrl: false },
  { resourceId: 4, name: 'Link', resourceMediaTypeId: 5, resourceUrl: null, resourceMediaType: 'x' },
  { resourceId: 5, name: 'Doc', resourceMediaTypeId: 6, resourceUrl: ['a'], resourceDate: 'not a date' },
  { resourceId: 6, name: 'Odd', resourceMediaTypeId: '3' },
];

/**
 * Takes a function rather than a response so that each request gets a fresh one; a response body
 * can be read only once.
 */
async function openHostWith(resources: () => Response | Promise<Response>) {
  resetDb();
  // A handler added with use is tried before the ones the server started with, so this answer wins
  // for this path.
  server.use(http.get(`${api}/v1/Resources`, resources));
  const accessToken = issueSession(1001, DEVICE);
  await renderApp({ auth: { accessToken, hasLogin: true }, indicator: { deviceId: DEVICE }, children: (
      <NavigationContainer>
        <TestHost />
      </NavigationContainer>
    ),
  });
  // Rejects if the host has not appeared within 4000 ms, so a crash while rendering already fails
  // here.
  return screen.findByTestId('test-host', {}, { timeout: 4000 });
}

describe('malformed answers leave the viewers standing', () => {
  it.each<[string, () => Response | Promise<Response>]>([
    ['a 500 with HTML', () => new HttpResponse('<html>oops</html>', { status: 500, headers: { 'content-type': 'text/html' } })],
    ['text that is not JSON', () => new HttpResponse('not json', { headers: { 'content-type': 'application/json' } })],
    ['null', () => HttpResponse.json(null)],
    ['an object in place of the list', () => HttpResponse.json({})],
    ['no answer at all', () => HttpResponse.error()],
  ])('%s', async (_, answer) => {
    // Only the host's presence is checked; what it shows for the bad answer is left open.
    expect(await openHostWith(answer)).toBeOnTheScreen();
  });

  it('cards of fields with the wrong types draw and open without breaking', async () => {
    await openHostWith(() => HttpResponse.json(broken));
    // Cards are pressed one after another in the same app, so each opens on top of whatever state
    // the earlier presses left.
    for (const item of broken) {
      const card = await screen.findByTestId(`resource-card-${item.resourceId}`);
      fireEvent.press(card);
      await passTimeInAct(0);
    }
    // A render error in any viewer would unmount the tree and take the host with it.
    expect(screen.getByTestId('test-host')).toBeOnTheScreen();
  });

  it('the audio sheet draws media data of the wrong types', async () => {
    // The empty list leaves no cards, so the signals below are what feeds the sheet.
    await openHostWith(() => HttpResponse.json([]));
    // These signals change state outside a press, and act applies the updates before the next
    // query.
    act(() => {
      emitter.emit('showModalize', { showModalize: true });
      emitter.emit('mediaData', { mediaData: { name: 3, resourceUrl: 4, resourceDescription: {}, streamDate: [] } as never });
      emitter.emit('mediaType', { mediaType: 'audio' });
    });
    expect(await screen.findByTestId('audio-full')).toBeOnTheScreen();
  });
});
