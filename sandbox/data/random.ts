// Seeded randomness, so that every reply is the same for the same question.

export function hashText(text: string): number {
  // FNV-1a in 32 bits, but fed with UTF-16 code units instead of bytes.
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) {
    hash ^= text.charCodeAt(i);
    // `Math.imul` keeps the exact low 32 bits, which a plain product would lose to rounding.
    hash = Math.imul(hash, 0x01000193);
  }
  return hash >>> 0;
}

export type Random = {
  next(): number;
  int(min: number, max: number): number;
  pick<T>(items: readonly T[]): T;
  chance(probability: number): boolean;
  between(min: number, max: number): number;
};

export function createRandom(seed: number | string): Random {
  // Numeric seeds are cut to 32 unsigned bits.
  let state = typeof seed === 'number' ? seed >>> 0 : hashText(seed);
  const next = () => {
    // mulberry32
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  return {
    next,
    // Both ends are included: `int(1, 9)` can give 1 and 9.
    int: (min, max) => min + Math.floor(next() * (max - min + 1)),
    // An empty list gives undefined.
    pick: (items) => items[Math.floor(next() * items.length)],
    chance: (probability) => next() < probability,
    between: (min, max) => min + next() * (max - min),
  };
}

export const round2 = (amount: number) => Math.round(amount * 100) / 100;
