/**
 * Reading the session's credentials while a request is built.
 *
 * Note: `getAccessToken` and `combineToken` of the shared tokens module do the same; the
 * groups move to them once that module is in this branch.
 */
export interface SessionCredentials {
  deviceId?: string;
  accessToken?: string;
}

interface SessionShape {
  auth?: { accessToken?: string | null };
  indicator?: { deviceId?: string | null };
}

export function readSessionCredentials(state: unknown): SessionCredentials {
  const { auth, indicator } = (state ?? {}) as SessionShape;
  return {
    deviceId: indicator?.deviceId ?? undefined,
    accessToken: auth?.accessToken ?? undefined,
  };
}

function utf8Base64(text: string): string {
  const bytes = new TextEncoder().encode(text);
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/** The device token: "PIN " and the base64 of deviceId + ":" + token. */
export function deviceTokenOf(deviceId: string | undefined, token: string | undefined): string {
  return `PIN ${utf8Base64(`${deviceId ?? ''}:${token ?? ''}`)}`;
}
