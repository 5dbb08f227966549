// The few media files the sample tenant serves itself, made in code so the repository holds no
// binary and the browser build plays and previews them without the internet.

/** A gentle two-note tone, `seconds` long, as 8-bit mono WAV at 8 kHz. */
export function sampleWav(seconds = 12): Uint8Array {
  const rate = 8000;
  const samples = rate * seconds;
  const bytes = new Uint8Array(44 + samples);
  const view = new DataView(bytes.buffer);
  const text = (offset: number, value: string) => [...value].forEach((c, i) => view.setUint8(offset + i, c.charCodeAt(0)));
  text(0, 'RIFF');
  view.setUint32(4, 36 + samples, true);
  text(8, 'WAVE');
  text(12, 'fmt ');
  view.setUint32(16, 16, true);
  view.setUint16(20, 1, true);
  view.setUint16(22, 1, true);
  view.setUint32(24, rate, true);
  view.setUint32(28, rate, true);
  view.setUint16(32, 1, true);
  view.setUint16(34, 8, true);
  text(36, 'data');
  view.setUint32(40, samples, true);
  for (let i = 0; i < samples; i++) {
    const second = Math.floor(i / rate);
    const pitch = second % 2 === 0 ? 392 : 440;
    bytes[44 + i] = 128 + Math.round(24 * Math.sin((2 * Math.PI * pitch * i) / rate));
  }
  return bytes;
}

/** A one-page PDF that says `line`. */
export function samplePdf(line: string): Uint8Array {
  const safe = line.replace(/[()\\]/g, '');
  const stream = `BT /F1 18 Tf 72 720 Td (${safe}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    offsets.push(body.length);
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = body.length;
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  body += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return new TextEncoder().encode(body);
}

/** The files by name, with their content types. */
export const MEDIA_FILES: Record<string, { type: string; body: () => Uint8Array }> = {
  'morning-prayer.wav': { type: 'audio/wav', body: () => sampleWav() },
  'membership-guide.pdf': { type: 'application/pdf', body: () => samplePdf('Grace Chapel membership guide') },
  'john-leader.pdf': { type: 'application/pdf', body: () => samplePdf('Gospel of John: leader guide') },
  'john-participant.pdf': { type: 'application/pdf', body: () => samplePdf('Gospel of John: participant guide') },
};

/** Seeded addresses of these files begin with this; the server answers them under its own origin. */
export const OWN_FILE = 'sample-file:';
