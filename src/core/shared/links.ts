/** Gives a link without a scheme "https://" in front; anything starting with "http" is kept. */
export function verifyLink(link?: string | null): string {
  const text = link ?? '';
  return text.slice(0, 4) === 'http' ? text : `https://${text}`;
}
