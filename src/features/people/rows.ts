/** Adds the incoming rows after those held; a row whose id is held already takes its place. */
export function mergeById<T extends { id: number | string }>(held: readonly T[], incoming: readonly unknown[]): T[] {
  const rows = [...held];
  const at = new Map(rows.map((row, index) => [String(row.id), index]));
  for (const row of incoming) {
    if (!row || typeof row !== 'object' || !('id' in row)) continue;
    const item = row as T;
    const index = at.get(String(item.id));
    if (index === undefined) {
      at.set(String(item.id), rows.length);
      rows.push(item);
    } else rows[index] = item;
  }
  return rows;
}
