import type { SpecialContent, UserBlockedMessage } from '@/core/api/settings/settingTypes';
import { SPECIALCONTENTS } from '@/core/shared/settings';

/**
 * The blocked-user text of a contents answer: the parsed body of "UserBlockedMessage.JSON",
 * an empty record when the entry is missing or empty, or undefined (keep the last one)
 * when the body is not a JSON record.
 */
export function readBlockedMessage(contents: unknown): UserBlockedMessage | undefined {
  if (!Array.isArray(contents)) return undefined;
  const entry = (contents as SpecialContent[]).find((item) => item?.name === SPECIALCONTENTS.UserBlockedMessage);
  if (!entry || !entry.body) return {};
  let parsed: unknown;
  try {
    parsed = JSON.parse(entry.body);
  } catch {
    return undefined;
  }
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return undefined;
  const { Title, Message } = parsed as Record<string, unknown>;
  return {
    Title: typeof Title === 'string' ? Title : undefined,
    Message: typeof Message === 'string' ? Message : undefined,
  };
}
