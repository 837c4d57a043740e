import { KEY_OF_SELECTED_DEPOSIT_FILTER } from '../../constants/filters';
import type { CarOffer } from '../../../foundation/domain';
import type { DepositFilterItem, FilterItemGroups } from '../../types/filters';

// Sets of offers as one bit per offer of a list (or per position, with holes): selections
// combine by a few words, and a selected value's offers are tested once per list.

type Test = (offer: CarOffer) => boolean;
/** The offer's own text for a key whose value holds when it is that text. */
type OwnText = (offer: CarOffer) => unknown;

export const wordsFor = (count: number) => (count + 31) >>> 5;

export const hasBit = (bits: Uint32Array, index: number) =>
  (bits[index >>> 5] & (1 << (index & 31))) !== 0;

/** Joins `more` into `bits`: an offer must be in both for an all-of selection, in either else. */
export function joinBits(bits: Uint32Array, more: Uint32Array, isAllOf: boolean): void {
  for (let w = 0; w < bits.length; w += 1) {
    bits[w] = isAllOf ? bits[w] & more[w] : bits[w] | more[w];
  }
}

/** The deposit bucket a selected deposit value names, if the options hold it. */
export function depositBucket(
  items: FilterItemGroups,
  value: string,
): DepositFilterItem | undefined {
  const buckets = items.deposit;
  return buckets && Object.prototype.hasOwnProperty.call(buckets, value)
    ? buckets[value]
    : undefined;
}

/** The offers that pass `test`. */
export function testBits(offers: readonly (CarOffer | undefined)[], test: Test): Uint32Array {
  const bits = new Uint32Array(wordsFor(offers.length));
  for (let i = 0; i < offers.length; i += 1) {
    const offer = offers[i];
    if (offer !== undefined && test(offer)) bits[i >>> 5] |= 1 << (i & 31);
  }
  return bits;
}

/** The bits of one selected value, kept per key and value for the offers of one list. */
export class ValueBits {
  private readonly byValue = new Map<string, Uint32Array>();
  /** The keys whose every value was worked out in one pass. */
  private readonly passed = new Set<string>();

  constructor(private readonly offers: readonly (CarOffer | undefined)[]) {}

  has(key: string, value: string, items: FilterItemGroups): boolean {
    return this.byValue.has(idOf(key, value, items));
  }

  /**
   * The offers `testOf()` passes, or, given `ownText`, those whose own text is the value:
   * every value of that key then comes from one pass over the offers.
   */
  of(
    key: string,
    value: string,
    items: FilterItemGroups,
    testOf: () => Test,
    ownText: OwnText | null,
  ): Uint32Array {
    const id = idOf(key, value, items);
    let bits = this.byValue.get(id);
    if (bits) return bits;
    if (ownText && !this.passed.has(key)) {
      this.passOwnTexts(key, ownText);
      bits = this.byValue.get(id);
    }
    // A value no offer has, for a key read in one pass, holds for none.
    bits ??= ownText
      ? new Uint32Array(wordsFor(this.offers.length))
      : testBits(this.offers, testOf());
    this.byValue.set(id, bits);
    return bits;
  }

  private passOwnTexts(key: string, ownText: OwnText): void {
    const { offers } = this;
    const found = new Map<string, Uint32Array>();
    for (let i = 0; i < offers.length; i += 1) {
      const offer = offers[i];
      const text = offer === undefined ? undefined : ownText(offer);
      if (typeof text !== 'string') continue;
      let bits = found.get(text);
      if (!bits) {
        bits = new Uint32Array(wordsFor(offers.length));
        found.set(text, bits);
      }
      bits[i >>> 5] |= 1 << (i & 31);
    }
    for (const [text, bits] of found) this.byValue.set(`${key}\n${text}`, bits);
    this.passed.add(key);
  }
}

/** Where a value's bits are kept; a deposit bucket's by its bound too, as its test reads that. */
function idOf(key: string, value: string, items: FilterItemGroups): string {
  if (key !== KEY_OF_SELECTED_DEPOSIT_FILTER) return `${key}\n${value}`;
  const option = depositBucket(items, value);
  return `${key}\n${value}\n${option ? `${option.bucket}\n${String(option.plus)}` : ''}`;
}
