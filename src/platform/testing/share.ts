// The system's share sheet as a test reads it: each text offered, in order.
const shared: string[] = [];
let refusal: Error | undefined;

export async function shareText(message: string): Promise<void> {
  if (refusal) throw refusal;
  shared.push(message);
}

export const sharedTexts = (): readonly string[] => [...shared];

/** The share sheet failing to open (the error reaches the caller). */
export function refuseShares(error: Error | undefined): void {
  refusal = error;
}

export function resetShares(): void {
  shared.length = 0;
  refusal = undefined;
}
