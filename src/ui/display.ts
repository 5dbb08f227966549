/** Text helpers for people's names, addresses and phone numbers. */

type Text = string | null | undefined;

const text = (value: unknown): string =>
  typeof value === 'string' ? value : value == null ? '' : String(value);

/** The first character, counting a character outside the basic plane as one. */
const firstChar = (value: string): string => Array.from(value)[0] ?? '';

export function displayFullName(firstName: Text, lastName: Text): string {
  return `${text(firstName)} ${text(lastName)}`;
}

/** The initials shown in a picture circle. */
export function displayAvatarLetter(firstName: Text, lastName: Text): string {
  const first = text(firstName);
  const last = text(lastName);
  if (first && last) return (firstChar(first) + firstChar(last)).toUpperCase();
  if (first.includes(' ')) {
    const [a, b] = first.split(' ');
    return (firstChar(a) + firstChar(b ?? '')).toUpperCase();
  }
  return firstChar(first).toUpperCase();
}

export interface PostalAddress {
  streetAddress1?: string | null;
  streetAddress2?: string | null;
  city?: string | null;
  state?: string | null;
  zipCode?: string | number | null;
}

/** The one-line text of an address, or null when it has no field at all. */
export function getProfileAddress(address: PostalAddress | null | undefined): string | null {
  const street1 = text(address?.streetAddress1);
  const street2 = text(address?.streetAddress2);
  const city = text(address?.city);
  const state = text(address?.state);
  const zipCode = text(address?.zipCode);
  if (!street1 && !street2 && !city && !state && !zipCode) return null;
  const street =
    street1 || street2 || city ? `${street1} ${street2} ${city}${state || zipCode ? ',' : ''}` : '';
  return `${street} ${state} ${zipCode}`;
}

/** The phone number without its plus signs, as the person search takes it. */
export function formatCellPhone(phone: Text): string {
  return text(phone).replace(/\+/g, '');
}

/**
 * A phone number for display. A North American number reads 555-123-4567 whether or not it
 * is written with its country code 1 (so the code screen and the profile show it alike); a
 * number of another country (a "+" code other than 1, or more digits than a North American
 * number has) is shown as it was written. Fewer digits are grouped as far as they go.
 */
export function formatPhone(phone: Text): string {
  const written = text(phone).trim();
  let digits = written.replace(/[^0-9]/g, '');
  if (digits.length === 11 && digits.startsWith('1')) digits = digits.slice(1);
  else if (/^\+(?!1)/.test(written) || digits.length > 10) return written;
  if (digits.length >= 4) digits = `${digits.slice(0, 3)}-${digits.slice(3)}`;
  if (/[0-9]{5}$/.test(digits)) digits = `${digits.slice(0, -4)}-${digits.slice(-4)}`;
  return digits;
}
