/** A decoded JSON object whose members are not checked yet. */
export type PlainRecord = Record<string, unknown>;

/** An object other than null or a list: what a reply or a stored value must be to be read. */
export function isRecord(value: unknown): value is PlainRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
