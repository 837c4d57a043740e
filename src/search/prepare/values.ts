// Readers for reply values. The server's replies are not trusted to match their schema:
// a member of the wrong type is read as if it had no value.

import { isRecord, type PlainRecord } from '../../foundation/utils/records';

export function isFiniteNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/** A number member, with null and absent read as 0. */
export function amountOrZero(value: unknown): number {
  return isFiniteNumber(value) ? value : 0;
}

/**
 * A text holding a number ("5"; an empty text reads as 0), or a number; anything else,
 * "4+" among it, is not a number.
 */
export function readNumericText(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string') return Number(value);
  return NaN;
}

/** The lower case of a text, or the empty text for anything else. */
export function lowerText(value: unknown): string {
  return typeof value === 'string' ? value.toLowerCase() : '';
}

/** Whether a list holds a text. */
export function listHas(list: unknown, text: string): boolean {
  return Array.isArray(list) && list.includes(text);
}

/** The amount taken to the nearest hundredth as written in decimals (1.005 gives 1.01). */
export function roundToHundredth(value: number): number {
  if (!Number.isFinite(value) || Math.abs(value) >= 1e15) return value;
  const written = String(value);
  if (written.includes('e')) return Math.round(value * 100) / 100;
  return Number(`${Math.round(Number(`${written}e2`))}e-2`);
}

/** The kinds a reply member may have; a member of another kind becomes null. */
export type MemberKind =
  | 'string'
  | 'number'
  | 'boolean'
  | 'list'
  | 'record'
  // a list whose entries are texts; others become null in place, so positions hold
  | 'texts'
  // a list of records; other entries are dropped
  | 'records';

export type MemberKinds = Readonly<Record<string, MemberKind>>;

/** Drops the entries of a list that are not records, in place; gives the same list. */
export function keepRecords(list: unknown[]): PlainRecord[] {
  let kept = 0;
  for (let i = 0; i < list.length; i += 1) {
    const entry = list[i];
    if (isRecord(entry)) {
      list[kept] = entry;
      kept += 1;
    }
  }
  list.length = kept;
  return list as PlainRecord[];
}

// Member names with their kinds as parallel lists: the check runs once per reply record, so
// it is kept to one tight loop.
const compiled = new WeakMap<MemberKinds, { names: string[]; kinds: MemberKind[] }>();

function compile(kinds: MemberKinds) {
  let found = compiled.get(kinds);
  if (!found) {
    found = { names: Object.keys(kinds), kinds: Object.values(kinds) };
    compiled.set(kinds, found);
  }
  return found;
}

function fixList(list: unknown[], kind: MemberKind): void {
  if (kind === 'texts') {
    for (let i = 0; i < list.length; i += 1) if (typeof list[i] !== 'string') list[i] = null;
  } else if (kind === 'records') {
    keepRecords(list);
  }
}

/**
 * Sets every member named in `kinds` that holds a value of another kind to null, in place.
 * Absent members stay absent and null stays null; members not named stay as they are.
 */
export function fixMembers(record: PlainRecord, kinds: MemberKinds): void {
  const { names, kinds: kindList } = compile(kinds);
  for (let i = 0; i < names.length; i += 1) {
    const name = names[i];
    const value = record[name];
    if (value === undefined || value === null) continue;
    const kind = kindList[i];
    const type = typeof value;
    if (type === 'string') {
      if (kind !== 'string') record[name] = null;
    } else if (type === 'number') {
      if (kind !== 'number' || !Number.isFinite(value)) record[name] = null;
    } else if (type === 'boolean') {
      if (kind !== 'boolean') record[name] = null;
    } else if (Array.isArray(value)) {
      if (kind === 'list' || kind === 'texts' || kind === 'records') fixList(value, kind);
      else record[name] = null;
    } else if (type !== 'object' || kind !== 'record') {
      record[name] = null;
    }
  }
}

/** `fixMembers` on each record entry of a list member. */
export function fixListEntries(list: unknown, kinds: MemberKinds): void {
  if (!Array.isArray(list)) return;
  for (let i = 0; i < list.length; i += 1) {
    const entry = list[i];
    if (isRecord(entry)) fixMembers(entry, kinds);
  }
}
