/** Dialog action buttons show their text upper-cased, as the platform upper-cases it. */
export const dialogActionText = (text: string): string => text.toLocaleUpperCase();
