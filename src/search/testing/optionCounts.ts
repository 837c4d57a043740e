import type { CarOffer } from '../../foundation/domain';
import type { FilterItem, FilterItemGroups } from '../types/filters';

const optionGroups = (items: FilterItemGroups) =>
  Object.entries(items as Record<string, Record<string, FilterItem> | null | undefined>).filter(
    (entry): entry is [string, Record<string, FilterItem>] =>
      entry[0] !== 'priceRange' && entry[1] !== null && typeof entry[1] === 'object',
  );

/** Every option's count and lowest total, as "amount@minPrice", by group and option key. */
export function optionCounts(items: FilterItemGroups): Record<string, Record<string, string>> {
  return Object.fromEntries(
    optionGroups(items).map(([key, group]) => [
      key,
      Object.fromEntries(
        Object.entries(group).map(([option, item]) => [
          option,
          `${item.amount}@${item.customerPrice.minPrice}`,
        ]),
      ),
    ]),
  );
}

/**
 * The same options over copies of their offers that have no position of their own: the count
 * then goes offer by offer, the way to check the count over positions against.
 */
export function withoutPositions(items: FilterItemGroups): FilterItemGroups {
  const copies = new Map<CarOffer, CarOffer>();
  const copyOf = (offer: CarOffer) => {
    let copy = copies.get(offer);
    if (!copy) {
      copy = { ...offer, index: -1 };
      copies.set(offer, copy);
    }
    return copy;
  };
  const next: Record<string, unknown> = { ...items };
  for (const [key, group] of optionGroups(items)) {
    next[key] = Object.fromEntries(
      Object.entries(group).map(([option, item]) => [
        option,
        { ...item, cars: item.cars.map(copyOf) },
      ]),
    );
  }
  return next as FilterItemGroups;
}
