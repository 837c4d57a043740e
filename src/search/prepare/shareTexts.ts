import type { CarOffer } from '../../foundation/domain';

// A reply repeats the same texts in thousands of offers (a promotion's picture and document
// addresses, its code, the cancellation date, the supplier's features), and parsing makes each
// one a text of its own. Giving equal texts one copy keeps the result's values as they are and
// holds a good part less.

/** Texts this short the engine keeps once already. */
const SHORTEST_SHARED = 11;

/** The texts met so far, each the copy that equal ones become. */
export type SharedTexts = Map<string, string>;

/** The first text equal to this one. */
function share(text: string, shared: SharedTexts): string {
  if (text.length < SHORTEST_SHARED) return text;
  const first = shared.get(text);
  if (first !== undefined) return first;
  shared.set(text, text);
  return text;
}

function shareIn(value: unknown, shared: SharedTexts): void {
  if (typeof value !== 'object' || value === null) return;
  // A frozen record (the list entries offers share, which the store holds) is left as it is.
  if (Object.isFrozen(value)) return;
  if (Array.isArray(value)) {
    for (let i = 0; i < value.length; i += 1) {
      const entry: unknown = value[i];
      if (typeof entry === 'string') value[i] = share(entry, shared);
      else shareIn(entry, shared);
    }
    return;
  }
  const record = value as Record<string, unknown>;
  const keys = Object.keys(record);
  for (let i = 0; i < keys.length; i += 1) {
    const member = record[keys[i]];
    if (typeof member === 'string') {
      if (member.length >= SHORTEST_SHARED) record[keys[i]] = share(member, shared);
    } else {
      shareIn(member, shared);
    }
  }
}

/**
 * Gives the texts of the offers from `from` on, `count` of them, the copy of an equal text met
 * before; the values stay as they are. Gives the position of the next offer.
 */
export function shareOfferTexts(
  cars: readonly CarOffer[],
  from: number,
  count: number,
  shared: SharedTexts,
): number {
  const end = Math.min(cars.length, from + count);
  for (let position = from; position < end; position += 1) shareIn(cars[position], shared);
  return end;
}
