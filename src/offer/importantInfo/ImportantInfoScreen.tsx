/*
 * Shows the rental terms of an offer in one of two layouts, chosen by a route param: a single
 * scrolling accordion, or tabs. Both are fed by one useTerms call in the screen, whose items may
 * still be loading, in which case a skeleton stands below those already there. The tab layout
 * spreads the same terms over separate panes and adds a pick-up pane when the store holds a known
 * kind of place.
 */
import React, { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { IMPORTANT_INFO_TABS } from '../../foundation/constants/constants';
import type { IMPORTANT_INFO_SCREEN_ROUTE } from '../../foundation/navigation/routes';
import { useAppRoute } from '../../foundation/navigation/useAppRoute';
import { fuelPolicyIdSelector, whereToPickupSelector } from '../../foundation/store/carDetails';
import { useAppSelector } from '../../foundation/store/hooks';
import { Accordion } from '../../ui/accordion';
import { TextSkeleton } from '../../ui/skeletons';
import { DefaultTabContent, Tabs, TabView, type TabPaneItem } from '../../ui/tabs';
import { offsets } from '../../ui/theme';
import { TermsConditionContent } from './TermsConditionContent';
import { fuelPolicyKey } from './termsModel';
import { useTerms, type Terms } from './useTerms';

// The pick-up place kinds the catalogue names; another kind gets no tab.
const PICK_UP_KINDS = [
  'CarRentalCentre',
  'ShuttleToLocation',
  'MeetingInAirport',
  'DeskInTerminal',
] as const;
type PickUpKind = (typeof PICK_UP_KINDS)[number];
/**
 * The cast is for TypeScript alone, as includes on this tuple accepts just its four texts. At run
 * time it is a plain comparison, so undefined or an unknown text gives false.
 */
const isPickUpKind = (value: unknown): value is PickUpKind =>
  PICK_UP_KINDS.includes(value as PickUpKind);

function pane(key: string, label: string, body: React.ReactNode): TabPaneItem {
  return {
    key,
    id: key,
    label,
    // A function, so that Tabs can draw the label anew as the active state changes.
    tab: (isActive: boolean) => <TabView label={label} isActive={isActive} />,
    children: body,
  };
}

function TermsTabs({ loading, fuelItem, termsItems }: Terms) {
  const { t } = useTranslation();
  const [activeKey, setActiveKey] = useState<string>(IMPORTANT_INFO_TABS.IMPORTANT_INFO);
  const fuelPolicy = useAppSelector(fuelPolicyIdSelector);
  const wherePickUp = useAppSelector(whereToPickupSelector);
  // Leaves out the first item, since the first tab draws TermsConditionContent by itself. This
  // relies on the order in which useTerms returns the items; an empty list stays empty.
  const terms = useMemo(() => termsItems.slice(1), [termsItems]);

  // Built on each draw, so labels follow the language and the panes follow the loading state. The
  // terms accordion gets -1, an index no item has, where the single accordion below gets 0, its
  // first item.
  const panes = [
    pane(
      IMPORTANT_INFO_TABS.IMPORTANT_INFO,
      t('carCard:important_info.title'),
      <DefaultTabContent content={<TermsConditionContent />} />,
    ),
    pane(
      IMPORTANT_INFO_TABS.TC,
      t('common:terms_and_conditions'),
      <View testID="important-info-terms">
        <Accordion items={terms} isMulti variant="secondary" activeItemIndex={-1} />
        {loading ? <TextSkeleton /> : null}
      </View>,
    ),
    pane(
      IMPORTANT_INFO_TABS.FUEL,
      t(`carDetails:fuelOptions.${fuelPolicyKey(fuelPolicy)}.title`),
      <DefaultTabContent content={fuelItem} />,
    ),
  ];
  // The check also protects the translation keys: the kind is put into the key path, so a kind
  // outside the list would ask for texts the catalogue does not name.
  if (isPickUpKind(wherePickUp)) {
    panes.push(
      pane(
        IMPORTANT_INFO_TABS.WHERE_PICKUP,
        t(`carList:filters.pickUpLocations.${wherePickUp}.title`),
        <DefaultTabContent content={t(`carList:filters.pickUpLocations.${wherePickUp}.tooltip`)} />,
      ),
    );
  }

  return <Tabs variant="secondary" activeKey={activeKey} panes={panes} onChange={setActiveKey} />;
}

/** An offer's full rental terms: one accordion, or tabs when opened from the native details. */
export function ImportantInfoScreen() {
  const { params } = useAppRoute<typeof IMPORTANT_INFO_SCREEN_ROUTE>();
  // Called before the branch, because hooks must run in the same order whichever layout is drawn.
  const terms = useTerms();

  if (params?.isTabs) {
    return (
      <View style={styles.screen} testID="important-info-screen">
        <TermsTabs {...terms} />
      </View>
    );
  }
  return (
    <ScrollView style={styles.screen} testID="important-info-screen">
      <View style={styles.accordion}>
        <Accordion items={terms.termsItems} isMulti variant="secondary" activeItemIndex={0} />
      </View>
      {terms.loading ? <TextSkeleton /> : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  accordion: { paddingBottom: offsets.offset4 },
});
