// The device as a test wants it; `setUniqueId('')` plays a device that gives no id.
let uniqueId = 'test-device-1';
let asked = 0;

export async function getUniqueId(): Promise<string> {
  asked += 1;
  return uniqueId;
}

export const getBuildNumber = (): string => '42';

export const getApplicationName = (): string => 'Congregation';

export const getDeviceLocale = (): string => 'en-US';

export const drawsSplashWhileStarting = true;

export function setUniqueId(id: string): void {
  uniqueId = id;
}

export const uniqueIdAsked = () => asked;

export function resetDeviceFacts(): void {
  uniqueId = 'test-device-1';
  asked = 0;
}
