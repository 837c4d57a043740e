import { isRecord, type PlainRecord } from '../utils/records';

// The one way replies are read. The server's answers are not trusted to match their schema:
// a member that a table names and that holds a value of another kind is set to null, in
// place, so a screen never computes with a record where it expects a text. Absent members
// stay absent, null stays null, and members a table does not name stay as they came.

/** The kinds a reply member may have. */
export type MemberKind =
  | 'string'
  // a finite number
  | 'number'
  | 'boolean'
  // a text or a number, e.g. the booking number, which goes back to the server as it came
  | 'identity'
  // a record whose members are checked elsewhere
  | 'record'
  | 'list'
  // a list whose entries are texts; others become null, so positions hold
  | 'texts'
  // a list of records; other entries are dropped
  | 'records'
  | { readonly record: Shape }
  | { readonly records: Shape };

/** A table of the members a reader checks, with their kinds. */
export type Shape = { readonly [member: string]: MemberKind };

type Defined<T> = Exclude<T, null | undefined>;

type ListKindFor<Entry> = unknown extends Entry
  ? 'list' | 'texts' | 'records'
  : [Defined<Entry>] extends [string]
    ? 'texts'
    : [Defined<Entry>] extends [object]
      ? 'records' | { readonly records: ReplyShape<Defined<Entry>> }
      : never;

/** The kinds that can check a member of type `T`; never when none can. */
type KindFor<T> = [Defined<T>] extends [never]
  ? never
  : [Defined<T>] extends [string]
    ? 'string'
    : [Defined<T>] extends [number]
      ? 'number'
      : [Defined<T>] extends [boolean]
        ? 'boolean'
        : [Defined<T>] extends [string | number]
          ? 'identity'
          : [Defined<T>] extends [readonly (infer Entry)[]]
            ? ListKindFor<Entry>
            : [Defined<T>] extends [object]
              ? 'record' | { readonly record: ReplyShape<Defined<T>> }
              : never;

/**
 * The table that checks a reply record of type `T`: every member the type gives a kind must
 * be named, with a kind that fits it, and no other. Members left `unknown` are carried along
 * as they came; those another check covers are listed in `Unchecked`.
 */
export type ReplyShape<T, Unchecked extends keyof T = never> = {
  readonly [
    K in keyof T as K extends Unchecked
      ? never
      : unknown extends T[K]
        ? never
        : [KindFor<T[K]>] extends [never]
          ? never
          : K
  ]-?: KindFor<T[K]>;
};

// Member names with their kinds as parallel lists: the check runs once per reply record, for
// thousands of offers, so it is kept to one tight loop. A nested table's kind is 'shape' or
// 'shapes', the table itself beside it.
type Compiled = { names: string[]; kinds: string[]; nested: (Shape | undefined)[] };

const compiled = new WeakMap<Shape, Compiled>();

function compile(shape: Shape): Compiled {
  let found = compiled.get(shape);
  if (!found) {
    found = { names: [], kinds: [], nested: [] };
    for (const name of Object.keys(shape)) {
      const kind = shape[name];
      found.names.push(name);
      if (typeof kind === 'string') {
        found.kinds.push(kind);
        found.nested.push(undefined);
      } else if ('record' in kind) {
        found.kinds.push('shape');
        found.nested.push(kind.record);
      } else {
        found.kinds.push('shapes');
        found.nested.push(kind.records);
      }
    }
    compiled.set(shape, found);
  }
  return found;
}

/** Drops the entries of a list that are not records, in place; gives the same list. */
export function keepRecords(list: unknown[]): PlainRecord[] {
  let kept = 0;
  for (let i = 0; i < list.length; i += 1) {
    const entry = list[i];
    if (typeof entry === 'object' && entry !== null && !Array.isArray(entry)) {
      // Written only where an entry was dropped before it: this runs for every list of a reply.
      if (kept !== i) list[kept] = entry;
      kept += 1;
    }
  }
  if (kept !== list.length) list.length = kept;
  return list as PlainRecord[];
}

