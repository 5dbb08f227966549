/*
 * Covers where media addresses and live events lead: which sheet a stream opens, how tall the
 * video sheet is, which player an address gets, and which links leave the app. Plain functions are
 * checked with tables of inputs and results. Components are rendered with the app's store and
 * pressed like a user would, and the tests then read the orientation locks and opened links that
 * were recorded.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { LiveEvent } from '@/core/api/media/mediaTypes';
import { createEmitter, type AppEventName } from '@/core/shared/emitter';
import { openedLinks } from '@/platform/testing/links';
import { orientationLocks } from '@/platform/testing/orientation';
import { runOnAppClock } from '@/test/clock';
import { renderWithApp } from '@/test/renderWithApp';

import type { DataLiveVideo } from './dataLiveVideo';
import { videoSheetShare } from './MediaVideo';
import { openLiveEvent } from './MediaVideoPicker';
import { MediaWebLink, webLinkPage } from './MediaWebLink';
import { playerKindOf, RenderPlayer } from './RenderPlayer';
import { videoSubtitle } from './VideoContent';
import { VideoOptions } from './VideoOptions';

runOnAppClock();

/**
 * The given fields are spread last, so they win over the defaults. The defaults hold no speaker,
 * date, giving or notes address, so an empty `{}` row tests an event without them.
 */
const event = (fields: Partial<LiveEvent>): LiveEvent => ({
  resourceId: 5,
  name: 'Sunday',
  resourceUrl: 'https://live.example.org/sunday',
  resourceType: { resourceTypeId: 1, name: 'Sermons' },
  ...fields,
});

/**
 * Waits until the store's translation table is filled, because the tests find buttons and messages
 * by their English text.
 */
async function withTable<T>(ui: React.ReactElement) {
  const rendered = renderWithApp(ui);
  await waitFor(() => expect(rendered.store.getState().localize.translations).not.toEqual({}));
  return rendered as T;
}

describe('opening a live stream', () => {
  // Runs `openLiveEvent` with a real emitter and callbacks that all push to one `signals` array.
  // Comparing that array checks the order across bus events, the link setter and the audio close,
  // not just that each happened. The record for the sheet is returned apart, so its place in that
  // order is not checked.
  function press(item: LiveEvent) {
    const bus = createEmitter();
    const signals: string[] = [];
    // `showModalize` is listened for although no test expects it: the exact comparisons below fail
    // if it is sent.
    for (const name of ['showModalize', 'mediaType', 'mediaData'] as AppEventName[]) {
      bus.on(name, (payload: object) => {
        const value = (payload as Record<string, unknown>)[name];
        signals.push(`${name} ${typeof value === 'object' ? 'event' : String(value)}`);
      });
    }
    let record: DataLiveVideo | undefined;
    openLiveEvent(item, {
      bus,
      setLink: (url) => signals.push(`link ${url}`),
      setDataLiveVideo: (next) => {
        record = next;
      },
      closeAudioPlayer: () => signals.push('close audio'),
    });
    return { signals, record };
  }

  it('a web-link stream, in any letter case, opens the web-link sheet with its address', () => {
    const { signals, record } = press(event({ resourceMediaFormat: { description: 'WEBlink' } }));
    expect(signals).toEqual(['link https://live.example.org/sunday', 'mediaType webLink', 'mediaData https://live.example.org/sunday', 'close audio']);
    // The record holds the description in small letters, "weblink", though the event said
    // "WEBlink".
    expect(record).toEqual({ dataVideo: 'https://live.example.org/sunday', showLiveVideoModalize: true, description: 'weblink' });
  });

  it('any other stream opens the video sheet with the event, and sends no "showModalize"', () => {
    const item = event({ resourceMediaFormat: { description: 'HLS' } });
    const { signals, record } = press(item);
    // No link and no `mediaData` are sent here; the event reaches the sheet through the record's
    // `dataVideo`.
    expect(signals).toEqual(['mediaType video', 'close audio']);
    expect(record).toEqual({ dataVideo: item, showLiveVideoModalize: true, description: 'video' });
  });
});

