import React, { memo, useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '../../../foundation/store/hooks';
import { offsets } from '../../../ui/theme';
import { KEY_OF_SELECTED_DEPOSIT_FILTER } from '../../constants/filters';
import { filtersItemsSelector, selectedFiltersSelector } from '../../store/carListSelectors';
import { changeCarListFilter } from '../../store/carListSlice';
import type { DepositFilterItem, FilterOptionGroup } from '../../types/filters';
import { useChangeFilters } from '../useChangeFilters';
import { Checkbox } from './Checkbox';

/** Buckets by threshold; at the same threshold the more-than bucket comes last. */
function sortBuckets(group?: FilterOptionGroup<DepositFilterItem>): DepositFilterItem[] {
  return Object.values(group ?? {}).sort(
    (a, b) => a.bucket - b.bucket || Number(a.plus) - Number(b.plus),
  );
}

/** One row per deposit bucket. */
export function DepositFilterView() {
  const { t } = useTranslation();
  const change = useChangeFilters();
  const deposit = useAppSelector(filtersItemsSelector).deposit;
  const selected = useAppSelector(selectedFiltersSelector).deposit;
  const buckets = useMemo(() => sortBuckets(deposit), [deposit]);
  const onToggle = useCallback(
    (key: string) =>
      change(changeCarListFilter({ filterKey: KEY_OF_SELECTED_DEPOSIT_FILTER, filterItem: key })),
    [change],
  );

  if (buckets.length === 0) return null;
  return (
    <View style={styles.list}>
      {buckets.map((bucket) => {
        const isChecked = selected?.includes(bucket.key) === true;
        const word = bucket.plus
          ? t('carList:filters.deposit.morethan')
          : t('carList:filters.deposit.under');
        return (
          <DepositRow
            key={bucket.key}
            bucketKey={bucket.key}
            label={`${word} ${bucket.name}`}
            isChecked={isChecked}
            isDisabled={!isChecked && bucket.amount === 0}
            onToggle={onToggle}
          />
        );
      })}
    </View>
  );
}

type DepositRowProps = {
  bucketKey: string;
  label: string;
  isChecked: boolean;
  isDisabled: boolean;
  onToggle: (key: string) => void;
};

// Drawn again only when its tick or whether it has offers changes.
const DepositRow = memo(function DepositRow({
  bucketKey,
  label,
  isChecked,
  isDisabled,
  onToggle,
}: DepositRowProps) {
  return (
    <Checkbox
      testID={`filters-row-deposit-${bucketKey}`}
      label={label}
      isChecked={isChecked}
      isDisabled={isDisabled}
      onToggle={() => onToggle(bucketKey)}
    />
  );
});

const styles = StyleSheet.create({
  list: { gap: offsets.offset4, alignItems: 'flex-start' },
});
