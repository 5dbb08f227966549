/**
 * The tenant's web site as the member's browser should open it: "http:" at the start
 * becomes "https:", an address without a scheme gets "https://" in front. Only an address
 * that parses as https is given back; anything else opens nothing.
 */
export function churchWebsiteAddress(setting: string | undefined): string | undefined {
  const text = setting ?? '';
  if (!text) return undefined;
  let address: string;
  if (text.startsWith('http:')) address = `https:${text.slice('http:'.length)}`;
  else if (text.startsWith('https:')) address = text;
  else address = `https://${text}`;
  try {
    return new URL(address).protocol === 'https:' ? address : undefined;
  } catch {
    return undefined;
  }
}
