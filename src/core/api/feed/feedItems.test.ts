/*
 * Feeds raw answers to `toFeedPage` and checks which entries survive and what their `data`
 * becomes. The outcome depends on the reader of each content code: some demand a record, some
 * filter a list, some pass the content on unread.
 */
import { toFeedPage } from './feedPages';

/**
 * `extra` is spread last and lands beside `data`, which is where `availableChannels` belongs.
 */
const entry = (contentTypeCode: unknown, data: unknown, extra: object = {}) => ({ id: 5, contentTypeCode, pinned: false, data, ...extra });

describe('a feed answer read entry by entry', () => {
  // An entry drops out at one of two steps: its code is not exactly one of `FEED_KINDS`, or its
  // reader requires a record and gets something else.
  it.each([
    ['a code the app draws no card for', entry('announcement', { title: 'x' })],
    ['a code in another letter case', entry('UserPost', { id: 5 })],
    ['no code', entry(undefined, { id: 5 })],
    ['a post whose content is no record', entry('userpost', 'a text')],
    ['a prayer whose content is a list', entry('pray', [{ id: 5 }])],
    ['an alert without content', entry('alerts', null)],
    ['an entry that is no record', 'userpost'],
  ])('leaves out %s', (_case, raw) => {
    expect(toFeedPage({ values: [raw], lastPage: true }).values).toEqual([]);
  });

  // A list kind is kept even when its list is unusable and then reads as empty. Null content
  // survives for "precheckin" because the reader wraps it in an object, and only a missing wrapper
  // drops the entry.
  it.each([
    ['a post', entry('userpost', { id: 5, text: 'Hello' }), { id: 5, text: 'Hello' }],
    ['suggested events of no list', entry('suggestedEvents', { values: 'none' }), { values: [] }],
    ['suggested people, only those that are records', entry('suggestedPeople', { values: [{ peopleId: 1 }, 7, null] }), { values: [{ peopleId: 1 }] }],
    ['the pre-check-in card, whatever it carries', entry('precheckin', null), null],
  ])('keeps %s as its kind reads it', (_case, raw, data) => {
    const [item] = toFeedPage({ values: [raw], lastPage: false }).values;
    expect(item).toMatchObject({ id: 5, contentTypeCode: raw.contentTypeCode, pinned: false });
    expect(item.data).toEqual(data);
  });

  it('keeps the channels of a channel suggestion that are records', () => {
    const [item] = toFeedPage({ values: [entry('suggestedChannels', {}, { availableChannels: { values: [{ id: 77 }, 'x'] } })] }).values;
    expect(item.availableChannels).toEqual({ values: [{ id: 77 }] });
  });

  it.each([[null], ['<html>'], [{}], [{ values: 'x' }]])('reads the malformed answer %p as an empty last page', (answer) => {
    expect(toFeedPage(answer)).toEqual({ values: [], lastPage: true });
  });
});
