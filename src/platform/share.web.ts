/**
 * The browser's share sheet, where it has one; a browser without it (most desktop ones) offers
 * nothing, as a phone without a sharing app would. The member closing the sheet is no failure.
 */
export async function shareText(message: string): Promise<void> {
  if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') return;
  try {
    await navigator.share({ text: message });
  } catch (error) {
    if (error instanceof Error && error.name === 'AbortError') return;
    throw error;
  }
}
