import { string2Base64 } from './base64';

/** The "Authorization" value of signed-in requests: "PIN " and base64 of "deviceId:token". */
export function combineToken(deviceId?: string | null, token?: string | null): string {
  return `PIN ${string2Base64(`${deviceId ?? ''}:${token ?? ''}`)}`;
}

export interface SessionCredentials {
  deviceId?: string;
  accessToken?: string;
}

function field(record: unknown, part: string, name: string): string | undefined {
  if (!record || typeof record !== 'object') return undefined;
  const section = (record as Record<string, unknown>)[part];
  if (!section || typeof section !== 'object') return undefined;
  const value = (section as Record<string, unknown>)[name];
  return typeof value === 'string' ? value : undefined;
}

/**
 * The credentials that a request needs, read from the store's state at the moment the
 * request is built. Takes `getState()` as it comes (RTK Query types it unknown).
 */
export function getAccessToken(state: unknown): SessionCredentials {
  const credentials: SessionCredentials = {};
  const deviceId = field(state, 'indicator', 'deviceId');
  const accessToken = field(state, 'auth', 'accessToken');
  if (deviceId !== undefined) credentials.deviceId = deviceId;
  if (accessToken !== undefined) credentials.accessToken = accessToken;
  return credentials;
}
