/*
 * Dispatches the polls read with the global `fetch` replaced by a spy, and expects a `FETCH_ERROR`
 * with the spy never called.
 */
import { makeApiStore } from '@/test/apiStore';

import { fakeApi } from './fakeApi';

describe('the polls group in the browser, without a polls address', () => {
  it('fails at once and never asks the page’s own origin for "polls"', async () => {
    // Resolves with a valid empty list, so a request that did go out would show up as a success
    // and a recorded call.
    const fetchSpy = jest.fn(() => Promise.resolve(new Response('[]')));
    const original = globalThis.fetch;
    globalThis.fetch = fetchSpy as unknown as typeof fetch;
    try {
      const store = makeApiStore();
      const result = await store.dispatch(fakeApi.endpoints.getPolls.initiate({ forceRefetch: true }));
      expect(result.error).toEqual(expect.objectContaining({ status: 'FETCH_ERROR' }));
      expect(fetchSpy).not.toHaveBeenCalled();
    } finally {
      globalThis.fetch = original;
    }
  });
});
