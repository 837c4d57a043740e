import { createSelector } from '@reduxjs/toolkit';
import React, { memo, useMemo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';
import type { ParseKeys } from 'i18next';

import { useAppSelector } from '../../../foundation/store/hooks';
import type { RootState } from '../../../foundation/store/store';
import { Accordion, type AccordionItemData } from '../../../ui/accordion';
import { FlameIcon, LeafIcon } from '../../../ui/icons';
import {
  KEY_OF_SELECTED_CAR_SEATS_FILTER,
  KEY_OF_SELECTED_CAR_SPECIFICATIONS_AC_FILTER,
  KEY_OF_SELECTED_CAR_SPECIFICATIONS_DOORS_FILTER,
  KEY_OF_SELECTED_CAR_SPECIFICATIONS_FILTER,
  KEY_OF_SELECTED_CAR_SPECIFICATIONS_MILLAGE_FILTER,
  KEY_OF_SELECTED_CAR_SPECIFICATIONS_TRANSMISSION_FILTER,
  KEY_OF_SELECTED_CAR_TYPES_FILTER,
  KEY_OF_SELECTED_DEPOSIT_FILTER,
  KEY_OF_SELECTED_PEYMENT_TYPE_FILTER,
  KEY_OF_SELECTED_PICKUP_LOCATIONS_FILTER,
  KEY_OF_SELECTED_PRICE_RANGE_FILTER,
  KEY_OF_SELECTED_RECOMMENDED_FILTER,
  KEY_OF_SELECTED_SPECIAL_OFFERS_FILTER,
  KEY_OF_SELECTED_SUPPLIER_RATING_FILTER,
  KEY_OF_SELECTED_SUPPLIERS_FILTER,
  SPECIAL_OFFERS_FILTER,
  type FilterKey,
  type OptionFilterKey,
} from '../../constants/filters';
import { filtersItemsSelector, selectedFiltersSelector } from '../../store/carListSelectors';
import { DefaultFilterView } from './DefaultFilterView';
import { DepositFilterView } from './DepositFilterView';
import { AllSwitch } from './AllSwitch';
import { HeaderView } from './HeaderView';
import { PriceRangeView } from './PriceRangeView';

type Section = {
  title: string;
  keys: FilterKey[];
  /** Shown only when the options hold this key. */
  presentWith?: FilterKey;
  hasSwitch: boolean;
  icon?: ReactNode;
  content: ReactNode;
};

const SPECIFICATION_KEYS: OptionFilterKey[] = [
  KEY_OF_SELECTED_CAR_SPECIFICATIONS_DOORS_FILTER,
  KEY_OF_SELECTED_CAR_SPECIFICATIONS_AC_FILTER,
  KEY_OF_SELECTED_CAR_SPECIFICATIONS_TRANSMISSION_FILTER,
  KEY_OF_SELECTED_CAR_SPECIFICATIONS_MILLAGE_FILTER,
];

function rowsSection(key: OptionFilterKey, presentWith?: FilterKey): Section {
  return {
    title: key,
    keys: [key],
    presentWith,
    hasSwitch: true,
    content: <DefaultFilterView filterKeys={[key]} />,
  };
}

// The sections in the order the screen shows them.
const SECTIONS: Section[] = [
  {
    title: KEY_OF_SELECTED_SPECIAL_OFFERS_FILTER,
    keys: [KEY_OF_SELECTED_SPECIAL_OFFERS_FILTER],
    hasSwitch: false,
    icon: <FlameIcon color="red600Master" />,
    content: (
      <DefaultFilterView
        filterKeys={[KEY_OF_SELECTED_SPECIAL_OFFERS_FILTER]}
        icons={{ [SPECIAL_OFFERS_FILTER.ecoCars]: <LeafIcon color="green700Master" /> }}
      />
    ),
  },
  {
    title: KEY_OF_SELECTED_PRICE_RANGE_FILTER,
    keys: [KEY_OF_SELECTED_PRICE_RANGE_FILTER],
    hasSwitch: false,
    content: <PriceRangeView />,
  },
  rowsSection(KEY_OF_SELECTED_CAR_TYPES_FILTER),
  rowsSection(KEY_OF_SELECTED_PEYMENT_TYPE_FILTER, KEY_OF_SELECTED_PEYMENT_TYPE_FILTER),
  {
    title: KEY_OF_SELECTED_CAR_SPECIFICATIONS_FILTER,
    keys: SPECIFICATION_KEYS,
    presentWith: KEY_OF_SELECTED_CAR_SPECIFICATIONS_DOORS_FILTER,
    hasSwitch: false,
    content: <DefaultFilterView filterKeys={SPECIFICATION_KEYS} />,
  },
  rowsSection(KEY_OF_SELECTED_CAR_SEATS_FILTER, KEY_OF_SELECTED_CAR_SEATS_FILTER),
  rowsSection(KEY_OF_SELECTED_RECOMMENDED_FILTER, KEY_OF_SELECTED_RECOMMENDED_FILTER),
  {
    ...rowsSection(KEY_OF_SELECTED_DEPOSIT_FILTER, KEY_OF_SELECTED_DEPOSIT_FILTER),
    content: <DepositFilterView />,
  },
  rowsSection(KEY_OF_SELECTED_PICKUP_LOCATIONS_FILTER, KEY_OF_SELECTED_PICKUP_LOCATIONS_FILTER),
  rowsSection(KEY_OF_SELECTED_SUPPLIER_RATING_FILTER, KEY_OF_SELECTED_SUPPLIER_RATING_FILTER),
  rowsSection(KEY_OF_SELECTED_SUPPLIERS_FILTER),
];

const isHeld = (record: object, key: FilterKey) =>
  Object.prototype.hasOwnProperty.call(record, key);

// The sections shown and those with a selection, by position, as two texts ("0,1,2", "2"): the
// screen redraws its sections only when one of these changes, not on every new count. Worked out
// once per options and selection, for both halves.
const sectionsSignature = createSelector(
  [filtersItemsSelector, selectedFiltersSelector],
  (items, selected): [string, string] => {
    const shown: number[] = [];
    const open: number[] = [];
    SECTIONS.forEach((section, index) => {
      if (section.presentWith !== undefined && !isHeld(items, section.presentWith)) return;
      if (section.keys.some((key) => isHeld(selected, key))) open.push(shown.length);
      shown.push(index);
    });
    return [shown.join(','), open.join(',')];
  },
);

const positionsOf = (text: string) => (text === '' ? [] : text.split(',').map(Number));

const shownSignature = (state: RootState) => sectionsSignature(state)[0];
const openSignature = (state: RootState) => sectionsSignature(state)[1];

/** The filter sections, those with a selection open at first. */
export const FilterItems = memo(function FilterItems() {
  const shownText = useAppSelector(shownSignature);
  // A selection that opens a section draws the sections alone, not the scroll view around them.
  return (
    <ScrollView style={styles.scroll} testID="filters-list">
      <Sections shownText={shownText} />
    </ScrollView>
  );
});

const Sections = memo(function Sections({ shownText }: { shownText: string }) {
  const { t } = useTranslation();
  const openText = useAppSelector(openSignature);

  const sections = useMemo(
    () =>
      positionsOf(shownText).map((index): AccordionItemData => {
        const section = SECTIONS[index];
        return {
          ids: section.keys,
          // The head is a view; screen readers hear the section's title rather than its position.
          label: t(`carList:filters.${section.title}.title` as ParseKeys),
          title: <HeaderView title={section.title} icon={section.icon} />,
          aside: section.hasSwitch ? (
            <AllSwitch title={section.title} filterKeys={section.keys as OptionFilterKey[]} />
          ) : undefined,
          content: section.content,
        };
      }),
    [shownText, t],
  );
  const openAtFirst = useMemo(() => {
    const open: Record<number, boolean> = {};
    for (const position of positionsOf(openText)) open[position] = true;
    return open;
  }, [openText]);

  return <Accordion items={sections} isMulti variant="quaternary" initActiveItems={openAtFirst} />;
});

const styles = StyleSheet.create({
  scroll: { flex: 1 },
});
