// Readers for reply values. The server's replies are not trusted to match their schema:
// a member of the wrong type is read as if it had no value.

export function isFiniteNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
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
