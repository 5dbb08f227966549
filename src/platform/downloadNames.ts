import mime from 'mime';

/** The media type of an answer, without its parameters ("application/pdf; q=1" is "application/pdf"). */
const bareType = (contentType: string | null | undefined) => (typeof contentType === 'string' ? contentType.split(';')[0].trim().toLowerCase() : '');

/**
 * The name a downloaded file is saved under: the safe base name as given, with the extension of
 * the answer's media type added when the name has no extension of a known type of its own
 * ("Guide" with a PDF is "Guide.pdf"; "Guide.docx" stays as it is; "Notes v1.2" gets one).
 */
export function nameWithExtension(baseName: string, contentType: string | null | undefined): string {
  if (mime.getType(baseName) !== null) return baseName;
  const extension = mime.getExtension(bareType(contentType));
  return extension ? `${baseName}.${extension}` : baseName;
}

/**
 * The first of "name.ext", "name (1).ext", "name (2).ext" … that `taken` does not hold, so a
 * file already in the folder is never written over. After `limit` tries a name with the time
 * in it stands instead.
 */
export async function freeName(name: string, taken: (candidate: string) => Promise<boolean>, limit = 100, now = Date.now()): Promise<string> {
  const dot = name.lastIndexOf('.');
  const stem = dot > 0 ? name.slice(0, dot) : name;
  const extension = dot > 0 ? name.slice(dot) : '';
  for (let index = 0; index < limit; index += 1) {
    const candidate = index === 0 ? name : `${stem} (${index})${extension}`;
    if (!(await taken(candidate))) return candidate;
  }
  return `${stem} (${now})${extension}`;
}
