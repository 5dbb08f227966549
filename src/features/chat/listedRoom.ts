/**
 * The chat room is the member API's conversation, opened by its number; the chat service names
 * the same conversation by an id of its own. The two meet in the member's conversation list,
 * where a group is listed under its name and a conversation of two people under the other
 * person's name.
 */
export function listedRoomId(answer: unknown, name: string): number | undefined {
  const active = (answer as { activeConversations?: { values?: unknown } } | undefined)?.activeConversations?.values;
  if (!Array.isArray(active) || name === '') return undefined;
  for (const item of active as unknown[]) {
    const row = item as { conversationId?: unknown; name?: unknown } | null;
    if (row && typeof row.conversationId === 'number' && Number.isSafeInteger(row.conversationId) && row.name === name) return row.conversationId;
  }
  return undefined;
}
