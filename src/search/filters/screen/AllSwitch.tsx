import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, Pressable, StyleSheet, Switch, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../../foundation/store/hooks';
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
import { countedKeys } from './filterRows';

export type AllSwitchProps = {
  /** The section's part of the catalogue key. */
  title: string;
  filterKeys: OptionFilterKey[];
};

// On when every option that has offers is selected (the last key deciding).
function isAllSelected(
  items: FilterItemGroups,
  selected: SelectedFilters,
  filterKeys: OptionFilterKey[],
): boolean {
  let isOn = false;
  for (const filterKey of filterKeys) {
    const count = selected[filterKey]?.length ?? 0;
    isOn = count > 0 && count === countedKeys(items, filterKey).length;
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
  const dispatch = useAppDispatch();
  const items = useAppSelector(filtersItemsSelector);
  const selected = useAppSelector(selectedFiltersSelector);

  // Set from the counts shown when the selection changes, before the recount it starts.
  const [isOn, setIsOn] = useState(() => isAllSelected(items, selected, filterKeys));
  const [seenSelection, setSeenSelection] = useState(selected);
  if (seenSelection !== selected) {
    setSeenSelection(selected);
    setIsOn(isAllSelected(items, selected, filterKeys));
  }

  const onSwitch = () => {
    const record: SectionSelection = {};
    let count = 0;
    for (const filterKey of filterKeys) {
      record[filterKey] = countedKeys(items, filterKey);
      count += record[filterKey].length;
    }
    setIsOn(!isOn);
    dispatch(
      isOn
        ? clearCarListFilterByFilterTypes(record, count)
        : changeCarListFilterByFilterTypes(record, count),
    );
  };

  // Beside the section's head rather than inside it, so a press here does not also fold the
  // section and screen readers meet two controls, not one inside the other.
  return (
    <Pressable
      testID={`filters-all-${title}`}
      accessibilityRole="switch"
      accessibilityLabel={t('common:all')}
      aria-checked={isOn}
      onPress={onSwitch}
      style={styles.all}
    >
      <Typography name="subtitleWBold">{t('common:all')}</Typography>
      {/* The pressable around it is the one control screen readers hear. */}
      <View pointerEvents="none" aria-hidden importantForAccessibility="no-hide-descendants">
        <Switch
          value={isOn}
          trackColor={{ false: colors.grey200, true: colors.green600 }}
          thumbColor={colors.whiteMaster}
          {...WEB_THUMB}
        />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  all: { flexDirection: 'row', alignItems: 'center', gap: offsets.offset2 },
});
