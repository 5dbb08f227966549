import { deleteAsync, downloadAsync } from 'expo-file-system/legacy';

import { downloadFile } from './downloads';

jest.unmock('@/platform/downloads');
jest.mock('expo-file-system/legacy', () => ({ downloadAsync: jest.fn(), deleteAsync: jest.fn(async () => undefined) }));

const download = jest.mocked(downloadAsync);
const remove = jest.mocked(deleteAsync);
beforeEach(() => jest.clearAllMocks());

const request = { url: 'https://files.example.org/a.pdf', folder: 'file:///docs/Downloads/', fileName: 'Guide 1.pdf' };

describe('a download on the phone', () => {
  it('keeps the file after a 2xx answer, under its encoded name in the folder', async () => {
    download.mockResolvedValueOnce({ status: 200 } as never);
    await expect(downloadFile(request)).resolves.toBeUndefined();
    expect(download).toHaveBeenCalledWith(request.url, 'file:///docs/Downloads/Guide%201.pdf', { headers: undefined });
    expect(remove).not.toHaveBeenCalled();
  });

  it.each([404, 500, 302])('deletes the partial file and fails after a %i answer', async (status) => {
    download.mockResolvedValueOnce({ status } as never);
    await expect(downloadFile(request)).rejects.toThrow(String(status));
    expect(remove).toHaveBeenCalledWith('file:///docs/Downloads/Guide%201.pdf', { idempotent: true });
  });

  it('deletes the partial file when the transfer breaks off', async () => {
    download.mockRejectedValueOnce(new Error('connection lost'));
    await expect(downloadFile(request)).rejects.toThrow('connection lost');
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
