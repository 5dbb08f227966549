/**
 * The device's language tag in the form the language settling recognises: Simplified Chinese
 * (a "Hans" script, or a mainland or Singapore region without a script) becomes "zhHans…",
 * the form it looks for; every other tag is passed on as the device gives it.
 */
export function toSettlingTag(tag: string | null | undefined): string {
  const text = tag ?? '';
  const parts = text.toLowerCase().split(/[-_]/);
  if (parts[0] !== 'zh') return text;
  const simplified = parts.includes('hans') || (!parts.includes('hant') && (parts.includes('cn') || parts.includes('sg')));
  return simplified ? 'zhHans' : text;
}
