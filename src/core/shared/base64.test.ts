/*
 * Pins the two base64 helpers and the byte codecs beneath them. The helpers undo each other only
 * for ASCII text, so the round trip of other text is checked on the codecs.
 */
import { base642String, string2Base64 } from './base64';
import { base64ToBytes, bytesToBase64, utf8Decode, utf8Encode } from '@/lib/bytes';

describe('base64', () => {
  it.each([
    ['abc', 'YWJj'],
    ['ab', 'YWI='],
    ['a', 'YQ=='],
    ['42:PIN x', 'NDI6UElOIHg='],
    ['é', 'w6k='],
    ['祈り', '56WI44KK'],
    ['🙏', '8J+Zjw=='],
  ])('string2Base64(%p) gives the base64 of its UTF-8 bytes, %p', (text, encoded) => {
    expect(string2Base64(text)).toBe(encoded);
  });

  it.each([undefined, null, ''])('no text (%p) gives "" both ways', (empty) => {
    expect(string2Base64(empty)).toBe('');
    expect(base642String(empty)).toBe('');
  });

  it.each([
    ['YWJj', 'abc'],
    ['MTIzNDU=', '12345'],
    // Each byte keeps its lowest seven bits: C3 A9 (é) reads as "C" and ")".
    ['w6k=', 'C)'],
    // Missing padding and line breaks do not stop the reading.
    ['YWJ\njZA', 'abcd'],
  ])('base642String(%p) reads %p', (encoded, text) => {
    expect(base642String(encoded)).toBe(text);
  });

  it('round-trips any text through the byte codecs', () => {
    const text = 'Grace chapel — oração, 祈祷, 🙏 and a lone \ud800 surrogate';
    const bytes = utf8Encode(text);
    // A lone surrogate has no UTF-8 form and comes back as U+FFFD.
    expect(utf8Decode(base64ToBytes(bytesToBase64(bytes)))).toBe(text.replace('\ud800', '\ufffd'));
  });

  it('reads malformed UTF-8 as replacement characters', () => {
    // C3 opens a two-byte sequence that 28 cannot continue, so C3 is replaced and 28 still reads
    // as '('; FF never occurs in UTF-8.
    expect(utf8Decode(Uint8Array.from([0x61, 0xc3, 0x28, 0xff]))).toBe('a\ufffd(\ufffd');
  });
});
