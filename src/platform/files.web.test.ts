/*
 * Expects false, which callers must handle as having no folder.
 */
import { getDownloadDirectoryPath } from './files';

it('the browser has no download folder', async () => {
  await expect(getDownloadDirectoryPath()).resolves.toBe(false);
});
