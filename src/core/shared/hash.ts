const CHARACTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** A random text of letters and digits, for list keys (not a secret: ordinary random numbers). */
export function generateHash(length = 17): string {
  let hash = '';
  for (let i = 0; i < length; i += 1) {
    hash += CHARACTERS[Math.floor(Math.random() * CHARACTERS.length)];
  }
  return hash;
}
