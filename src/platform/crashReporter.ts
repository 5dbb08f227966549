import { getCrashlytics, recordError as record, setAttributes, setUserId } from '@react-native-firebase/crashlytics';

// Without the build's Firebase configuration there is no reporter: calls then do nothing.
function crashlytics() {
  try {
    return getCrashlytics();
  } catch {
    return undefined;
  }
}

/** Tells the crash reporter who the member is; failures are the reporter's own business. */
export async function identifyUser(userId: string, attributes: Record<string, string>): Promise<void> {
  const reporter = crashlytics();
  if (!reporter) return;
  await Promise.all([setUserId(reporter, userId), setAttributes(reporter, attributes)]);
}

/** Sends a caught error to the crash reporter. */
export function recordError(error: Error): void {
  const reporter = crashlytics();
  if (reporter) record(reporter, error);
}
