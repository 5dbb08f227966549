import type { DownloadRequest } from './downloadTypes';

export type { DownloadRequest } from './downloadTypes';

/**
 * Fetches the file and hands it to the browser's own download under the given name. Only a
 * 2xx answer is handed on; any other is a rejected promise.
 */
export async function downloadFile({ url, fileName, headers }: DownloadRequest): Promise<void> {
  const answer = await fetch(url, { headers, credentials: 'omit' });
  if (!answer.ok) throw new Error(`download answered ${answer.status}`);
  const address = URL.createObjectURL(await answer.blob());
  try {
    const anchor = document.createElement('a');
    anchor.href = address;
    anchor.download = fileName;
    anchor.rel = 'noopener';
    document.body.appendChild(anchor);
    anchor.click();
    anchor.remove();
  } finally {
    // The click has started the download; the browser keeps its own copy.
    setTimeout(() => URL.revokeObjectURL(address), 1000);
  }
}
