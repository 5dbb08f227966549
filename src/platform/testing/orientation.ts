// Records each lock the app asked for: true for free turning, false for portrait.
const locks: boolean[] = [];

export function lockOrientation(free: boolean): void {
  locks.push(free);
}

export const orientationLocks = (): readonly boolean[] => [...locks];

export function resetOrientation(): void {
  locks.length = 0;
}
