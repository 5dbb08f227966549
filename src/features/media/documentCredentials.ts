import { AppConfig } from '@/core/config';
import { parseOrigin } from '@/lib/origins';

/**
 * The headers a chat attachment is fetched with: the member's chat token, and only for an
 * address on the API's own origin, so the token never reaches another host.
 */
export function chatAttachmentHeaders(url: string, chatToken: string | undefined, apiBase = AppConfig.apiBaseURL): Record<string, string> | undefined {
  if (!chatToken) return undefined;
  const origin = parseOrigin(url);
  if (!origin || origin.text !== parseOrigin(apiBase)?.text) return undefined;
  return { Authorization: chatToken };
}
