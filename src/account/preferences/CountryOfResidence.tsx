/*
 * Shows the countries of residence as two option lists, popular ones with flags and the others
 * with their ISO codes. A press hands the whole country to the preferences context, and the chosen
 * row is read back from that context's pending fields, so no choice is kept here.
 */
import React, { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { generateCORLists, type Country } from '../../foundation/settings/countries';
import { CodeIcon } from './CodeIcon';
import { FlagImage } from './FlagImage';
import { OptionsView, type OptionItem } from './OptionsView';
import { usePreferences } from './PreferencesContext';

export function CountryOfResidence() {
  const { t } = useTranslation();
  const { fields, changeCor } = usePreferences();
  // Drawn anew each time the pane is opened.
  const { priorityList, restList } = useMemo(() => generateCORLists(), []);

  // Takes the icon maker first and returns the mapper for `map`, so both lists share one row
  // shape.
  const toItem =
    (icon: (country: Country) => React.ReactNode) =>
    (country: Country): OptionItem => ({
      icon: icon(country),
      id: country.id,
      label: t(country.name, { ns: 'countryOfResidence' }),
      // Without a provider the context is an empty object: a press then does nothing and no row is
      // active.
      onClick: () => changeCor?.(country),
      isActive: fields?.cor.id === country.id,
    });

  return (
    <View>
      <OptionsView
        testID="preferences-popular-countries"
        title={t('preferences:popularCOR')}
        items={priorityList.map(toItem((country) => <FlagImage code={country.code} size="list" />))}
      />
      <OptionsView
        testID="preferences-all-countries"
        title={t('preferences:allCountries')}
        items={restList.map(toItem((country) => <CodeIcon code={country.code} />))}
      />
    </View>
  );
}
