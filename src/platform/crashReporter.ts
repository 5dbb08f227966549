import { getCrashlytics, recordError as record, setAttributes, setUserId } from '@react-native-firebase/crashlytics';

/** Tells the crash reporter who the member is; failures are the reporter's own business. */
export async function identifyUser(userId: string, attributes: Record<string, string>): Promise<void> {
  const crashlytics = getCrashlytics();
  await Promise.all([setUserId(crashlytics, userId), setAttributes(crashlytics, attributes)]);
}

/** Sends a caught error to the crash reporter. */
export function recordError(error: Error): void {
  record(getCrashlytics(), error);
}
