import { screen } from '@testing-library/react-native';

import { issueSession } from './msw';
import { renderApp, type RenderAppOptions, type RenderedApp } from './renderApp';

/** The seeded member the signed-in tests act as, and the device they act on. */
export const MEMBER = { peopleId: 1001, firstName: 'Ada', lastName: 'Lovelace' } as const;
export const MEMBER_DEVICE = 'test-device-1';

export interface SignedInOptions {
  peopleId?: number;
  deviceId?: string;
  /** Session fields beyond the signed-in ones (a push token, a term token …). */
  auth?: RenderAppOptions['auth'];
}

/**
 * The store of a member who is signed in and unlocked, with a session the sample server
 * issued for this device; `renderApp` and `renderWithApp` take it as their options.
 */
export function signedInState({ peopleId = MEMBER.peopleId, deviceId = MEMBER_DEVICE, auth }: SignedInOptions = {}) {
  const accessToken = issueSession(peopleId, deviceId);
  return {
    accessToken,
    auth: { accessToken, hasLogin: true, profile: { ...MEMBER, peopleId }, ...auth },
    indicator: { deviceId },
  };
}

/** Mounts the whole app for a signed-in member and waits for Home. */
export async function renderSignedIn(options: SignedInOptions = {}): Promise<RenderedApp & { accessToken: string }> {
  const { accessToken, auth, indicator } = signedInState(options);
  const app = await renderApp({ auth, indicator });
  await screen.findByTestId('home-screen', {}, { timeout: 4000 });
  return { ...app, accessToken };
}
