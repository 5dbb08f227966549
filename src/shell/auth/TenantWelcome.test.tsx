/*
 * Tests TenantWelcome with a real store and msw answers for the login settings: a good answer, an
 * unreachable server and an answer of the wrong shape. Each test makes its own store and must
 * dispose of it at the end.
 */
import { render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Provider } from 'react-redux';

import { AppConfig } from '@/core/config';
import { makeStore } from '@/core/store/store';
import { server } from '@/test/msw';

import { TenantWelcome } from './TenantWelcome';

function renderWelcome() {
  // The storage finds nothing and keeps nothing, so no saved state passes from one test to
  // another.
  const bundle = makeStore({ storage: { getItem: async () => null, setItem: async () => {}, removeItem: async () => {} } });
  render(
    <Provider store={bundle.store}>
      <TenantWelcome />
    </Provider>,
  );
  return bundle;
}

describe('TenantWelcome', () => {
  it("shows the tenant's title from its login settings", async () => {
    const bundle = renderWelcome();
    expect(await screen.findByTestId('tenant-title')).toHaveTextContent('Welcome to Grace Chapel');
    expect(screen.getByTestId('tenant-logo')).toBeTruthy();
    // Unmounted first, so the component no longer uses the store when it is disposed of.
    screen.unmount();
    bundle.dispose();
  });

  it('offers a retry when the server cannot be reached', async () => {
    server.use(http.get(`${AppConfig.apiBaseURL}/v1/Mobile/Settings/Login`, () => HttpResponse.error()));
    const bundle = renderWelcome();
    expect(await screen.findByTestId('first-screen-error')).toBeTruthy();
    screen.unmount();
    bundle.dispose();
  });

  it('draws nothing of a malformed answer', async () => {
    // A successful answer holding an object; TenantWelcome takes only a list as settings.
    server.use(
      http.get(`${AppConfig.apiBaseURL}/v1/Mobile/Settings/Login`, () => HttpResponse.json({ oops: true })),
    );
    const bundle = renderWelcome();
    await screen.findByTestId('first-screen');
    expect(screen.queryByTestId('tenant-title')).toBeNull();
    screen.unmount();
    bundle.dispose();
  });
});
