// Turns the runs into the bench's record: each figure with the median of the runs, the bare
// page's figure and the ratio where one applies, and its budget.

const KiB = 1024;

/**
 * Values that are not numbers are dropped before the middle is taken, so a run that measured
 * nothing doesn't count: [4, undefined, 1, 3] gives 3, and [1, 4] gives 2.5. With nothing left the
 * answer is undefined, which round passes on. The filter makes a new array, so the sort leaves the
 * caller's order alone.
 */
export function median(values) {
  const sorted = values.filter((v) => typeof v === 'number').sort((a, b) => a - b);
  if (!sorted.length) return undefined;
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/**
 * Undefined is passed through because toFixed would throw on it; a figure without a measurement
 * then simply has no value in the JSON.
 */
const round = (value, digits = 0) => (value === undefined ? undefined : Number(value.toFixed(digits)));

/**
 * The budget is judged on the unrounded value: 500.4 ms is shown as 500 yet misses a budget of
 * 500. A missing value compares false against a numeric limit, so it counts as not met. A bare
 * figure of 0 is still shown, but without a ratio. The remaining fields are spread last and would
 * replace a computed field of the same name.
 */
function figure({ value, bare, budget, within, unit, runs, ...rest }) {
  const ratio = bare ? round(value / bare, 2) : undefined;
  return {
    value: round(value),
    unit,
    ...(bare !== undefined ? { bare: round(bare), ratio } : {}),
    budget,
    met: within(value, ratio),
    ...(runs ? { runs: runs.map((r) => round(r)) } : {}),
    ...rest,
  };
}

/**
 * Judges the worst run rather than the median, since a single needless read breaks the budget of
 * 0. Needs at least one run, because the list of seen requests is taken from the first.
 */
function requestFigures(runs) {
  const counted = runs.map((run) => {
    const repeats = run.requests.filter((r) => r.repeat);
    // Matches a names parameter with nothing after it: "?names=&page=1" and "?names=" count,
    // "?names=a" does not.
    const emptyNames = run.requests.filter((r) => /[?&]names=(&|$)/.test(r.request));
    return { total: run.requests.length, repeats, emptyNames };
  });
  const first = runs[0];
  const repeatCounts = counted.map((c) => c.repeats.length + c.emptyNames.length);
  const shown = (r) => `${r.afterReload ? 'after reload: ' : ''}${r.request}`;
  return figure({
    value: Math.max(...repeatCounts),
    unit: 'reads sent while the cache held their answer and it was still fresh (worst run), empty content lists included',
    budget: 0,
    // Only exactly 0 passes, so one repeat in one run is enough to miss the budget.
    within: (v) => v === 0,
    total: median(counted.map((c) => c.total)),
    perRun: counted.map((c) => ({ total: c.total, repeats: c.repeats.length, emptyContentNames: c.emptyNames.length })),
    repeated: counted.map((c) => c.repeats.map(shown)),
    seen: first.requests.map((r) => `${shown(r)}${r.repeat ? '  <- repeat' : ''}`),
  });
}

/**
 * A load of the app against the like load of the bare page, with the start gate counted apart:
 * the gate's span comes from the app's own marks of where it went up and came down.
 */
function loadFigure({ app, bare, pick, gateOf, bareOf, budgetRatio }) {
  const values = app.runs.map(pick);
  const gates = app.runs.map(gateOf);
  // The gate is taken off run by run, before the median. Loads of 1000, 1200 and 1500 ms with
  // gates of 500, 500 and 900 leave 500, 700 and 600, so the median is 600; subtracting the median
  // gate from the median load would give 700.
  const withoutGate = app.runs.map((r) => pick(r) - gateOf(r).spanMs);
  const bareValue = median(bare.runs.map(bareOf));
  const value = median(values);
  const apart = median(withoutGate);
  // This rounded ratio is what the budget is held against, unlike in figure: 2504 ms over a bare
  // 1000 ms becomes 2.5 and still meets 2.5.
  const ratio = round(apart / bareValue, 2);
  return {
    value: round(value),
    withoutGate: round(apart),
    gateMs: round(median(gates.map((g) => g.spanMs))),
    gateMarked: gates.every((g) => g.found),
    unit: 'ms',
    bare: round(bareValue),
    ratio,
    ratioWithGate: round(value / bareValue, 2),
    budget: `without the gate <= ${budgetRatio} x bare`,
    met: ratio <= budgetRatio,
    runs: values.map((v) => round(v)),
    runsWithoutGate: withoutGate.map((v) => round(v)),
    bareRuns: bare.runs.map((r) => round(bareOf(r))),
  };
}

/**
 * The budget of one leaves room for the start gate itself. Runs with one and two such timers give
 * a value of 2 and miss it. The printed timer list comes from the first run, which need not be the
 * worst.
 */
function timerFigure(runs, pick) {
  // Holds of half a second, as the start gate is; the request time-outs and the gathered
  // storage write are listed with them but are not counted.
  const long = runs.map((run) => pick(run).filter((timer) => timer.delayMs === 500));
  return {
    value: Math.max(...long.map((timers) => timers.length)),
    unit: 'timers of 500 ms set before the screen (worst run); every timer of 100 ms or more is listed',
    budget: 1,
    met: long.every((timers) => timers.length <= 1),
    timers: pick(runs[0]),
  };
}

/**
 * Expects the same shape from both sides: a list of runs, plus a whole-build size that is a single
 * figure and so needs no median.
 */
export function summarize({ setting, app, bare }) {
  const appMedian = (pick) => median(app.runs.map(pick));
  const bareMedian = (pick) => median(bare.runs.map(pick));
  const writes = app.runs.map((r) => r.persistedWrites);
  return {
    setting,
    firstScreenJsGzip: figure({
      value: appMedian((r) => r.firstScreenJs.gzipBytes),
      bare: bareMedian((r) => r.firstScreenJsGzipBytes),
      unit: 'bytes',
      budget: `<= ${200 * KiB} (200 KiB)`,
      within: (v) => v <= 200 * KiB,
      files: appMedian((r) => r.firstScreenJs.files),
    }),
    wholeBuildJsGzip: figure({
      value: app.wholeBuildJs.gzipBytes,
      bare: bare.wholeBuildJs.gzipBytes,
      unit: 'bytes',
      budget: 'none (reported)',
      within: () => true,
      files: app.wholeBuildJs.files,
    }),
    fontsBeforeFirstDraw: figure({
      value: appMedian((r) => r.fontsBeforeFirstDraw.bytes),
      unit: 'bytes',
      budget: '<= 300000',
      within: (v) => v <= 300000,
      files: appMedian((r) => r.fontsBeforeFirstDraw.files),
    }),
    coldLoadToWelcomeTitleMs: loadFigure({
      app,
      bare,
      pick: (r) => r.coldLoadMs,
      gateOf: (r) => r.coldGate,
      bareOf: (r) => r.coldLoadMs,
      budgetRatio: 2.5,
    }),
    reloadToPinPadMs: loadFigure({
      app,
      bare,
      pick: (r) => r.reloadToPinPadMs,
      gateOf: (r) => r.reloadGate,
      // The bare page has no PIN pad, so its plain reload time is the yardstick here.
      bareOf: (r) => r.reloadMs,
      budgetRatio: 2.0,
    }),
    longTimersBeforeFirstScreen: timerFigure(app.runs, (r) => r.timersBeforeFirstScreen),
    longTimersBeforePinPad: timerFigure(app.runs, (r) => r.timersBeforePinPad),
    lastPinKeyToHomeMs: figure({
      value: appMedian((r) => r.lastPinKeyToHomeMs),
      unit: 'ms',
      budget: '<= 500',
      within: (v) => v <= 500,
      runs: app.runs.map((r) => r.lastPinKeyToHomeMs),
    }),
    apiRequestsOnSignInAndUnlock: requestFigures(app.runs),
    persistedWritesDuringSignIn: figure({
      value: median(writes.map((w) => w.writes)),
      unit: 'writes of the persisted entry',
      budget: 'at most one a second',
      // The value shown is the median count of writes, but the budget is about their rate, so the
      // check ignores its argument and looks at the runs: a single run with two writes in one
      // second misses it.
      within: () => writes.every((w) => w.mostInOneSecond <= 1),
      bytes: median(writes.map((w) => w.bytes)),
      mostInOneSecond: Math.max(...writes.map((w) => w.mostInOneSecond)),
      spanMs: median(writes.map((w) => w.spanMs)),
    }),
    pageErrors: app.runs.flatMap((r) => r.pageErrors),
  };
}
