import { deleteAsync, downloadAsync } from 'expo-file-system/legacy';

import type { DownloadRequest } from './downloadTypes';

export type { DownloadRequest } from './downloadTypes';

const isSuccess = (status: number) => status >= 200 && status < 300;

/**
 * Downloads a file into a folder. It stays only after a 2xx answer; otherwise, and when the
 * transfer breaks off, the partial file is deleted and the promise is rejected.
 */
export async function downloadFile({ url, folder, fileName, headers }: DownloadRequest): Promise<void> {
  const target = `${folder.replace(/\/+$/, '')}/${encodeURIComponent(fileName)}`;
  const removePartial = () => deleteAsync(target, { idempotent: true }).catch(() => undefined);
  let status: number;
  try {
    ({ status } = await downloadAsync(url, target, { headers }));
  } catch (error) {
    await removePartial();
    throw error;
  }
  if (!isSuccess(status)) {
    await removePartial();
    throw new Error(`download answered ${status}`);
  }
}
