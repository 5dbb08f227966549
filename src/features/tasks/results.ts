/** A change counts as done only when its answer carries data. */
export const carriesData = (result: { data?: unknown; error?: unknown }): boolean =>
  !result.error && result.data !== undefined && result.data !== null;
