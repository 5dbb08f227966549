/**
 * Reads the attachment upload's "data" part as a strict server would: one object literal with
 * bare (or quoted) keys, and values that are whole numbers, single- or double-quoted texts,
 * true, false or null. A raw line break or control character inside a text, a repeated key or
 * anything after the closing brace is a syntax error, so a text that was not escaped shows.
 */
export function parseObjectLiteral(source: string): Record<string, unknown> {
  let at = 0;
  const fail = (what: string): never => {
    throw new SyntaxError(`${what} at ${at}`);
  };
  const blank = () => {
    while (at < source.length && /[ \t\n\r]/.test(source[at])) at += 1;
  };
  const expect = (char: string) => {
    if (source[at] !== char) fail(`"${char}" expected`);
    at += 1;
  };

  const escapes: Record<string, string> = { b: '\b', f: '\f', n: '\n', r: '\r', t: '\t', v: '\v', '0': '\0' };
  const text = (): string => {
    const quote = source[at];
    at += 1;
    let out = '';
    while (at < source.length && source[at] !== quote) {
      const char = source[at];
      const code = char.charCodeAt(0);
      if (code < 0x20 || code === 0x2028 || code === 0x2029) fail('unescaped line break or control character');
      if (char !== '\\') {
        out += char;
        at += 1;
        continue;
      }
      const next = source[at + 1];
      if (next === undefined) fail('unfinished escape');
      if (next === 'u') {
        const hex = source.slice(at + 2, at + 6);
        if (!/^[0-9a-fA-F]{4}$/.test(hex)) fail('bad \\u escape');
        out += String.fromCharCode(parseInt(hex, 16));
        at += 6;
        continue;
      }
      if (/[\n\r\u2028\u2029]/.test(next)) fail('line continuation');
      out += escapes[next] ?? next;
      at += 2;
    }
    expect(quote);
    return out;
  };

  const key = (): string => {
    if (source[at] === "'" || source[at] === '"') return text();
    const match = /^[A-Za-z_$][\w$]*/.exec(source.slice(at));
    if (!match) return fail('key expected');
    at += match[0].length;
    return match[0];
  };

  const value = (): unknown => {
    const char = source[at];
    if (char === "'" || char === '"') return text();
    const match = /^(-?\d+|true|false|null)/.exec(source.slice(at));
    if (!match) return fail('value expected');
    at += match[0].length;
    if (match[0] === 'true') return true;
    if (match[0] === 'false') return false;
    if (match[0] === 'null') return null;
    return Number(match[0]);
  };

  const result: Record<string, unknown> = Object.create(null);
  blank();
  expect('{');
  blank();
  while (source[at] !== '}') {
    const name = key();
    if (Object.prototype.hasOwnProperty.call(result, name)) fail(`repeated key "${name}"`);
    blank();
    expect(':');
    blank();
    result[name] = value();
    blank();
    if (source[at] !== ',') break;
    at += 1;
    blank();
  }
  expect('}');
  blank();
  if (at !== source.length) fail('text after the object');
  return result;
}
