import React, { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, Pressable, StyleSheet, Switch, View } from 'react-native';
import { useStore } from 'react-redux';

import { useAppSelector } from '../../../foundation/store/hooks';
import type { AppStore } from '../../../foundation/store/store';
import { colors, offsets } from '../../../ui/theme';
import { Typography } from '../../../ui/typography/Typography';
import type { OptionFilterKey } from '../../constants/filters';
import { filtersItemsSelector, selectedFiltersSelector } from '../../store/carListSelectors';
import {
  changeCarListFilterByFilterTypes,
  clearCarListFilterByFilterTypes,
  type SectionSelection,
} from '../../store/carListSlice';
import type { FilterItemGroups, SelectedFilters } from '../../types/filters';
import { useChangeFilters } from '../useChangeFilters';
import { countsShownBefore } from '../useRecalculateFilters';
import { countedKeys } from './filterRows';

export type AllSwitchProps = {
  /** The section's part of the catalogue key. */
  title: string;
  filterKeys: OptionFilterKey[];
};

// The options with offers under each key, by options record: every switch reads them on every
// change of the store, and a record's counts never change.
const WITH_OFFERS = new WeakMap<FilterItemGroups, Map<OptionFilterKey, number>>();

function withOffers(items: FilterItemGroups, filterKey: OptionFilterKey): number {
  let counts = WITH_OFFERS.get(items);
  if (!counts) {
    counts = new Map();
    WITH_OFFERS.set(items, counts);
  }
  let count = counts.get(filterKey);
  if (count === undefined) {
    count = countedKeys(items, filterKey).length;
    counts.set(filterKey, count);
  }
  return count;
}

// On when every option that has offers is selected (the last key deciding).
function isAllSelected(
  items: FilterItemGroups,
  selected: SelectedFilters,
  filterKeys: OptionFilterKey[],
): boolean {
  let isOn = false;
  for (const filterKey of filterKeys) {
    const count = selected[filterKey]?.length ?? 0;
    isOn = count > 0 && count === withOffers(items, filterKey);
  }
  return isOn;
}

// react-native-web colours the thumb of a switch that is on from its own prop.
// In a browser the drawn switch holds a checkbox of its own, which must not take the focus from
// the pressable around it; with these colours it looks the same switched off.
const WEB_THUMB =
  Platform.OS === 'web' ? { activeThumbColor: colors.whiteMaster, disabled: true } : {};

export function AllSwitch({ title, filterKeys }: AllSwitchProps) {
  const { t } = useTranslation();
  const change = useChangeFilters();
  const store = useStore.withTypes<AppStore>()();
  // Set when the selection changes, from the counts shown until then; a yes or no, so a tap
  // elsewhere that leaves it as it was does not draw the switch again.
  const isOn = useAppSelector((state) =>
    isAllSelected(
      countsShownBefore(filtersItemsSelector(state)),
      selectedFiltersSelector(state),
      filterKeys,
    ),
  );

  // The press selects what the section's counts show, or clears it; the position then follows
  // the selection it makes.
  const onSwitch = useCallback(
    (wasOn: boolean) => {
      const current = filtersItemsSelector(store.getState());
      const record: SectionSelection = {};
      let count = 0;
      for (const filterKey of filterKeys) {
        record[filterKey] = countedKeys(current, filterKey);
        count += record[filterKey].length;
      }
      change(
        wasOn
          ? clearCarListFilterByFilterTypes(record, count)
          : changeCarListFilterByFilterTypes(record, count),
      );
    },
    [change, filterKeys, store],
  );

  return <SwitchView title={title} label={t('common:all')} isOn={isOn} onSwitch={onSwitch} />;
}

type SwitchViewProps = {
  title: string;
  label: string;
  isOn: boolean;
  onSwitch: (wasOn: boolean) => void;
};

// Drawn again only when its position or text changes, not on every count of the section.
const SwitchView = memo(function SwitchView({ title, label, isOn, onSwitch }: SwitchViewProps) {
  // Beside the section's head rather than inside it, so a press here does not also fold the
  // section and screen readers meet two controls, not one inside the other.
  return (
    <Pressable
      testID={`filters-all-${title}`}
      accessibilityRole="switch"
      accessibilityLabel={label}
      aria-checked={isOn}
      onPress={() => onSwitch(isOn)}
      style={styles.all}
    >
      <Typography name="subtitleWBold">{label}</Typography>
      {/* The pressable around it is the one control screen readers hear. */}
      <View pointerEvents="none" aria-hidden importantForAccessibility="no-hide-descendants">
        <Switch value={isOn} trackColor={TRACK} thumbColor={colors.whiteMaster} {...WEB_THUMB} />
      </View>
    </Pressable>
  );
});

const TRACK = { false: colors.grey200, true: colors.green600 };

const styles = StyleSheet.create({
  all: { flexDirection: 'row', alignItems: 'center', gap: offsets.offset2 },
});
