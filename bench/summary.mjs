// Turns the runs into the bench's record: each figure with the median of the runs, the bare
// page's figure and the ratio where one applies, and its budget.

const KiB = 1024;

export function median(values) {
  const sorted = values.filter((v) => typeof v === 'number').sort((a, b) => a - b);
  if (!sorted.length) return undefined;
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

const round = (value, digits = 0) => (value === undefined ? undefined : Number(value.toFixed(digits)));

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

function requestFigures(runs) {
  const counted = runs.map((run) => {
    const repeats = run.requests.filter((r) => r.repeat);
    const emptyNames = run.requests.filter((r) => /[?&]names=(&|$)/.test(r.request));
    // Any request seen before in the same page, whatever came between (for the reader).
    const seenBefore = new Set();
    let sentBefore = 0;
    for (const r of run.requests) {
      const key = `${r.afterReload ? 'reload ' : ''}${r.request}`;
      if (seenBefore.has(key)) sentBefore += 1;
      seenBefore.add(key);
    }
    return { total: run.requests.length, repeats, emptyNames, sentBefore };
  });
  const first = runs[0];
  const repeatCounts = counted.map((c) => c.repeats.length + c.emptyNames.length);
  return figure({
    value: Math.max(...repeatCounts),
    unit: 'requests repeated without a new screen or action (worst run), empty content lists included',
    budget: 0,
    within: (v) => v === 0,
    total: median(counted.map((c) => c.total)),
    perRun: counted.map((c) => ({
      total: c.total,
      repeats: c.repeats.length,
      emptyContentNames: c.emptyNames.length,
      sentBeforeInSamePage: c.sentBefore,
    })),
    repeated: counted[0].repeats.map((r) => r.request),
    seen: first.requests.map((r) => `${r.afterReload ? 'after reload: ' : ''}${r.request}${r.repeat ? '  <- repeat' : ''}`),
  });
}

export function summarize({ setting, app, bare }) {
  const appMedian = (pick) => median(app.runs.map(pick));
  const bareMedian = (pick) => median(bare.runs.map(pick));
  const bareCold = bareMedian((r) => r.coldLoadMs);
  const writes = app.runs.map((r) => r.persistedWrites);
  return {
    setting,
    firstScreenJsGzip: figure({
      value: appMedian((r) => r.firstScreenJs.gzipBytes),
      bare: bareMedian((r) => r.firstScreenJsGzipBytes),
      unit: 'bytes',
      budget: `<= ${300 * KiB} (300 KiB)`,
      within: (v) => v <= 300 * KiB,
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
    coldLoadToWelcomeTitleMs: figure({
      value: appMedian((r) => r.coldLoadMs),
      bare: bareCold,
      unit: 'ms',
      budget: '<= 2.5 x bare',
      within: (_v, ratio) => ratio <= 2.5,
      runs: app.runs.map((r) => r.coldLoadMs),
      bareRuns: bare.runs.map((r) => round(r.coldLoadMs)),
    }),
    reloadToPinPadMs: figure({
      value: appMedian((r) => r.reloadToPinPadMs),
      bare: bareCold,
      unit: 'ms',
      budget: '<= 2.5 x bare',
      within: (_v, ratio) => ratio <= 2.5,
      runs: app.runs.map((r) => r.reloadToPinPadMs),
    }),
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
      within: () => writes.every((w) => w.mostInOneSecond <= 1),
      bytes: median(writes.map((w) => w.bytes)),
      mostInOneSecond: Math.max(...writes.map((w) => w.mostInOneSecond)),
      spanMs: median(writes.map((w) => w.spanMs)),
    }),
    pageErrors: app.runs.flatMap((r) => r.pageErrors),
  };
}
