import { nameWithExtension } from './downloadNames';
import type { DownloadRequest } from './downloadTypes';

export type { DownloadRequest } from './downloadTypes';

/**
 * Fetches the file and hands it to the browser's own download under the given name, with the
 * extension of the answer's type when the name has none (the browser itself keeps a file of
 * the same name, adding a number). Only a 2xx answer is handed on; any other is a rejected
 * promise. Gives the name the file was handed on under.
 */
export async function downloadFile({ url, fileName, headers }: DownloadRequest): Promise<string> {
  const answer = await fetch(url, { headers, credentials: 'omit' });
  if (!answer.ok) throw new Error(`download answered ${answer.status}`);
  const file = await answer.blob();
  // The blob's type is the answer's Content-Type.
  const name = nameWithExtension(fileName, file.type);
  const address = URL.createObjectURL(file);
  try {
    const anchor = document.createElement('a');
    anchor.href = address;
    anchor.download = name;
    anchor.rel = 'noopener';
    document.body.appendChild(anchor);
    anchor.click();
    anchor.remove();
  } finally {
    // The click has started the download; the browser keeps its own copy.
    setTimeout(() => URL.revokeObjectURL(address), 1000);
  }
  return name;
}
