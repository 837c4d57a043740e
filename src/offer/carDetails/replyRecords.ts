import { isRecord, type PlainRecord } from '../../foundation/utils/records';

/** A list member with only its record entries, or null when the member is no list. */
function recordsOf(value: unknown): PlainRecord[] | null {
  return Array.isArray(value) ? value.filter(isRecord) : null;
}

/** Keeps only the record entries of the named list members; a member that is no list reads as null. */
export function fixRecordLists(record: PlainRecord, names: readonly string[]): void {
  for (const name of names) {
    if (record[name] !== undefined && record[name] !== null) record[name] = recordsOf(record[name]);
  }
}
