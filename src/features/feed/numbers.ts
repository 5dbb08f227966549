const SUFFIXES: [size: number, suffix: string][] = [
  [1e12, 'T'],
  [1e9, 'B'],
  [1e6, 'M'],
  [1e3, 'K'],
];

// Halves go upward: Math.round does that for positive values.
const roundHalfUp = (value: number) => Math.round(value);

/** A count shortened with K, M, B or T and at most `decimals` decimals: 1234 → "1.23K". */
export function abbrNumber(value: number | null | undefined, decimals = 2): string {
  if (value === null || value === undefined || typeof value !== 'number' || Number.isNaN(value)) return '';
  if (value < 1000) return String(value);
  const factor = 10 ** decimals;
  for (let index = 0; index < SUFFIXES.length; index += 1) {
    const [size, suffix] = SUFFIXES[index];
    if (size > value) continue;
    let scaled = roundHalfUp((value * factor) / size) / factor;
    let shown = suffix;
    // 999 999 scales to 1000K: that is 1M.
    if (scaled === 1000 && index > 0) {
      scaled = 1;
      shown = SUFFIXES[index - 1][1];
    }
    return `${Number(scaled.toFixed(decimals))}${shown}`;
  }
  return String(value);
}

/** A whole percentage of `count` in `total`; 0 when either is missing or zero. */
export function countPercentage(count: number | null | undefined, total: number | null | undefined): number {
  if (!count || !total || typeof count !== 'number' || typeof total !== 'number') return 0;
  return Math.round((count / total) * 100);
}
