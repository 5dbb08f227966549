/** Whether an answer carries data: anything but nothing, false, 0 or the empty text. */
export const hasData = (data: unknown): boolean =>
  data !== undefined && data !== null && data !== false && data !== 0 && data !== '';
