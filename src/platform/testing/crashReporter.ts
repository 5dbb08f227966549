// Records what the app told the crash reporter.
export interface CrashReport {
  kind: 'identifyUser' | 'recordError';
  userId?: string;
  attributes?: Record<string, string>;
  message?: string;
}

const reports: CrashReport[] = [];

export async function identifyUser(userId: string, attributes: Record<string, string>): Promise<void> {
  // The attributes are copied, so later changes by the caller do not alter the report.
  reports.push({ kind: 'identifyUser', userId, attributes: { ...attributes } });
}

export function recordError(error: Error): void {
  reports.push({ kind: 'recordError', message: error.message });
}

export const crashReports = (): readonly CrashReport[] => [...reports];

export const resetCrashReports = (): void => {
  // Empties the shared array in place; lists that crashReports already returned are copies and
  // keep their entries.
  reports.length = 0;
};
