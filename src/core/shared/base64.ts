import { base64ToBytes, bytesToBase64, utf8Encode } from '@/lib/bytes';

/** Standard base64 of the text's UTF-8 bytes; no text gives "". */
export function string2Base64(text?: string | null): string {
  if (!text) return '';
  return bytesToBase64(utf8Encode(text));
}

/**
 * Reads base64 back as 7-bit ASCII: each byte keeps only its lowest seven bits, so
 * the people ids written by `string2Base64` come back while other bytes cannot
 * smuggle in control or multi-byte characters.
 */
export function base642String(text?: string | null): string {
  if (!text) return '';
  let result = '';
  for (const byte of base64ToBytes(text)) result += String.fromCharCode(byte & 0x7f);
  return result;
}
