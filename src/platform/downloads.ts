import { deleteAsync, downloadAsync, getInfoAsync, moveAsync } from 'expo-file-system/legacy';

import { freeName, nameWithExtension } from './downloadNames';
import type { DownloadRequest } from './downloadTypes';

export type { DownloadRequest } from './downloadTypes';

const isSuccess = (status: number) => status >= 200 && status < 300;

const headerOf = (headers: Record<string, string> | undefined, name: string) =>
  Object.entries(headers ?? {}).find(([key]) => key.toLowerCase() === name)?.[1];

/**
 * Downloads a file into a folder and gives the name it was saved under. The transfer goes to a
 * file of its own first, so a file already in the folder is neither replaced nor, when the
 * transfer fails, deleted. It is kept only after a 2xx answer, under the given name with the
 * extension of the answer's type when the name has none, and with " (1)", " (2)" … when that
 * name is taken. Otherwise, and when the transfer breaks off, the partial file is deleted and
 * the promise is rejected.
 */
export async function downloadFile({ url, folder, fileName, headers }: DownloadRequest): Promise<string> {
  const base = folder.replace(/\/+$/, '');
  const pathOf = (name: string) => `${base}/${encodeURIComponent(name)}`;
  const partial = pathOf(`.${fileName}.${Date.now().toString(36)}.part`);
  const removePartial = () => deleteAsync(partial, { idempotent: true }).catch(() => undefined);
  let answer: Awaited<ReturnType<typeof downloadAsync>>;
  try {
    answer = await downloadAsync(url, partial, { headers });
  } catch (error) {
    await removePartial();
    throw error;
  }
  if (!isSuccess(answer.status)) {
    await removePartial();
    throw new Error(`download answered ${answer.status}`);
  }
  try {
    const named = nameWithExtension(fileName, answer.mimeType ?? headerOf(answer.headers, 'content-type'));
    const saved = await freeName(named, async (candidate) => (await getInfoAsync(pathOf(candidate))).exists);
    await moveAsync({ from: partial, to: pathOf(saved) });
    return saved;
  } catch (error) {
    await removePartial();
    throw error;
  }
}
