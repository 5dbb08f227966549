// What an uploaded file is, told by its leading bytes rather than by the type its form part
// claims: a page labelled "image/png" is still a page, and is never stored or served as a picture.
import { refuse } from './checks';

/** The kinds of file the upload routes take, by the type they are stored and served with. */
export type FileKind = 'image/jpeg' | 'image/png' | 'image/gif' | 'image/webp' | 'image/heic' | 'video/mp4' | 'video/quicktime' | 'video/webm';

export const PICTURES: readonly FileKind[] = ['image/jpeg', 'image/png', 'image/gif', 'image/webp', 'image/heic'];
export const PICTURES_AND_VIDEOS: readonly FileKind[] = [...PICTURES, 'video/mp4', 'video/quicktime', 'video/webm'];

/** Other names the pickers give the same kinds. */
const ALIASES: Record<string, FileKind> = {
  'image/jpg': 'image/jpeg',
  'image/pjpeg': 'image/jpeg',
  'image/heif': 'image/heic',
  'image/heic-sequence': 'image/heic',
  'image/heif-sequence': 'image/heic',
  'video/x-m4v': 'video/mp4',
};

const startsWith = (bytes: Uint8Array, signature: readonly number[], at = 0) =>
  bytes.length >= at + signature.length && signature.every((b, i) => bytes[at + i] === b);
const ascii = (bytes: Uint8Array, from: number, to: number) => String.fromCharCode(...bytes.subarray(from, to));

// The brands of an ISO media file's "ftyp" box that say which kind it is.
const HEIC_BRANDS = new Set(['heic', 'heix', 'heim', 'heis', 'hevc', 'hevx', 'mif1', 'msf1']);
const QUICKTIME_BRANDS = new Set(['qt  ']);

function isoMediaKind(bytes: Uint8Array): FileKind | undefined {
  if (bytes.length < 12 || ascii(bytes, 4, 8) !== 'ftyp') return undefined;
  const brand = ascii(bytes, 8, 12);
  if (HEIC_BRANDS.has(brand)) return 'image/heic';
  if (QUICKTIME_BRANDS.has(brand)) return 'video/quicktime';
  // Any other brand (isom, mp41, mp42, avc1, M4V, 3gp…) is a video in the MP4 family.
  return /^[\x20-\x7e]{4}$/.test(brand) ? 'video/mp4' : undefined;
}

/** The kind the file's leading bytes show, or undefined when they are none this server takes. */
export function kindOf(bytes: Uint8Array): FileKind | undefined {
  if (startsWith(bytes, [0xff, 0xd8, 0xff])) return 'image/jpeg';
  if (startsWith(bytes, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return 'image/png';
  if (ascii(bytes, 0, 6) === 'GIF87a' || ascii(bytes, 0, 6) === 'GIF89a') return 'image/gif';
  if (ascii(bytes, 0, 4) === 'RIFF' && ascii(bytes, 8, 12) === 'WEBP') return 'image/webp';
  if (startsWith(bytes, [0x1a, 0x45, 0xdf, 0xa3])) return 'video/webm';
  return isoMediaKind(bytes);
}

/** The declared type as one of the kinds; '' when the part declares none worth reading. */
function declaredKind(type: string): string {
  const bare = type.split(';')[0].trim().toLowerCase();
  if (bare === '' || bare === 'application/octet-stream') return '';
  return ALIASES[bare] ?? bare;
}

export interface CheckedFile {
  /** The type the content showed, which is the type it is stored and served with. */
  type: FileKind;
  bytes: Buffer;
}

/**
 * The file of a form part, when it is not empty, its content is one of `accepted` and its
 * declared type (if any) says the same; otherwise the 400 or 415 answer, and nothing is stored.
 */
export async function checkedUpload(file: Blob, accepted: readonly FileKind[], field: string): Promise<CheckedFile | Response> {
  if (!file.size) return refuse(400, `The file in "${field}" is empty.`);
  const bytes = Buffer.from(await file.arrayBuffer());
  const kind = kindOf(bytes);
  if (!kind || !accepted.includes(kind)) {
    return refuse(415, `The file in "${field}" is not one of ${accepted.join(', ')}.`);
  }
  const declared = declaredKind(file.type);
  if (declared && declared !== kind) return refuse(400, `The file in "${field}" is labelled ${file.type} but holds ${kind}.`);
  return { type: kind, bytes };
}
