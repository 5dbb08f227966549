/*
 * Checks the text part of an attachment upload in two ways: the exact text written for single
 * special characters, and a round trip through `parseObjectLiteral`, which stands for the server's
 * reader. It then covers the refused ids and the order of the form's parts.
 */
import { parseObjectLiteral } from '@dev/views/objectLiteral';

import { attachmentDataText, attachmentForm } from './attachmentForm';

describe('the "data" part of an attachment upload', () => {
  // The expected texts are themselves escaped for TypeScript, so each doubled backslash here is
  // one in the output: C:\music is sent as C:\\music.
  it.each([
    ['a plain text goes between the quotes as typed', 'See you Sunday', "{peopleId: 1001, messageText: 'See you Sunday'}"],
    ['an apostrophe is preceded by a backslash', "It's here", "{peopleId: 1001, messageText: 'It\\'s here'}"],
    ['a backslash is doubled', 'C:\\music', "{peopleId: 1001, messageText: 'C:\\\\music'}"],
    ['a message without text gives two quotes', '', "{peopleId: 1001, messageText: ''}"],
    ['a line break becomes an escape', 'one\ntwo', "{peopleId: 1001, messageText: 'one\\ntwo'}"],
    ['the line and paragraph separators become escapes', 'a\u2028b\u2029c', "{peopleId: 1001, messageText: 'a\\u2028b\\u2029c'}"],
  ])('%s', (_, text, expected) => {
    expect(attachmentDataText(1001, text)).toBe(expected);
  });

  // In the row that adds a key, an unescaped quote would end the text after "x" and the rest would
  // be read as another `peopleId`. The round trip must return it all as message text.
  it.each([
    ['quotes of both kinds', `"Amen," she said. 'Amen.'`],
    ['backslashes, also before a quote', "\\' \\\\ \\n is not a break"],
    ['line breaks of every platform', 'first\nsecond\r\nthird\rfourth\u2028fifth\u2029sixth'],
    ['tabs and other control characters', 'a\tb\u0000c\u001fd\u007f'],
    ['non-Latin text and emoji', '主日见！ Nguyễn ¡Hola! שלום 🙏🏽'],
    ['a text that tries to close the quotes and add a key', "x', peopleId: 1002, messageText: 'y"],
    ['a text that tries to close the object', "'} {peopleId: 1002"],
  ])('the server reads back %s unchanged', (_, text) => {
    expect(parseObjectLiteral(attachmentDataText(1001, text))).toEqual({ peopleId: 1001, messageText: text });
  });

  // Hands the reader unescaped texts directly, which shows that it is strict; with a lenient
  // reader the round trips above would prove less.
  it('would break the part without the escapes: the server refuses a raw line break or a second id', () => {
    expect(() => parseObjectLiteral("{peopleId: 1001, messageText: 'one\ntwo'}")).toThrow(SyntaxError);
    expect(() => parseObjectLiteral("{peopleId: 1001, messageText: 'x', peopleId: 1002}")).toThrow(SyntaxError);
  });

  // As text these are "NaN", "-4" and "10.5", and none consists of digits alone.
  it.each([[Number.NaN], [-4], [10.5]])('refuses the member id %p, which would go out unquoted', (id) => {
    expect(() => attachmentDataText(id, 'hi')).toThrow(TypeError);
  });

  it('puts the file part "attachment" before the text part "data"', async () => {
    const file = new Blob([new Uint8Array([1, 2, 3])], { type: 'image/png' });
    const form = attachmentForm({ attachment: file, peopleId: 1001, messageText: 'Look' }) as unknown as {
      entries(): IterableIterator<[string, unknown]>;
    };
    const parts = [...form.entries()];
    // `entries` follows the order of appending, so the list of names also proves which part goes
    // first.
    expect(parts.map(([name]) => name)).toEqual(['attachment', 'data']);
    expect(parts[0][1]).toBeInstanceOf(Blob);
    expect(parts[1][1]).toBe("{peopleId: 1001, messageText: 'Look'}");
  });
});
