/*
 * Checks that the browser's PIN entry can be read back and removed while staying out of page
 * storage.
 */
import { readPinCredentials, removePinCredentials, savePinCredentials } from './credentials';

describe('the PIN in the browser', () => {
  it('is kept for the page only and never written to page storage', async () => {
    await savePinCredentials('5555550101', '1234');
    expect(await readPinCredentials()).toEqual({ username: '5555550101', password: '1234' });
    // Spreading copies the stored items into a plain object, so the search covers their values.
    expect(JSON.stringify({ ...window.localStorage })).not.toContain('1234');
    expect(JSON.stringify({ ...window.sessionStorage })).not.toContain('1234');
    await removePinCredentials();
    expect(await readPinCredentials()).toBeNull();
  });
});
