import type { AttachmentFile, AttachmentUpload } from './conversationTypes';

// Everything that could end the quoted text or break its line: the quote and the backslash,
// line breaks (also the two that JavaScript-like readers treat as line ends) and the other
// control characters. Each becomes an escape that the server reads back as the same character.
const special = /[\\'\u0000-\u001f\u007f\u2028\u2029]/g;

const named: Record<string, string> = {
  '\\': '\\\\',
  "'": "\\'",
  '\n': '\\n',
  '\r': '\\r',
  '\t': '\\t',
};

function escapeQuoted(text: string): string {
  return text.replace(special, (char) => named[char] ?? `\\u${char.charCodeAt(0).toString(16).padStart(4, '0')}`);
}

/**
 * The "data" part of an attachment upload: `{peopleId: 1001, messageText: 'text'}`. The server
 * reads it as an object literal with bare keys and a single-quoted text, not as JSON, so this
 * is the one place that writes it: the member's text can never end the quotes or add a key.
 * Throws on an id that is not a whole number, which would otherwise land in it unquoted.
 */
export function attachmentDataText(peopleId: number, messageText: string): string {
  const id = String(peopleId);
  if (!/^\d+$/.test(id)) throw new TypeError('The member id of an attachment must be digits.');
  return `{peopleId: ${id}, messageText: '${escapeQuoted(messageText ?? '')}'}`;
}

function appendFile(form: FormData, name: string, file: AttachmentFile): void {
  if (typeof Blob !== 'undefined' && file instanceof Blob) {
    const fileName = (file as Blob & { name?: string }).name || 'attachment';
    form.append(name, file, fileName);
    return;
  }
  // The phone's FormData takes {uri, name, type} and streams the file from the device.
  form.append(name, file as unknown as Blob);
}

/** The upload's multipart form: the file part "attachment", then the text part "data". */
export function attachmentForm({ attachment, peopleId, messageText }: AttachmentUpload): FormData {
  const form = new FormData();
  appendFile(form, 'attachment', attachment);
  form.append('data', attachmentDataText(peopleId, messageText));
  return form;
}
