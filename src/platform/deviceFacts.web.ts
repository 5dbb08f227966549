// The browser has no device id of its own: one random id is made once and kept, so the
// server sees the same device on every visit from this browser.
const DEVICE_ID_KEY = 'browserDeviceId';

function newId(): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

export async function getUniqueId(): Promise<string> {
  try {
    const kept = window.localStorage.getItem(DEVICE_ID_KEY);
    if (kept) return kept;
    const made = newId();
    window.localStorage.setItem(DEVICE_ID_KEY, made);
    return made;
  } catch {
    return '';
  }
}

export function getBuildNumber(): string {
  return '';
}

export function getApplicationName(): string {
  return typeof document !== 'undefined' ? document.title : '';
}

export function getDeviceLocale(): string {
  return typeof navigator !== 'undefined' && navigator.language ? navigator.language : 'en';
}

export const drawsSplashWhileStarting = true;
