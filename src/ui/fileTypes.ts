import mime from 'mime';

/** The top-level parts of a MIME type that the app tells apart. */
export const FileTypes = {
  Video: 'video',
  Image: 'image',
} as const;

/** The extensions of the documents that the media screens open in their viewer, in this order. */
export const FileExtensions = {
  DOCX: 'docx',
  DOC: 'doc',
  PPT: 'ppt',
  PPTX: 'pptx',
  XLS: 'xls',
  XLSX: 'xlsx',
  PDF: 'pdf',
} as const;

/** The part of a MIME type before the first "/" ("image" of "image/png"); a text without "/" gives itself. */
export function getFileType(mimeType?: string | null): string | undefined {
  if (typeof mimeType !== 'string') return undefined;
  return mimeType.split('/')[0];
}

/** The text after the last "." of a file name or address, the whole text without one; the case is kept. */
export function getExtension(name?: string | null): string {
  if (typeof name !== 'string') return '';
  return name.slice(name.lastIndexOf('.') + 1);
}

/** The preferred file extension that the MIME table lists for a type, without the dot. */
export function getFileTypeExtension(mimeType?: string | null): string | undefined {
  if (typeof mimeType !== 'string' || !mimeType) return undefined;
  return mime.getExtension(mimeType) ?? undefined;
}

/**
 * A file name for a picked video: the current time in milliseconds, ".", and the type's
 * extension; the extension is empty when the type is absent or the table does not know it.
 */
export function generateVideoFilename(file: { type?: string | null } | null | undefined): string {
  return `${Date.now()}.${getFileTypeExtension(file?.type) ?? ''}`;
}
