/** The browser has no download folder that the app can write into. */
export async function getDownloadDirectoryPath(): Promise<string | false> {
  return false;
}
