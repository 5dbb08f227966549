/*
 * Checks when the service worker is registered, using a fake worker container and a queue in place
 * of the browser's idle callbacks. Nothing queued runs until a test calls `runIdle`, so each test
 * can look at the state before and after the idle moment.
 */
import { keepScriptsForNextStart, WORKER_ADDRESS } from './scriptCache.web';

describe('keeping the first scripts for the next start', () => {
  let register: jest.Mock;
  let idle: ((deadline: IdleDeadline) => void)[];

  beforeEach(() => {
    register = jest.fn(() => Promise.resolve({}));
    idle = [];
    Object.defineProperty(navigator, 'serviceWorker', { configurable: true, value: { register } });
    window.requestIdleCallback = ((callback: (deadline: IdleDeadline) => void) => idle.push(callback)) as never;
  });
  afterEach(() => {
    // The fake is an own property of navigator, so deleting it uncovers whatever the environment
    // itself has.
    delete (navigator as { serviceWorker?: unknown }).serviceWorker;
  });

  // The queue is emptied before its callbacks run, so none runs twice and one queued meanwhile
  // waits for the next call.
  const runIdle = () => idle.splice(0).forEach((callback) => callback({ didTimeout: false, timeRemaining: () => 50 }));

  it('registers the build’s worker only once the browser is idle after the page has loaded', () => {
    keepScriptsForNextStart({ development: false });
    // The page is loaded already in this document: the wait is for the browser to be idle.
    expect(register).not.toHaveBeenCalled();
    runIdle();
    expect(register).toHaveBeenCalledWith(WORKER_ADDRESS);
  });

  it('waits for the page’s load before it asks for an idle moment', () => {
    // An own property hides the document's real state, which is "complete" by now; deleting it at
    // the end brings that back.
    Object.defineProperty(document, 'readyState', { configurable: true, get: () => 'interactive' });
    keepScriptsForNextStart({ development: false });
    expect(idle).toHaveLength(0);
    window.dispatchEvent(new Event('load'));
    runIdle();
    expect(register).toHaveBeenCalledTimes(1);
    delete (document as { readyState?: unknown }).readyState;
  });

  it('starts as before in a sandboxed frame, where the page may not even look for its workers', () => {
    Object.defineProperty(navigator, 'serviceWorker', {
      configurable: true,
      get: () => {
        throw new DOMException('Service worker is disabled because the context is sandboxed', 'SecurityError');
      },
    });
    expect(() => keepScriptsForNextStart({ development: false })).not.toThrow();
    // Nothing was queued either: it gave up on reading the property, before waiting for load or
    // idle.
    expect(idle).toHaveLength(0);
  });

  it('registers nothing in a development build, whose scripts change as they are edited', () => {
    keepScriptsForNextStart({ development: true });
    runIdle();
    expect(register).not.toHaveBeenCalled();
  });
});
