import type { PriceRangeSelection } from '../../types/filters';

/**
 * The amounts a price thumb stops at: the whole amounts between the range's ends and the ends
 * themselves, exactly. Stepping by 1 from a fractional lowest total would never reach the
 * highest one, and a thumb at either end must keep every offer there.
 */
export function priceSteps(min: number, max: number): number[] {
  if (!(max > min)) return [min, min];
  const steps = [min];
  for (let amount = Math.floor(min) + 1; amount < max; amount += 1) steps.push(amount);
  steps.push(max);
  return steps;
}

/** The label of a price range: one amount when both are the same, each rounded up. */
export function priceRangeLabel(currency: string, [low, high]: PriceRangeSelection): string {
  const first = `${currency} ${Math.ceil(low)}`;
  return low === high ? first : `${first} - ${currency} ${Math.ceil(high)}`;
}
