/*
 * Checks the generated WAV and PDF bytes against the sizes and offsets written inside them, then
 * fetches the names in MEDIA_FILES to check status and content type, and some other names that
 * must answer 404.
 */
import { AppConfig } from '@/core/config';

import { MEDIA_FILES, samplePdf, sampleWav } from './mediaFiles';

const files = `${AppConfig.apiBaseURL.replace(/\/+$/, '')}/v1/Resources/Files`;
const text = (bytes: Uint8Array, from: number, to: number) => String.fromCharCode(...bytes.slice(from, to));

describe("the tenant's own media files", () => {
  it('the recording is a WAV file whose header matches its samples', () => {
    const wav = sampleWav(2);
    const view = new DataView(wav.buffer);
    expect([text(wav, 0, 4), text(wav, 8, 12), text(wav, 36, 40)]).toEqual(['RIFF', 'WAVE', 'data']);
    expect(view.getUint32(4, true)).toBe(wav.length - 8);
    // Two seconds at 8000 one-byte samples make a file of 16044 bytes, so this field holds 16000.
    expect(view.getUint32(40, true)).toBe(wav.length - 44);
  });

  it("a PDF's cross-reference table points at each of its objects", () => {
    const pdf = new TextDecoder().decode(samplePdf('Guide (draft) \\ one'));
    // The table's free entry ends in "f", so only the entries of the five objects match.
    const offsets = [...pdf.matchAll(/^(\d{10}) 00000 n $/gm)].map((match) => Number(match[1]));
    expect(offsets).toHaveLength(5);
    offsets.forEach((offset, index) => expect(pdf.slice(offset).startsWith(`${index + 1} 0 obj`)).toBe(true));
    expect(Number(/startxref\n(\d+)/.exec(pdf)?.[1])).toBe(pdf.indexOf('xref\n'));
    expect(pdf).toContain('(Guide draft  one) Tj');
  });

  it.each(Object.entries(MEDIA_FILES).map(([name, file]) => [name, file.type]))('%s is served without a session, typed %s', async (name, type) => {
    const answer = await fetch(`${files}/${name}`);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toBe(type);
  });

  // MEDIA_FILES is a plain object, so a bare index by "toString" or "__proto__" would find an
  // inherited member.
  it.each(['unknown.pdf', '..%2F..%2Fpackage.json', 'toString', '__proto__'])('%s is not a file', async (name) => {
    expect((await fetch(`${files}/${name}`)).status).toBe(404);
  });
});
