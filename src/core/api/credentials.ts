import { combineToken, getAccessToken, type SessionCredentials } from '@/core/shared/tokens';

export type { SessionCredentials };

/** The session's device id and access token, read from the store as a request is built. */
export const readSessionCredentials = (state: unknown): SessionCredentials => getAccessToken(state);

/** The device token: "PIN " and the base64 of deviceId + ":" + token. */
export const deviceTokenOf = (deviceId: string | undefined, token: string | undefined): string =>
  combineToken(deviceId, token);
