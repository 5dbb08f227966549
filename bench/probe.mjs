// What the bench records inside the page, on the page's own clock so that the order of
// requests, screens and actions is exact: every fetch (method, address, body), every write
// of the persisted store, every screen drawn anew and every action of the scripted member.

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
    events.push({ kind: 'request', method, path: url.pathname + url.search, body, onPage, t: now() });
    return originalFetch(input, init);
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

/**
 * The requests to the member API, each marked as a repeat when an earlier one had the same
 * method, address and body and nothing came between them to ask for it again: no action of
 * the member, and no screen drawn that was not on the page when the earlier one was sent.
 */
export function apiRequests(events) {
  const earlier = new Map();
  const requests = [];
  events.forEach((event, index) => {
    if (event.kind !== 'request' || !event.path.startsWith('/api/')) return;
    const key = `${event.method} ${event.path} ${event.body}`;
    const before = earlier.get(key);
    let repeat = false;
    if (before !== undefined) {
      const between = events.slice(before.index + 1, index);
      const acted = between.some((e) => e.kind === 'action');
      const newScreen = between.some((e) => e.kind === 'screen' && !before.onPage.includes(e.id));
      repeat = !acted && !newScreen;
    }
    earlier.set(key, { index, onPage: event.onPage });
    requests.push({ request: `${event.method} ${event.path.slice('/api/'.length)}`, at: Math.round(event.t), repeat });
  });
  return requests;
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
