// What the bench records inside the page, on the page's own clock so that the order of
// requests, screens and actions is exact: every fetch (method, address, body) and its answer,
// every write of the persisted store, every screen drawn anew, every action of the scripted
// member and every timer long enough to hold a screen back.

/** The test ids that mark a screen; a new element with one of them is a screen drawn anew. */
export const SCREEN_MARKERS = [
  'splash-screen',
  'welcome-card',
  'phone-card',
  'email-card',
  'validate-code-card',
  'verification-card',
  'syncing-card',
  'choose-account-card',
  'auth-profile-sheet',
  'auth-profile-card',
  'setup-pin-screen',
  'login-screen',
  'home-screen',
];

/** Runs in the page before any of its scripts (Playwright's addInitScript). */
export function installProbe(markers) {
  const events = [];
  const seen = new WeakSet();
  const selector = markers.map((id) => `[data-testid="${id}"]`).join(',');
  const now = () => performance.now();
  const scan = () => {
    for (const element of document.querySelectorAll(selector)) {
      if (seen.has(element)) continue;
      seen.add(element);
      events.push({ kind: 'screen', id: element.getAttribute('data-testid'), t: now() });
    }
  };
  const observe = () => new MutationObserver(scan).observe(document.documentElement, { childList: true, subtree: true });
  if (document.documentElement) observe();
  else document.addEventListener('DOMContentLoaded', observe);

  const originalFetch = window.fetch.bind(window);
  window.fetch = (input, init) => {
    // The screen that asks is committed before its effects run, so look at the page first.
    scan();
    const request = input instanceof Request ? input : undefined;
    const url = new URL(request ? request.url : String(input), location.href);
    const method = (init?.method ?? request?.method ?? 'GET').toUpperCase();
    const body = typeof init?.body === 'string' ? init.body : init?.body ? '[binary]' : '';
    const onPage = [...new Set([...document.querySelectorAll(selector)].map((e) => e.getAttribute('data-testid')))];
    const path = url.pathname + url.search;
    events.push({ kind: 'request', method, path, body, onPage, t: now(), wall: Date.now() });
    const answered = originalFetch(input, init);
    answered.then(
      (response) =>
        events.push({ kind: 'answer', method, path, body, ok: response.ok, status: response.status, t: now(), wall: Date.now() }),
      () => undefined,
    );
    return answered;
  };

  // Timers of a tenth of a second or more: what holds the first screen back on purpose.
  const originalSetTimeout = window.setTimeout;
  window.setTimeout = function (handler, delay, ...rest) {
    if (Number(delay) >= 100) {
      const from = String(new Error().stack ?? '').split('\n').slice(2, 4).map((line) => line.trim()).join(' < ');
      events.push({ kind: 'timer', delay: Number(delay), t: now(), from });
    }
    return originalSetTimeout.call(this, handler, delay, ...rest);
  };

  const setItem = Storage.prototype.setItem;
  Storage.prototype.setItem = function (key, value) {
    if (String(key).startsWith('persist:')) events.push({ kind: 'write', bytes: String(value).length, t: now() });
    return setItem.call(this, key, value);
  };

  window.__bench = {
    events,
    action(name) {
      scan();
      events.push({ kind: 'action', name, t: now() });
    },
  };
}

// How long the groups keep an answer fresh, as the bench counts it: the settings and lookup
// tables for minutes; every other read for the shortest window of any group, so that no read
// is ever counted as a repeat that the app may rightly send.
const SETTLED_READ = /^\/api\/v1\/(Mobile\/Settings|lookup\/)/i;
export const FRESH_MS = { settled: 5 * 60_000, other: 15_000 };
const freshMsOf = (path) => (SETTLED_READ.test(path) ? FRESH_MS.settled : FRESH_MS.other);

// Checks the app sends as changes (never cached), so each one asks the server again by design.
const UNCACHED_CHECK = /^\/api\/v1\/People\/IsBlocked\//;

const keyOf = (event) => `${event.method} ${event.path} ${event.body}`;

/**
 * The requests to the member API, each marked as a repeat when its answer was already held
 * and still fresh, whatever screen asked: an earlier request of the same method, address and
 * body was answered within the read's freshness window. A write may renew what it touches, so
 * it ends the freshness of every read but the settings and lookups, which no write changes.
 * Events of a reload carry `afterReload`; the wall clock spans the reload (the cache is kept).
 */
export function apiRequests(events) {
  const answeredAt = new Map();
  const requests = [];
  for (const event of events) {
    if (!event.path?.startsWith('/api/')) continue;
    const key = keyOf(event);
    if (event.kind === 'answer') {
      if (event.method === 'GET' && event.ok) answeredAt.set(key, event.wall);
      continue;
    }
    if (event.kind !== 'request') continue;
    let repeat = false;
    if (event.method === 'GET' && !UNCACHED_CHECK.test(event.path)) {
      const held = answeredAt.get(key);
      repeat = held !== undefined && event.wall - held < freshMsOf(event.path);
    } else {
      for (const [heldKey] of answeredAt) if (!SETTLED_READ.test(heldKey.split(' ')[1])) answeredAt.delete(heldKey);
    }
    requests.push({
      request: `${event.method} ${event.path.slice('/api/'.length)}`,
      at: Math.round(event.t),
      repeat,
      ...(event.afterReload ? { afterReload: true } : {}),
    });
  }
  return requests;
}

/** The timers of a tenth of a second or more set before `beforeMs`. */
export function timersBefore(events, beforeMs) {
  return events
    .filter((event) => event.kind === 'timer' && event.t < beforeMs)
    .map((event) => ({ delayMs: event.delay, at: Math.round(event.t), from: event.from }));
}

/** Writes of the persisted store: how many, their bytes, and the most within any one second. */
export function persistedWrites(events) {
  const writes = events.filter((event) => event.kind === 'write');
  let mostInOneSecond = 0;
  for (let i = 0; i < writes.length; i += 1) {
    let j = i;
    while (j < writes.length && writes[j].t - writes[i].t < 1000) j += 1;
    mostInOneSecond = Math.max(mostInOneSecond, j - i);
  }
  return {
    writes: writes.length,
    bytes: writes.reduce((sum, write) => sum + write.bytes, 0),
    mostInOneSecond,
    spanMs: writes.length ? Math.round(writes[writes.length - 1].t - writes[0].t) : 0,
  };
}
