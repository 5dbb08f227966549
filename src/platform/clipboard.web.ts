/** Puts a text on the browser's clipboard; a page without clipboard access drops it. */
export async function copyText(text: string): Promise<void> {
  await navigator.clipboard?.writeText(text);
}
