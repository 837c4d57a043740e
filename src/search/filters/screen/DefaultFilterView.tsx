import type { ParseKeys } from 'i18next';
import React, { useMemo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { currencyFormat, currencyToShort } from '../../../foundation/format/currencyFormat';
import { useAppDispatch, useAppSelector } from '../../../foundation/store/hooks';
import { offsets } from '../../../ui/theme';
import { Typography } from '../../../ui/typography/Typography';
import type { OptionFilterKey } from '../../constants/filters';
import { filtersItemsSelector, selectedFiltersSelector } from '../../store/carListSelectors';
import { changeCarListFilter } from '../../store/carListSlice';
import type { FilterItem } from '../../types/filters';
import { isSuppliers } from '../model/lookups';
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

export function DefaultFilterView({ filterKeys, icons = {} }: DefaultFilterViewProps) {
  const { t, i18n } = useTranslation();
  const dispatch = useAppDispatch();
  const items = useAppSelector(filtersItemsSelector);
  const selected = useAppSelector(selectedFiltersSelector);

  // Labels and prices change only with the options or the language; a tick redraws just the boxes.
  const rows = useMemo(
    () =>
      filterKeys.flatMap((filterKey) =>
        orderedRows(optionsOf(items, filterKey), i18n.language).map(({ key, option }) => ({
          filterKey,
          key,
          option,
          // An option without a text of its own (a place an aggregator names) shows its key.
          label: isSuppliers(option)
            ? option.name
            : t(`carList:filters.${filterKey}.${key}.title` as ParseKeys, { defaultValue: key }),
          price: option.amount !== 0 ? priceOf(option) : '',
        })),
      ),
    [filterKeys, items, i18n.language, t],
  );

  return (
    <View style={styles.list}>
      {rows.map(({ filterKey, key, option, label, price }) => {
        const isChecked = selected[filterKey]?.includes(key) === true;
        // A selected option stays enabled whatever its count, so it can always be unticked.
        const isDisabled = !isChecked && option.amount === 0;
        return (
          <View key={`${filterKey}-${key}`} style={styles.row}>
            <Checkbox
              testID={`filters-row-${filterKey}-${key}`}
              label={label}
              isChecked={isChecked}
              isDisabled={isDisabled}
              onToggle={() => dispatch(changeCarListFilter({ filterKey, filterItem: key }))}
            />
            {icons[key] ? <View style={styles.icon}>{icons[key]}</View> : null}
            <View style={styles.spacer} />
            {price !== '' ? (
              <Typography
                name="body1WMedium"
                color="grey500"
                testID={`filters-price-${filterKey}-${key}`}
              >
                {price}
              </Typography>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: offsets.offset4 },
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginLeft: offsets.offset2 },
  spacer: { flex: 1, minWidth: offsets.offset2 },
});
