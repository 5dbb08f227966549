/** Perceived brightness (0 to 255) of a "#RRGGBB" colour text. */
export function getColorLuminosity(colour?: string | null): number {
  if (!colour) return 0;
  const digits = /^[0-9a-fA-F]*/.exec(colour.replace('#', ''))?.[0] ?? '';
  if (!digits) return 0;
  // Only the lowest 32 bits count: the top byte (an alpha part or overflow) is ignored.
  const value = Number(BigInt.asUintN(32, BigInt(`0x${digits}`)));
  const r = (value >>> 16) & 0xff;
  const g = (value >>> 8) & 0xff;
  const b = value & 0xff;
  return (299 * r + 587 * g + 114 * b) / 1000;
}

/** A dark colour takes white text. */
export const isDark = (colour?: string | null): boolean => getColorLuminosity(colour) < 128;
