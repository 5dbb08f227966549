/*
 * Pins down which signals a resource press sends, and in what order, for each media kind. The
 * press helper gives onResourcePress a private emitter and recording callbacks, and both write
 * into one list of text lines. Because they share that list, the tests can compare the order of
 * bus events against direct calls such as closing the audio. The cases then cover hosts without a
 * link setter, resources with files, and cards with their own action.
 */
import type { Resource } from '@/core/api/media/mediaTypes';
import { createEmitter, type AppEventName } from '@/core/shared/emitter';

import { INITIAL_DATA_LIVE_VIDEO, type DataLiveVideo } from './dataLiveVideo';
import { onResourcePress, type ResourceOpeners } from './openResource';

const resource = (fields: Partial<Resource>): Resource => ({
  resourceId: 7,
  name: 'Guide',
  resourceUrl: 'media.example.org/item',
  resourceType: { resourceTypeId: 1, name: 'Sermons' },
  ...fields,
});

/** Runs a press and writes down every signal, in order, as one line each. */
function press(item: Resource, { withLink = true, withHost = true, alternativeCard = false, onPress = undefined as (() => void) | undefined } = {}) {
  // A new emitter for each press keeps listeners and signals of one case out of the next.
  const bus = createEmitter();
  const signals: string[] = [];
  // Stands for the host's state. It starts as a copy and is replaced by each update, so later
  // updates see earlier ones.
  let live: DataLiveVideo = { ...INITIAL_DATA_LIVE_VIDEO };
  // Only these four events are written down; any other event on the bus would go unnoticed.
  for (const event of ['showModalize', 'mediaData', 'mediaType', 'audioPlayerSettings'] as AppEventName[]) {
    bus.on(event, (payload: object) => {
      // Payloads usually hold their value under the event's own name. Audio settings do not, so
      // value is undefined there and the whole payload is printed; with ?? a false value is still
      // kept, as in "showModalize false".
      const value = (payload as Record<string, unknown>)[event];
      // A whole record is shortened to the word resource, which keeps the expected lines readable
      // but does not check its fields.
      if (event === 'mediaData') signals.push(`mediaData ${typeof value === 'string' ? value : 'resource'}`);
      else signals.push(`${event} ${JSON.stringify(value ?? payload)}`);
    });
  }
  const openers: ResourceOpeners = {
    bus,
    // Push returns the new length, which the callers of these openers have no use for.
    closeAudioPlayer: () => signals.push('close audio'),
    navigate: (route, params) => signals.push(`navigate ${route} ${JSON.stringify(params)}`),
    openOutside: (url) => signals.push(`browser ${url}`),
    handleShowPdf: (url, name) => signals.push(`show pdf ${url} ${name}`),
    setShowPdf: (show) => signals.push(`pdf flag ${show}`),
    setLink: withLink ? (url) => signals.push(`link ${url}`) : undefined,
    setDataLiveVideo: withHost
      ? (update) => {
          // The setter receives a function of the previous state, as a React state setter does, so
          // it must be applied before the result can be recorded.
          live = update(live);
          // Writes what the video field holds (an address, a record or nothing), the visible flag
          // and the description. "live none false webLink" thus shows that a web link changes the
          // description and leaves the other two as they began.
          signals.push(`live ${typeof live.dataVideo === 'string' ? live.dataVideo : live.dataVideo ? 'resource' : 'none'} ${live.showLiveVideoModalize} ${live.description}`);
        }
      : undefined,
  };
  onResourcePress(item, { alternativeCard, onPress }, openers);
  // The list is returned without waiting, so every expected signal has to be sent synchronously
  // during the press.
  return signals;
}

