import { act } from 'react';

type ActGlobal = typeof globalThis & { IS_REACT_ACT_ENVIRONMENT?: boolean };

/**
 * Runs `work` inside React's act, as the test library's own act does (the set-up does not load
 * the library early: its clean-up hook must be registered after the set-up's own hooks).
 */
export function inAct<T>(work: () => T): T {
  const global = globalThis as ActGlobal;
  const before = global.IS_REACT_ACT_ENVIRONMENT;
  global.IS_REACT_ACT_ENVIRONMENT = true;
  try {
    return act(work) as T;
  } finally {
    global.IS_REACT_ACT_ENVIRONMENT = before;
  }
}
