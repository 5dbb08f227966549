/*
 * Runs the keyword hook inside a real store and checks what it returns when reads overlap or fail.
 * Both cases replace a keyword handler, render the hook with an item, let time pass and then
 * compare ids. Handlers have to be in place before the hook renders, because its reads start from
 * an effect right after the first render.
 */
import { renderHook } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { Provider } from 'react-redux';
import type { ReactNode } from 'react';

// Every API group is in the store from its start, as in the app once the shell's chunk is in.
import '@/core/api/laterGroups';
import { AppConfig } from '@/core/config';
import { makeStore } from '@/core/store/makeStore';
import { createMemoryStorage } from '@/platform/testing/memoryStorage';
import { runOnAppClock } from '@/test/clock';
import { issueSession, resetDb, server } from '@/test/msw';

import type { TaskNote } from './taskRecords';
import { pause } from './testKit';
import { useTaskKeywords } from './useTaskKeywords';

runOnAppClock();

const task = (keywordIds: number[]): TaskNote => ({
  taskNoteId: 1,
  statusId: 3,
  isNote: false,
  notes: '',
  instructions: '',
  taskNoteKeywords: keywordIds.map((keywordId) => ({ keywordId, keywordDesc: '' })),
  taskNoteExtraValues: [],
});

beforeEach(() => {
  resetDb();
});

const disposals: (() => void)[] = [];
afterEach(() => {
  // splice(0) empties the array as it hands the functions over, so a store made by one test is not
  // disposed again after the next.
  disposals.splice(0).forEach((dispose) => dispose());
});

/** A signed-in store of the test's own. */
function signedInStore() {
  const bundle = makeStore({
    storage: createMemoryStorage(),
    preloadedState: { auth: { accessToken: issueSession(1001, 'kw-device'), hasLogin: true }, indicator: { deviceId: 'kw-device' } },
    debug: false,
  });
  disposals.push(() => bundle.dispose());
  // The wrapper closes over one store, so a rerender keeps the same store and cache.
  return function Wrapper({ children }: { children: ReactNode }) {
    return <Provider store={bundle.store as never}>{children}</Provider>;
  };
}

describe("the task's keywords", () => {
  it('a read started for an earlier state of the item adds no keyword twice', async () => {
    let first = true;
    server.use(
      http.get(`${AppConfig.apiBaseURL}/v1/Keywords/:id`, async ({ params }) => {
        // The first read is slow: it ends after the item changed.
        if (first) {
          first = false;
          await delay(200);
        }
        return HttpResponse.json({ keywordId: Number(params.id), description: 'Hospital visit', code: 'HOSP', isActive: true, keywordExtraValues: [] });
      }),
    );
    const { result, rerender } = renderHook(({ item }: { item: TaskNote }) => useTaskKeywords(item), { initialProps: { item: task([81]) }, wrapper: signedInStore() });
    await pause(20);
    // The spread makes a new object, and that new identity, rather than the changed status, is
    // what starts the hook's effect again and marks the earlier read as outdated.
    rerender({ item: { ...task([81]), statusId: 1 } });
    // Outlasts the 200 ms delay, so the slow answer has had its chance to add 81 again.
    await pause(400);
    expect(result.current.map((k) => k.keywordId)).toEqual([81]);
  });

  it('a keyword that cannot be read is left out', async () => {
    server.use(http.get(`${AppConfig.apiBaseURL}/v1/Keywords/82`, () => HttpResponse.json({ error: 'gone' }, { status: 404 })));
    // Built outside the callback: a new object on each render would count as a changed item, and
    // the reads of the one before would be discarded.
    const item = task([81, 82, 83]);
    const { result } = renderHook(() => useTaskKeywords(item), { wrapper: signedInStore() });
    await pause(300);
    // Sorted because the hook lists keywords in the order their answers arrive, which is not
    // fixed.
    expect(result.current.map((k) => k.keywordId).sort()).toEqual([81, 83]);
  });
});
