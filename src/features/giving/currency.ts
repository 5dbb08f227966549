/**
 * An amount as "1,234.50": the sign, the integer part grouped by threes and the fraction.
 * A value that is not a finite number counts as 0. Amounts beyond the range in which fixed-point
 * text is written out in digits are written from their exact integer value.
 */
export function currency(value: unknown, decimals: number = 2, decimalSeparator: string = '.', thousandsSeparator: string = ','): string {
  const wanted = Math.abs(decimals);
  const places = Number.isNaN(wanted) || !Number.isFinite(wanted) ? 2 : Math.min(100, Math.floor(wanted));
  const amount = typeof value === 'number' && Number.isFinite(value) ? value : 0;
  const sign = amount < 0 ? '-' : '';
  const magnitude = Math.abs(amount);
  const fixed = magnitude < 1e21 ? magnitude.toFixed(places) : `${BigInt(magnitude).toString()}${places > 0 ? `.${'0'.repeat(places)}` : ''}`;
  const [whole, fraction = ''] = fixed.split('.');
  const integer = whole.replace(/^0+(?=\d)/, '');
  const head = integer.length > 3 ? integer.length % 3 : integer.length;
  const groups = [integer.slice(0, head), ...(integer.slice(head).match(/\d{3}/g) ?? [])].filter(Boolean);
  return `${sign}${groups.join(thousandsSeparator)}${places > 0 ? `${decimalSeparator}${fraction}` : ''}`;
}
