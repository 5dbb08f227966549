/** A table of codes: an enum, or a constant object of names to values. */
type CodeTable = Readonly<Record<string, string | number>>;

/** A numeric enum also maps each number back to its name; that entry names a value, it is none. */
function isReverseName(table: CodeTable, key: string): boolean {
  const name = table[key];
  return typeof name === 'string' && table[name] === Number(key);
}

/**
 * Whether a value from outside (an answer, a setting, an address) is one of the table's
 * values, compared exactly; a numeric enum's names are not among them.
 */
export function isValueOf<Table extends CodeTable>(table: Table, value: unknown): value is Table[keyof Table] {
  return Object.keys(table).some((key) => table[key] === value && !isReverseName(table, key));
}
