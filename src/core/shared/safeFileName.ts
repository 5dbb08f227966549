const MAX_LENGTH = 120;
const MAX_EXTENSION = 10;
const FALLBACK = 'document';

/**
 * A name from the server reduced to a plain base name that can be written in a folder: no
 * path separators, no "..", no control characters, no leading dots, bounded in length, its
 * extension kept. A name with nothing left becomes "document".
 */
export function safeFileName(name: unknown): string {
  const text = typeof name === 'string' ? name : '';
  // The last path segment only: a name "a/../b.pdf" or "C:\\x\\b.pdf" is "b.pdf".
  const last = text.split(/[/\\]/).pop() ?? '';
  const cleaned = last
    .replace(/[\u0000-\u001f\u007f-\u009f]/g, '')
    .replace(/[<>:"|?*]/g, '')
    .replace(/\.{2,}/g, '.')
    .replace(/^[.\s]+|[.\s]+$/g, '');
  if (!cleaned) return FALLBACK;
  if (cleaned.length <= MAX_LENGTH) return cleaned;
  const dot = cleaned.lastIndexOf('.');
  const extension = dot > 0 && cleaned.length - dot - 1 <= MAX_EXTENSION ? cleaned.slice(dot) : '';
  return `${cleaned.slice(0, MAX_LENGTH - extension.length).replace(/[.\s]+$/, '')}${extension}`;
}