// A list member of a list kind, fixed in place; false when the kind is no list kind.
function fixList(list: unknown[], kind: string): boolean {
  if (kind === 'texts') {
    for (let i = 0; i < list.length; i += 1) if (typeof list[i] !== 'string') list[i] = null;
  } else if (kind === 'records') {
    keepRecords(list);
  } else if (kind !== 'list') {
    return false;
  }
  return true;
}

// Whether a member that is neither a list nor a record holds a value of a single-value kind.
function isOfKind(value: unknown, kind: string): boolean {
  switch (typeof value) {
    case 'string':
      return kind === 'string' || kind === 'identity';
    case 'number':
      return (kind === 'number' || kind === 'identity') && Number.isFinite(value);
    case 'boolean':
      return kind === 'boolean';
    default:
      return false;
  }
}

/** Sets every member that `shape` names and that holds a value of another kind to null, in place. */
export function fixMembers(record: PlainRecord, shape: Shape): void {
  const { names, kinds, nested } = compile(shape);
  for (let i = 0; i < names.length; i += 1) {
    const name = names[i];
    const value = record[name];
    if (value === undefined || value === null) continue;
    const kind = kinds[i];
    // Written out rather than through isOfKind: this runs for every member of thousands of
    // offers' records.
    const type = typeof value;
    if (type === 'string') {
      if (kind !== 'string' && kind !== 'identity') record[name] = null;
    } else if (type === 'number') {
      if ((kind !== 'number' && kind !== 'identity') || !Number.isFinite(value)) {
        record[name] = null;
      }
    } else if (type === 'boolean') {
      if (kind !== 'boolean') record[name] = null;
    } else if (Array.isArray(value)) {
      if (kind === 'shapes') fixListEntries(keepRecords(value), nested[i]!);
      else if (!fixList(value, kind)) record[name] = null;
    } else if (type === 'object' && kind === 'shape') {
      fixMembers(value as PlainRecord, nested[i]!);
    } else if (type !== 'object' || kind !== 'record') {
      record[name] = null;
    }
  }
}

/** `fixMembers` on each record entry of a list; anything else is left as it is. */
export function fixListEntries(list: unknown, shape: Shape): void {
  if (!Array.isArray(list)) return;
  for (let i = 0; i < list.length; i += 1) {
    const entry = list[i];
    if (isRecord(entry)) fixMembers(entry, shape);
  }
}

/**
 * A reply record read as `T`: its members checked against the table (in place), or null when
 * the reply is no record.
 */
export function readReply<T, Unchecked extends keyof T = never>(
  value: unknown,
  shape: ReplyShape<T, Unchecked>,
): T | null {
  if (!isRecord(value)) return null;
  fixMembers(value, shape);
  return value as T;
}

/**
 * A reply list read as records of `T`: the entries that are no records dropped, the others
 * checked against the table (in place); null when the reply is no list.
 */
export function readReplyList<T, Unchecked extends keyof T = never>(
  value: unknown,
  shape: ReplyShape<T, Unchecked>,
): T[] | null {
  if (!Array.isArray(value)) return null;
  const entries = keepRecords(value);
  for (let i = 0; i < entries.length; i += 1) fixMembers(entries[i], shape);
  return entries as T[];
}

/** A table of single values only: what a record that must not change in place is read with. */
type SingleValueShape = { readonly [member: string]: 'string' | 'number' | 'boolean' | 'identity' };

/**
 * A record read as `T` without changing it: the record itself when every member the table names
 * fits, else a copy with those that do not read as null; null when the value is no record. For
 * records that may be held elsewhere (stored, or in the store).
 */
export function readKept<T>(value: unknown, shape: ReplyShape<T> & SingleValueShape): T | null {
  if (!isRecord(value)) return null;
  const { names, kinds } = compile(shape);
  let read = value;
  for (let i = 0; i < names.length; i += 1) {
    const member = value[names[i]];
    if (member === undefined || member === null || isOfKind(member, kinds[i])) continue;
    if (read === value) read = { ...value };
    read[names[i]] = null;
  }
  return read as T;
}
