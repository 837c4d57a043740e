/*
 * Lets the user pick a country of residence, a language and a currency in three tabs, with a Save
 * bar once the values are dirty. One call of `useValues` holds the pending choice and reaches the
 * panes and the Save button through the context. A country can therefore change the language and
 * currency shown in the other tab heads.
 */
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Tabs, TabView, type TabPaneItem } from '../../ui/tabs';
import { offsets } from '../../ui/theme/offsets';
import { SETTINGS_MODAL_TABS } from './constants';
import { CountryOfResidence } from './CountryOfResidence';
import { Currencies } from './Currencies';
import { Languages } from './Languages';
import { PreferencesContext } from './PreferencesContext';
import { SaveButton } from './SaveButton';
import { useValues } from './useValues';

export function PreferencesScreen() {
  const { t } = useTranslation();
  const values = useValues();
  // Only the open tab's key is kept here; the pending choice lives in `useValues`, so switching
  // tabs does not lose it.
  const [activeKey, setActiveKey] = useState<string>(SETTINGS_MODAL_TABS.cor);
  const { fields } = values;
  const corName = t(fields.cor.name, { ns: 'countryOfResidence' });
  const currencyName = t(fields.currency.name, { ns: 'currencies' });

  // `label` joins head and value into one text for the tab, such as `Sprache, English`, while
  // `tab` draws the same two parts. A change to one needs the same change in the other.
  const panes: TabPaneItem[] = [
    {
      key: SETTINGS_MODAL_TABS.cor,
      id: SETTINGS_MODAL_TABS.cor,
      label: `${t('preferences:cor')}, ${corName}`,
      tab: (isActive) => (
        <TabView label={t('preferences:cor')} selectedLabel={corName} isActive={isActive} />
      ),
      children: <CountryOfResidence />,
    },
    {
      key: SETTINGS_MODAL_TABS.language,
      id: SETTINGS_MODAL_TABS.language,
      label: `${t('preferences:language')}, ${fields.language.native}`,
      tab: (isActive) => (
        <TabView
          label={t('preferences:language')}
          selectedLabel={fields.language.native}
          isActive={isActive}
        />
      ),
      children: <Languages />,
    },
    {
      key: SETTINGS_MODAL_TABS.currency,
      id: SETTINGS_MODAL_TABS.currency,
      label: `${t('preferences:currency')}, ${currencyName}`,
      tab: (isActive) => (
        <TabView
          label={t('preferences:currency')}
          selectedLabel={currencyName}
          isActive={isActive}
        />
      ),
      children: <Currencies />,
    },
  ];

  // The provider has to wrap the Save bar as well as the tabs, because `SaveButton` takes `save`
  // from the context.
  return (
    <PreferencesContext.Provider value={values}>
      <View style={styles.container} testID="preferences-screen">
        <View style={styles.tabs}>
          <Tabs variant="secondary" activeKey={activeKey} onChange={setActiveKey} panes={panes} />
        </View>
        {values.dirty ? <SaveButton /> : null}
      </View>
    </PreferencesContext.Provider>
  );
}

/**
 * The tabs take the height that is left, so the Save bar shortens them when it appears instead of
 * covering the last rows.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  tabs: { flex: 1, paddingBottom: offsets.offset2 },
});
