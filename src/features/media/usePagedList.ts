import { useState } from 'react';

import { pageSlice } from './libraryLists';

/**
 * A whole list shown a page at a time: the first page, then one more each time the list's end
 * comes in sight, until the last. New inputs (any of `inputs` changed) start at the first page.
 */
export function usePagedList<T>(full: readonly T[] | undefined, size: number, inputs: readonly unknown[] = [full]) {
  const first = () => (full ? full.slice(0, size) : []);
  const [state, setState] = useState(() => ({ inputs, shown: first(), page: 1 }));
  let current = state;
  if (inputs.length !== state.inputs.length || inputs.some((value, index) => !Object.is(value, state.inputs[index]))) {
    current = { inputs, shown: first(), page: 1 };
    setState(current);
  }

  const onEndReached = () => {
    if (!full) return;
    setState((previous) => {
      const next = pageSlice(full, previous.page, size);
      return next.length === 0 ? previous : { ...previous, shown: [...previous.shown, ...next], page: previous.page + 1 };
    });
  };
  /** Shows `list` in place of the pages (a filter's result), until new inputs start them again. */
  const replace = (list: T[]) => setState((previous) => ({ ...previous, shown: list }));

  return { shown: current.shown, onEndReached, replace };
}
