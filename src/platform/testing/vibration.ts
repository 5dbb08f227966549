// Records the buzzes asked for: a number for each start, "stop" for each stop.
const calls: (number | 'stop')[] = [];

export function startVibration(milliseconds: number): void {
  calls.push(milliseconds);
}

export function stopVibration(): void {
  calls.push('stop');
}

export const vibrationCalls = (): readonly (number | 'stop')[] => [...calls];

export function resetVibration(): void {
  calls.length = 0;
}
