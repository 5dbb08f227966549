/*
 * Runs the paged list hook against reads that the test answers by hand, so that overlapping and
 * late answers can be played in a chosen order. Each test starts reads through the hook, settles
 * them by their index in the asked array, then looks at the ids, the busy flag and the failure.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useState } from 'react';

import { runOnAppClock } from '@/test/clock';

import { usePagedList, type ReadPage } from './usePagedList';

runOnAppClock();

type Row = { id: number };
type Answer = { data?: ReadPage<Row>; error?: unknown };

/** Reads that answer only when the test says, in any order. */
function pendingReads() {
  // Holds the reads in the order they were sent, so asked[2] is the third read whatever page it
  // was for.
  const asked: { page: number; answer: (value: Answer) => Promise<void> }[] = [];
  const read = (page: number) =>
    new Promise<Answer>((resolve) => {
      // Resolving inside an async act lets the hook's state updates settle before the test goes
      // on.
      asked.push({ page, answer: (value) => act(async () => resolve(value)) });
    });
  return { asked, read };
}

const page = (more: boolean, ...ids: number[]): Answer => ({ data: { rows: ids.map((id) => ({ id })), more } });

/**
 * Keeps the rows in state outside the hook, as its callers do. The answers are already in page
 * form, so parse hands them through.
 */
function renderList(read: (page: number) => Promise<Answer>) {
  return renderHook(() => {
    const [rows, setRows] = useState<Row[]>([]);
    const list = usePagedList<Row>({ read, parse: (data) => data as ReadPage<Row> | undefined, setRows });
    return { ...list, ids: rows.map((row) => row.id) };
  });
}

describe('a paged list', () => {
  it('asks one page at a time and lays a page read again over its own rows', async () => {
    const { asked, read } = pendingReads();
    const { result } = renderList(read);
    act(() => void result.current.readFirst());
    await asked[0].answer(page(true, 1, 2));
    act(() => result.current.readMore());
    // Ignored, because the read of page 2 is still running; otherwise page 3 would be asked for
    // here.
    act(() => result.current.readMore());
    expect(asked.map((a) => a.page)).toEqual([1, 2]);
    expect(result.current.busy).toBe(true);
    await asked[1].answer(page(true, 3, 4));
    act(() => result.current.readAgain());
    // Page 2 brought 3 and 4 before; now that it brings 4 and 5, row 3 goes and the list reads 1,
    // 2, 4, 5.
    await asked[2].answer(page(true, 4, 5));
    expect(asked.map((a) => a.page)).toEqual([1, 2, 2]);
    expect(result.current.ids).toEqual([1, 2, 4, 5]);
  });

  it('drops an older answer that comes after a newer first page', async () => {
    const { asked, read } = pendingReads();
    const { result } = renderList(read);
    act(() => void result.current.readFirst());
    await asked[0].answer(page(true, 1, 2));
    act(() => result.current.readMore());
    act(() => void result.current.readFirst());
    await asked[2].answer(page(true, 1, 9));
    // This page 2 was asked for before the newer first page, so its token no longer matches and
    // neither its rows nor its end mark are taken.
    await asked[1].answer(page(false, 3, 4));
    expect(result.current.ids).toEqual([1, 9]);
    expect(result.current.busy).toBe(false);
  });

  it('keeps its rows on a failed page, and the next end asks for the page after it', async () => {
    const { asked, read } = pendingReads();
    const { result } = renderList(read);
    act(() => void result.current.readFirst());
    await asked[0].answer(page(true, 1));
    act(() => result.current.readMore());
    // An answer with neither data nor error is reported as a bad answer.
    await asked[1].answer({});
    expect(result.current.failure).toEqual({ kind: 'badAnswer' });
    expect(result.current.ids).toEqual([1]);
    act(() => result.current.readMore());
    // The failed read leaves the counter at 2 and the earlier word that more pages exist, so the
    // next one asked for is 3.
    expect(asked.map((a) => a.page)).toEqual([1, 2, 3]);
  });

  it('takes a failed read for no answer, even when it carries the answer kept from before', async () => {
    const { asked, read } = pendingReads();
    const { result } = renderList(read);
    act(() => void result.current.readFirst());
    await asked[0].answer(page(true, 1, 2));
    act(() => void result.current.readFirst());
    // The answer carries both data and an error; the error wins and the data is not parsed.
    await asked[1].answer({ ...page(true, 1, 2), error: { status: 'PARSING_ERROR', originalStatus: 200 } } as Answer);
    expect(result.current.failure).toEqual({ kind: 'badAnswer' });
  });

  it('asks nothing more after the last page', async () => {
    const { asked, read } = pendingReads();
    const { result } = renderList(read);
    act(() => void result.current.readFirst());
    await asked[0].answer(page(false, 1));
    // The last answer said no page follows, so this sends nothing.
    act(() => result.current.readMore());
    expect(asked).toHaveLength(1);
  });
});
