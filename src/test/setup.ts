// Shared Jest setup: platform fakes and the msw server are wired here as they land.

// ---- msw: the sample server's handlers answer the HTTP requests of every test ----
// The web preset's jsdom has no Fetch API, and its tests (of the browser adapters) send no
// requests, so the server is loaded only where fetch exists.
if (typeof Request !== 'undefined') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { server } = require('./msw') as typeof import('./msw');
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => server.resetHandlers());
  afterAll(() => server.close());
}
// ---- end msw ----
