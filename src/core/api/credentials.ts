import { combineToken, getAccessToken, type SessionCredentials } from '@/core/shared/tokens';

export type { SessionCredentials };

/** The session's device id and access token, read from the store as a request is built. */
export const readSessionCredentials = (state: unknown): SessionCredentials => getAccessToken(state);

const authText = (state: unknown, name: string): string | undefined => {
  const auth = (state as { auth?: Record<string, unknown> } | undefined)?.auth;
  const value = auth?.[name];
  return typeof value === 'string' && value !== '' ? value : undefined;
};

/**
 * What the reads of the sign-in road prove, read from the store as the request is built: the
 * session's token once there is one (the access token, else the device token of a linked
 * device), before that the term token of the proved code as a device token.
 */
export function readSignInProof(state: unknown): { deviceId?: string; authorization?: string } {
  const { deviceId } = getAccessToken(state);
  const termToken = authText(state, 'termToken');
  const authorization =
    authText(state, 'accessToken') ?? authText(state, 'deviceToken') ?? (termToken ? combineToken(deviceId, termToken) : undefined);
  return { deviceId, authorization };
}

/** The device token: "PIN " and the base64 of deviceId + ":" + token. */
export const deviceTokenOf = (deviceId: string | undefined, token: string | undefined): string =>
  combineToken(deviceId, token);
