import type { OptionFilterKey } from '../../constants/filters';
import type { FilterItem, FilterItemGroups, FilterOptionGroup } from '../../types/filters';
import { isSuppliers } from '../model/lookups';

export type FilterRow = { key: string; option: FilterItem };

/** The options of one filter key; none for a missing key. */
export function optionsOf(items: FilterItemGroups, filterKey: OptionFilterKey): FilterOptionGroup {
  const group = items[filterKey];
  return group && typeof group === 'object' ? (group as FilterOptionGroup) : {};
}

/**
 * The rows of one filter key: options with a display position by it, suppliers by name in
 * the language shown, the rest in the order the offers first showed them.
 */
export function orderedRows(group: FilterOptionGroup, language: string): FilterRow[] {
  const rows = Object.entries(group).map(([key, option]) => ({ key, option }));
  return rows.sort((a, b) => {
    if (isSuppliers(a.option) && isSuppliers(b.option))
      return a.option.name.localeCompare(b.option.name, language);
    const left = a.option.orderNumber;
    const right = b.option.orderNumber;
    if (left !== undefined && right !== undefined) return left - right;
    if (left !== undefined) return -1;
    if (right !== undefined) return 1;
    return 0;
  });
}

/** The option keys of a key whose offers pass the rest of the selection, in record order. */
export function countedKeys(items: FilterItemGroups, filterKey: OptionFilterKey): string[] {
  return Object.entries(optionsOf(items, filterKey))
    .filter(([, option]) => option.amount !== 0)
    .map(([key]) => key);
}
