/*
 * Runs the phone's downloadFile against a mocked Expo file system, and the two naming helpers
 * directly. Each case scripts one transfer answer, then reads the recorded move and delete calls
 * to see what became of the partial file. That file's path contains the current time, so cases
 * take it from the first downloadAsync call instead of spelling it out.
 */
import { deleteAsync, downloadAsync, getInfoAsync, moveAsync } from 'expo-file-system/legacy';

import { freeName, nameWithExtension } from './downloadNames';
import { downloadFile } from './downloads';

// Babel's Jest plugin lifts this call and the mock below above the imports, so the real
// downloadFile loads on top of the fake file system.
jest.unmock('@/platform/downloads');
jest.mock('expo-file-system/legacy', () => ({
  downloadAsync: jest.fn(),
  deleteAsync: jest.fn(async () => undefined),
  getInfoAsync: jest.fn(async () => ({ exists: false })),
  moveAsync: jest.fn(async () => undefined),
}));

const download = jest.mocked(downloadAsync);
const remove = jest.mocked(deleteAsync);
const info = jest.mocked(getInfoAsync);
const move = jest.mocked(moveAsync);
// Clearing wipes recorded calls but keeps implementations, so a folder set by folderHolds stays in
// force for later cases until it is set again.
beforeEach(() => jest.clearAllMocks());

const FOLDER = 'file:///docs/Downloads';
/**
 * The folder ends in a slash on purpose: downloadFile strips it, and the expected paths have a
 * single one.
 */
const request = { url: 'https://files.example.org/a.pdf', folder: `${FOLDER}/`, fileName: 'Guide 1.pdf' };
/** The folder already holds these files. */
const folderHolds = (...names: string[]) =>
  info.mockImplementation(async (path: string) => ({ exists: names.some((name) => path === `${FOLDER}/${encodeURIComponent(name)}`) }) as never);

describe('a download on the phone', () => {
  it('keeps the file after a 2xx answer, under its encoded name in the folder, written there only once complete', async () => {
    download.mockResolvedValueOnce({ status: 200, headers: {}, mimeType: 'application/pdf' } as never);
    await expect(downloadFile(request)).resolves.toBe('Guide 1.pdf');
    const partial = download.mock.calls[0][1];
    expect(partial).not.toBe(`${FOLDER}/Guide%201.pdf`);
    expect(move).toHaveBeenCalledWith({ from: partial, to: `${FOLDER}/Guide%201.pdf` });
    expect(remove).not.toHaveBeenCalled();
  });

  it('never writes over a file of the same name: the new one is numbered', async () => {
    // Two names are taken, so freeName tries the plain name, then (1), and settles on (2).
    folderHolds('Guide 1.pdf', 'Guide 1 (1).pdf');
    download.mockResolvedValueOnce({ status: 200, headers: {}, mimeType: 'application/pdf' } as never);
    await expect(downloadFile(request)).resolves.toBe('Guide 1 (2).pdf');
    expect(move).toHaveBeenCalledWith(expect.objectContaining({ to: `${FOLDER}/Guide%201%20(2).pdf` }));
    expect(remove).not.toHaveBeenCalled();
  });

  it('adds the extension of the answer\'s type to a name without one', async () => {
    // Without a mimeType the type comes from the headers, whose key is matched whatever its
    // capitals.
    download.mockResolvedValueOnce({ status: 200, headers: { 'Content-Type': 'application/vnd.openxmlformats-officedocument.wordprocessingml.document' } } as never);
    await expect(downloadFile({ ...request, fileName: 'Leader guide' })).resolves.toBe('Leader guide.docx');
  });

  // 302 belongs here because only 200 to 299 counts as success.
  it.each([404, 500, 302])('deletes its partial file, and only that, and fails after a %i answer', async (status) => {
    // A finished file already has the requested name, so deleting that one instead of the partial
    // file would show.
    folderHolds('Guide 1.pdf');
    download.mockResolvedValueOnce({ status, headers: {} } as never);
    await expect(downloadFile(request)).rejects.toThrow(String(status));
    expect(remove).toHaveBeenCalledWith(download.mock.calls[0][1], { idempotent: true });
    expect(remove).not.toHaveBeenCalledWith(`${FOLDER}/Guide%201.pdf`, expect.anything());
    expect(move).not.toHaveBeenCalled();
  });

  it('deletes the partial file when the transfer breaks off', async () => {
    download.mockRejectedValueOnce(new Error('connection lost'));
    await expect(downloadFile(request)).rejects.toThrow('connection lost');
    expect(remove).toHaveBeenCalledTimes(1);
    expect(remove).toHaveBeenCalledWith(download.mock.calls[0][1], { idempotent: true });
  });
});

describe('the name a download is saved under', () => {
  // "Notes v1.2" gains .xls because "2" is no known extension, while a type without a known
  // extension leaves the name alone.
  it.each([
    ['Guide', 'application/pdf', 'Guide.pdf'],
    ['Guide', 'application/pdf; charset=binary', 'Guide.pdf'],
    ['Guide.docx', 'application/pdf', 'Guide.docx'],
    ['Notes v1.2', 'application/vnd.ms-excel', 'Notes v1.2.xls'],
    ['Guide', 'application/x-unheard-of', 'Guide'],
    ['Guide', undefined, 'Guide'],
  ])('%s answered as %s is %s', (name, type, saved) => {
    expect(nameWithExtension(name, type)).toBe(saved);
  });

  it('numbers a taken name, and after the tries stands a name with the time in it', async () => {
    await expect(freeName('a.pdf', async (name) => name === 'a.pdf')).resolves.toBe('a (1).pdf');
    await expect(freeName('a', async () => false)).resolves.toBe('a');
    // With a limit of 3 the tries are "a.pdf", "a (1).pdf" and "a (2).pdf"; then 42, passed as the
    // time, fills the brackets.
    await expect(freeName('a.pdf', async () => true, 3, 42)).resolves.toBe('a (42).pdf');
  });
});
