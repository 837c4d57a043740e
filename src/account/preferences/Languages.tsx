/*
 * Lists the languages as options, passes the id of a pressed one to the preferences context and
 * marks the row of the pending language.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';

import { LANGUAGES } from '../../foundation/settings/languages';
import { CodeIcon } from './CodeIcon';
import { OptionsView } from './OptionsView';
import { usePreferences } from './PreferencesContext';

// Language names show in their own language, never translated.
export function Languages() {
  const { t } = useTranslation();
  const { fields, changeLanguage } = usePreferences();
  // The id is upper-cased for the icon only, so `de` shows as `DE` while `changeLanguage` and the
  // comparison use `de`.
  return (
    <OptionsView
      testID="preferences-languages"
      title={t('preferences:allLanguages')}
      items={LANGUAGES.map((language) => ({
        icon: <CodeIcon code={language.id.toUpperCase()} />,
        id: language.id,
        label: language.native,
        onClick: () => changeLanguage?.(language.id),
        isActive: fields?.language.id === language.id,
      }))}
    />
  );
}
