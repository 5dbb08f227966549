// The browser build has no crash reporter: calls are recorded so a test can read them.
export interface CrashReport {
  kind: 'identifyUser' | 'recordError';
  userId?: string;
  attributes?: Record<string, string>;
  message?: string;
}

const reports: CrashReport[] = [];

export const crashReports = (): readonly CrashReport[] => [...reports];

export async function identifyUser(userId: string, attributes: Record<string, string>): Promise<void> {
  reports.push({ kind: 'identifyUser', userId, attributes: { ...attributes } });
}

export function recordError(error: Error): void {
  reports.push({ kind: 'recordError', message: error.message });
}
