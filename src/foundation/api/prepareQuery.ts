// Writes values in the query language's input syntax. Every text becomes an escaped
// string literal, so nothing a user types can change the structure of a query.

export type QueryValue =
  | string
  | number
  | boolean
  | null
  | undefined
  | readonly QueryValue[]
  | { readonly [name: string]: QueryValue };

export type QueryArguments = { readonly [name: string]: QueryValue };

const NAME = /^[_A-Za-z][_0-9A-Za-z]*$/;

const SHORT_ESCAPES: Record<string, string> = {
  '"': '\\"',
  '\\': '\\\\',
  '\n': '\\n',
  '\r': '\\r',
  '\t': '\\t',
  '\b': '\\b',
  '\f': '\\f',
};

const hex4 = (code: number) => '\\u' + code.toString(16).toUpperCase().padStart(4, '0');

// A string literal of the query language (and of JSON). A lone surrogate cannot be
// written in either, so it becomes the replacement character, as a UTF-8 transport would.
export function writeStringLiteral(text: string): string {
  let out = '"';
  for (let i = 0; i < text.length; i += 1) {
    const ch = text[i];
    const code = text.charCodeAt(i);
    const short = SHORT_ESCAPES[ch];
    if (short) {
      out += short;
    } else if (code < 0x20 || (code >= 0x7f && code <= 0x9f)) {
      out += hex4(code);
    } else if (code >= 0xd800 && code <= 0xdbff) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        out += ch + text[i + 1];
        i += 1;
      } else {
        out += '\uFFFD';
      }
    } else if (code >= 0xdc00 && code <= 0xdfff) {
      out += '\uFFFD';
    } else {
      out += ch;
    }
  }
  return out + '"';
}

function writeNumber(value: number): string {
  // Not-a-number and the infinities have no literal; JSON writes them as null too.
  return Number.isFinite(value) ? JSON.stringify(value) : 'null';
}

// Far beyond any argument the app writes (three levels), and far within what the server's
// parser takes; deeper input is refused before its writing could exhaust the stack.
export const MAX_QUERY_VALUE_DEPTH = 64;

export class QueryValueTooDeepError extends Error {
  constructor() {
    super(`A query value is nested deeper than ${MAX_QUERY_VALUE_DEPTH} levels`);
    this.name = 'QueryValueTooDeepError';
  }
}

function writeMembers(record: object, seen: WeakSet<object>, depth: number): string[] {
  const parts: string[] = [];
  for (const [name, value] of Object.entries(record)) {
    // A missing value leaves its member out; a name the language cannot hold is dropped.
    if (value === undefined || !NAME.test(name)) continue;
    parts.push(`${name}: ${writeValue(value, seen, depth)}`);
  }
  return parts;
}

// A list's holes and missing items are written as null, so that every item keeps its place.
function writeItems(list: readonly unknown[], seen: WeakSet<object>, depth: number): string {
  return Array.from(list, (item) =>
    item === undefined ? 'null' : writeValue(item, seen, depth),
  ).join(', ');
}

function writeValue(value: unknown, seen: WeakSet<object>, depth: number): string {
  switch (typeof value) {
    case 'string':
      return writeStringLiteral(value);
    case 'number':
      return writeNumber(value);
    case 'boolean':
      return value ? 'true' : 'false';
    case 'bigint':
      return value.toString();
    case 'object': {
      if (value === null || seen.has(value)) return 'null';
      if (depth >= MAX_QUERY_VALUE_DEPTH) throw new QueryValueTooDeepError();
      seen.add(value);
      const written = Array.isArray(value)
        ? `[${writeItems(value, seen, depth + 1)}]`
        : `{${writeMembers(value, seen, depth + 1).join(', ')}}`;
      seen.delete(value);
      return written;
    }
    default:
      return 'null';
  }
}

// One value in input syntax: texts quoted and escaped, records as input objects.
export function writeQueryValue(value: QueryValue): string {
  return writeValue(value, new WeakSet(), 0);
}

// The argument list of one field, e.g. (carId: "A7", corFromUrl: 1). A record without
// members that can be written gives the empty text: the language has no empty "()".
export function prepareQuery(args: QueryArguments): string {
  const parts = args && typeof args === 'object' ? writeMembers(args, new WeakSet(), 0) : [];
  return parts.length ? `(${parts.join(', ')})` : '';
}