// All kinds without files or an own action start with the same two signals; the rows differ in
// what follows. Videos close the audio twice, once in the common part and once while opening.
describe('opening a resource by its kind', () => {
  it.each<[string, Partial<Resource>, string[]]>([
    ['free-form (0)', { resourceMediaTypeId: 0 }, ['showModalize true', 'mediaData resource', 'mediaType "freeForm"', 'close audio']],
    [
      'audio (1)',
      { resourceMediaTypeId: 1 },
      ['showModalize true', 'mediaData resource', 'mediaType "audio"', 'audioPlayerSettings {"bottomPosition":22,"hideAudioPlayer":false,"showFullAudioContent":true}'],
    ],
    ['kind 2, which has no name', { resourceMediaTypeId: 2 }, ['showModalize true', 'mediaData resource', 'close audio']],
    ['a number not in the table', { resourceMediaTypeId: 99 }, ['showModalize true', 'mediaData resource', 'close audio']],
    [
      'video (3)',
      { resourceMediaTypeId: 3 },
      ['showModalize true', 'mediaData resource', 'close audio', 'mediaType "video"', 'live resource true video', 'close audio'],
    ],
    [
      'other video (4)',
      { resourceMediaTypeId: 4, resourceMediaFormat: { description: 'Stream' } },
      ['showModalize true', 'mediaData resource', 'close audio', 'mediaType "video"', 'live resource true video', 'close audio'],
    ],
    [
      'a video whose format is a web link, in any letter case',
      { resourceMediaTypeId: 3, resourceMediaFormat: { description: 'WebLINK' } },
      [
        'showModalize true',
        'mediaData resource',
        'close audio',
        'link media.example.org/item',
        'mediaType "webLink"',
        'mediaData resource',
        'live media.example.org/item true weblink',
        'close audio',
      ],
    ],
    [
      'web link (5): the address gains https://',
      { resourceMediaTypeId: 5 },
      ['showModalize true', 'mediaData resource', 'close audio', 'mediaType "webLink"', 'live none false webLink', 'link https://media.example.org/item'],
    ],
    [
      'document (6)',
      { resourceMediaTypeId: 6 },
      ['showModalize true', 'mediaData resource', 'close audio', 'showModalize false', 'mediaType "pdf"', 'pdf flag true', 'show pdf media.example.org/item Guide'],
    ],
  ])('%s', (_, fields, signals) => {
    // Comparing whole lists makes a missing, extra or reordered signal fail.
    expect(press(resource(fields))).toEqual(signals);
  });

  it('a web link on a host without a link setter opens in the system browser, and the host record still changes', () => {
    // The address already has a scheme and arrives unchanged. The host record is updated before
    // the browser opens, just as it is before the link setter in the table.
    expect(press(resource({ resourceMediaTypeId: 5, resourceUrl: 'http://plain.example' }), { withLink: false })).toEqual([
      'showModalize true',
      'mediaData resource',
      'close audio',
      'mediaType "webLink"',
      'live none false webLink',
      'browser http://plain.example',
    ]);
  });

  // Files take precedence over the kind, so audio, video and document resources all behave alike
  // here.
  it.each([0, 1, 3, 5, 6])('a resource of kind %i with files goes to its detail page and nothing else', (kind) => {
    const item = resource({ resourceMediaTypeId: kind, resourceAttachments: [{ resourceAttachmentId: 1, attachmentURL: 'https://x.example/a.pdf' }] });
    // The id is passed as the number 7, and the single line shows that the playing audio is not
    // closed.
    expect(press(item, { alternativeCard: true })).toEqual(['navigate ResourceDetail {"id":7,"alternativeCard":true}']);
  });

  it("a card's own action runs alone: no signal, no page, the audio left playing", () => {
    const onPress = jest.fn();
    // Kind 3 would normally send six signals, so an empty list proves the card's action replaces
    // them all.
    expect(press(resource({ resourceMediaTypeId: 3 }), { onPress })).toEqual([]);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('files given as something other than a list count as none', () => {
    // The text has a length of 5, so a bare length check would take it for five files and navigate
    // away.
    const item = resource({ resourceMediaTypeId: 0, resourceAttachments: 'files' as never });
    // The first signal is enough to tell the two paths apart, since a resource with files would
    // begin with navigate.
    expect(press(item)[0]).toBe('showModalize true');
  });
});