describe('the video sheet', () => {
  // A notes or giving address raises the share from 0.43 to 0.47. A value that is not text, such
  // as the number 7, counts as no address.
  it.each([
    [{}, 0.43],
    [{ sermonUrl: 'notes.example.org' }, 0.47],
    [{ givingUrl: '/giving' }, 0.47],
    [{ givingUrl: 7 as never }, 0.43],
  ])('an item %p takes %p of the screen', (fields, share) => {
    expect(videoSheetShare(event(fields))).toBe(share);
  });

  it.each([
    ['https://www.youtube.com/watch?v=abc', 'youtube'],
    ['https://youtu.be/abc', 'youtube'],
    ['https://www.youtube.com/embed/abc', 'youtube'],
    ['https://www.youtube.com/live/abc', 'youtube'],
    ['https://vimeo.com/76979871', 'vimeo'],
    ['https://vimeo.com/channels/staff/76979871', 'vimeo'],
    ['https://player.vimeo.com/video/76979871', 'vimeo'],
    ['https://media.example.org/a.mp4', 'platform'],
    ['https://media.example.org/live.m3u8', 'platform'],
    ['', 'platform'],
  ])('%s plays in the %s player', (address, kind) => {
    expect(playerKindOf(address)).toBe(kind);
  });

  // `streamDate` wins over `resourceDate`: with March 8 and March 1 both given, the line shows
  // March 8. A speaker without a date keeps the separator, "Ana - ", while an event with neither
  // gives an empty line.
  it.each([
    [{ resourceSpeaker: 'Ana', resourceDate: '2026-03-01T10:30:00' }, 'Ana - March 1, 2026'],
    [{ resourceSpeaker: 'Ana', streamDate: '2026-03-08T11:00:00', resourceDate: '2026-03-01T10:30:00' }, 'Ana - March 8, 2026'],
    [{ resourceDate: '2026-03-01T10:30:00' }, 'March 1, 2026'],
    [{ resourceSpeaker: 'Ana' }, 'Ana - '],
    [{}, ''],
  ])('the line under the title of %p reads %p', (fields, line) => {
    expect(videoSubtitle(event(fields))).toBe(line);
  });
});

describe('the player and the orientation', () => {
  it.each([
    ['the platform player', 'https://media.example.org/a.mp4', 'video'],
    ['the YouTube player', 'https://youtu.be/abc', 'youtube'],
  ])('%s lets the screen turn only while it is full screen', async (_, address, reporter) => {
    await withTable(<RenderPlayer videoURL={address} />);
    // Rendering alone records no lock. The three presses after it leave three entries, and only
    // the one for full screen is true.
    expect(orientationLocks()).toEqual([]);
    fireEvent.press(screen.getByLabelText('Play the video'));
    fireEvent.press(screen.getByTestId(`${reporter}-report-fullscreen`));
    fireEvent.press(screen.getByTestId(`${reporter}-report-inline`));
    expect(orientationLocks()).toEqual([false, true, false]);
  });
});

describe('the video buttons', () => {
  it('without content, "Open" shows the dialog and never runs its action; again after a press beside it', async () => {
    const open = jest.fn();
    await withTable(<VideoOptions videoData={event({})} openButtonOnPress={open} hasContent={false} />);
    fireEvent.press(screen.getByText('Open'));
    expect(screen.getByText('This resource has no content.')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('modal-backdrop', { includeHiddenElements: true }));
    expect(screen.queryByText('This resource has no content.')).toBeNull();
    // The second press shows that closing the dialog resets it, so the message can come up again.
    fireEvent.press(screen.getByText('Open'));
    expect(screen.getByText('This resource has no content.')).toBeOnTheScreen();
    expect(open).not.toHaveBeenCalled();
  });

  it('give and notes open their pages outside the app, with https:// in front when missing', async () => {
    await withTable(<VideoOptions videoData={event({ givingUrl: 'give.example.org', sermonUrl: 'https://notes.example.org/1' })} />);
    // Neither `openButtonOnPress` nor `hasContent` is passed here, and no "Open" button is drawn.
    expect(screen.queryByText('Open')).toBeNull();
    fireEvent.press(screen.getByText('Give'));
    fireEvent.press(screen.getByText('Notes'));
    expect(openedLinks()).toEqual(['https://give.example.org', 'https://notes.example.org/1']);
  });
});

describe('the web-link sheet', () => {
  // Plain http is refused rather than raised to https, and an address without a scheme is not
  // completed either. The accepted row yields the origin alone, without "/page".
  it.each([
    ['https://church.example.org/page', 'https://church.example.org'],
    ['http://church.example.org/page', undefined],
    ['javascript:alert(1)', undefined],
    ['church.example.org', undefined],
    ['', undefined],
  ])('%s loads inside the app only over https (%s)', (link, origin) => {
    expect(webLinkPage(link)?.origin).toBe(origin);
  });

  it('a link that is not https is offered only to the browser, with https:// in front when it has no scheme', async () => {
    await withTable(<MediaWebLink link="church.example.org" showModalize />);
    expect(screen.queryByTestId('web-link-page')).toBeNull();
    expect(screen.getByText('This page opens in your browser.')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('web-link-open-outside'));
    expect(openedLinks()).toEqual(['https://church.example.org']);
  });
});
