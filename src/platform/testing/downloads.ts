import type { DownloadRequest } from '../downloadTypes';

// Records what the app asked to download; a test decides how each answer goes.
const requests: DownloadRequest[] = [];
let outcome: 'ok' | Error = 'ok';

export async function downloadFile(request: DownloadRequest): Promise<string> {
  requests.push(request);
  if (outcome !== 'ok') throw outcome;
  return request.fileName;
}

/** Makes the next downloads fail with this error, or succeed again with "ok". */
export function answerDownloads(next: 'ok' | Error): void {
  outcome = next;
}

export const downloadRequests = (): readonly DownloadRequest[] => [...requests];

export function resetDownloads(): void {
  requests.length = 0;
  outcome = 'ok';
}
