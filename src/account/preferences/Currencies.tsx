/*
 * Shows the currencies as two option lists and passes the id of a pressed one to the preferences
 * context. The active row comes from the same context, so the pending currency is marked whichever
 * list holds it.
 */
import React, { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import type { Currency } from '../../foundation/settings/currencies';
import { CodeIcon } from './CodeIcon';
import { generateCurrencyLists } from './generateCurrencyLists';
import { OptionsView, type OptionItem } from './OptionsView';
import { usePreferences } from './PreferencesContext';

export function Currencies() {
  const { t } = useTranslation();
  const { fields, changeCurrency } = usePreferences();
  // Drawn anew each time the pane is opened.
  const { priorityList, restList } = useMemo(() => generateCurrencyLists(), []);

  // Ids are compared exactly, case included, so a pending id of `eur` would mark no row for `EUR`.
  const toItem = (currency: Currency): OptionItem => ({
    icon: <CodeIcon code={currency.id} />,
    id: currency.id,
    label: t(currency.name, { ns: 'currencies' }),
    // Only the id is handed over, unlike the country list, which passes the whole object.
    onClick: () => changeCurrency?.(currency.id),
    isActive: fields?.currency.id === currency.id,
  });

  return (
    <View>
      <OptionsView
        testID="preferences-popular-currencies"
        title={t('preferences:popularCurrencies')}
        items={priorityList.map(toItem)}
      />
      <OptionsView
        testID="preferences-all-currencies"
        title={t('preferences:allCurrencies')}
        items={restList.map(toItem)}
      />
    </View>
  );
}
