/** The most digits a phone number of the mask holds. */
export const PHONE_DIGITS = 10;

/** The digits of a phone text, at most ten; anything else is dropped. */
export function phoneDigits(text: unknown): string {
  const value = typeof text === 'string' ? text : typeof text === 'number' ? String(text) : '';
  return value.replace(/[^0-9]/g, '').slice(0, PHONE_DIGITS);
}

/** Digits shown through the mask "ddd-ddd-dddd"; each hyphen appears with the digit after it. */
export function maskPhone(digits: string): string {
  const d = phoneDigits(digits);
  if (d.length <= 3) return d;
  if (d.length <= 6) return `${d.slice(0, 3)}-${d.slice(3)}`;
  return `${d.slice(0, 3)}-${d.slice(3, 6)}-${d.slice(6)}`;
}
