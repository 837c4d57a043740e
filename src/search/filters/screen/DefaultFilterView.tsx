import type { ParseKeys, TFunction } from 'i18next';
import React, { memo, useCallback, useMemo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { currencyFormat, currencyToShort } from '../../../foundation/format/currencyFormat';
import { useAppSelector } from '../../../foundation/store/hooks';
import { offsets } from '../../../ui/theme';
import { Typography } from '../../../ui/typography/Typography';
import type { OptionFilterKey } from '../../constants/filters';
import { filtersItemsSelector, selectedFiltersSelector } from '../../store/carListSelectors';
import { changeCarListFilter } from '../../store/carListSlice';
import type { FilterItem } from '../../types/filters';
import { isSuppliers } from '../model/lookups';
import { useChangeFilters } from '../useChangeFilters';
import { Checkbox } from './Checkbox';
import { optionsOf, orderedRows } from './filterRows';

export type DefaultFilterViewProps = {
  filterKeys: OptionFilterKey[];
  /** Drawn after the checkbox of the option with that key. */
  icons?: Partial<Record<string, ReactNode>>;
};

// The lowest total, rounded up, symbol first; nothing for an option without a price.
function priceOf(option: FilterItem): string {
  const price = option.customerPrice;
  if (!price || typeof price !== 'object') return '';
  return currencyFormat(price.minPrice, currencyToShort(price.currency), true, true);
}

// Option texts by the text function of a language: looked up once, not on every count.
const LABELS = new WeakMap<TFunction, Map<string, string>>();

function labelOf(t: TFunction, filterKey: OptionFilterKey, key: string): string {
  let known = LABELS.get(t);
  if (!known) {
    known = new Map();
    LABELS.set(t, known);
  }
  const id = `${filterKey}.${key}`;
  let label = known.get(id);
  if (label === undefined) {
    // An option without a text of its own (a place an aggregator names) shows its key.
    label = t(`carList:filters.${id}.title` as ParseKeys, { defaultValue: key });
    known.set(id, label);
  }
  return label;
}

const NO_ICONS: Partial<Record<string, ReactNode>> = {};

export function DefaultFilterView({ filterKeys, icons = NO_ICONS }: DefaultFilterViewProps) {
  const { t, i18n } = useTranslation();
  const change = useChangeFilters();
  const items = useAppSelector(filtersItemsSelector);
  const selected = useAppSelector(selectedFiltersSelector);

  const rows = useMemo(
    () =>
      filterKeys.flatMap((filterKey) =>
        orderedRows(optionsOf(items, filterKey), i18n.language).map(({ key, option }) => ({
          filterKey,
          key,
          amount: option.amount,
          label: isSuppliers(option) ? option.name : labelOf(t, filterKey, key),
          price: option.amount !== 0 ? priceOf(option) : '',
        })),
      ),
    [filterKeys, items, i18n.language, t],
  );

  const onToggle = useCallback(
    (filterKey: OptionFilterKey, key: string) =>
      change(changeCarListFilter({ filterKey, filterItem: key })),
    [change],
  );

  return (
    <View style={styles.list}>
      {rows.map(({ filterKey, key, amount, label, price }) => {
        const isChecked = selected[filterKey]?.includes(key) === true;
        return (
          <FilterRow
            key={`${filterKey}-${key}`}
            filterKey={filterKey}
            optionKey={key}
            label={label}
            price={price}
            isChecked={isChecked}
            // A selected option stays enabled whatever its count, so it can always be unticked.
            isDisabled={!isChecked && amount === 0}
            icon={icons[key]}
            onToggle={onToggle}
          />
        );
      })}
    </View>
  );
}

type FilterRowProps = {
  filterKey: OptionFilterKey;
  optionKey: string;
  label: string;
  price: string;
  isChecked: boolean;
  isDisabled: boolean;
  icon: ReactNode;
  onToggle: (filterKey: OptionFilterKey, key: string) => void;
};

// A tap redraws the rows whose tick, count or price changed, not every row of the section.
const FilterRow = memo(function FilterRow({
  filterKey,
  optionKey,
  label,
  price,
  isChecked,
  isDisabled,
  icon,
  onToggle,
}: FilterRowProps) {
  return (
    <View style={styles.row}>
      <Checkbox
        testID={`filters-row-${filterKey}-${optionKey}`}
        label={label}
        isChecked={isChecked}
        isDisabled={isDisabled}
        onToggle={() => onToggle(filterKey, optionKey)}
      />
      {icon ? <View style={styles.icon}>{icon}</View> : null}
      <View style={styles.spacer} />
      {price !== '' ? (
        <Typography
          name="body1WMedium"
          color="grey500"
          testID={`filters-price-${filterKey}-${optionKey}`}
        >
          {price}
        </Typography>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  list: { gap: offsets.offset4 },
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginLeft: offsets.offset2 },
  spacer: { flex: 1, minWidth: offsets.offset2 },
});
