// Records what the app put on the clipboard.
const copied: string[] = [];

export async function copyText(text: string): Promise<void> {
  copied.push(text);
}

export const copiedTexts = (): readonly string[] => [...copied];

export function resetClipboard(): void {
  copied.length = 0;
}
