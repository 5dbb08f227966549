/** The first letter upper-cased and the rest lower-cased: "SEE ALL" → "See all". */
export const capitalize = (value: string): string =>
  value.charAt(0).toUpperCase() + value.slice(1).toLowerCase();
