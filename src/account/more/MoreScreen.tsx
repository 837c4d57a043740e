/*
 * Builds the More menu from the stored settings and the session. A preferences row comes first,
 * then one row for each item of a list put together on each render, then the app version. The
 * actions come from `useMoreMenu`, so this component only chooses which entries appear and how
 * they look. The settings are read through selectors, so a change in the store redraws the flag,
 * codes and labels.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { appManifest } from '../../foundation/api/appManifest';
import {
  corSelector,
  currencySelector,
  languageSelector,
} from '../../foundation/settings/globalStore';
import { useAppSelector } from '../../foundation/store/hooks';
import { sessionIdSelector } from '../../foundation/store/user';
import {
  CarIcon,
  CircleInfoIcon,
  DocumentIcon,
  LockIcon,
  MailIcon,
  ShareIcon,
} from '../../ui/icons';
import { WordGap } from '../../ui/a11y/WordGap';
import type { IconProps } from '../../ui/icons';
import { offsets } from '../../ui/theme/offsets';
import { Typography } from '../../ui/typography/Typography';
import { FlagImage } from '../preferences/FlagImage';
import { MenuRow } from './MenuRow';
import { useMoreMenu } from './useMoreMenu';

type Entry = {
  /**
   * Serves as the React key and as the end of the row's test id, so "share" becomes `more-share`;
   * it must be unique in the list.
   */
  key: string;
  /**
   * The component itself rather than an element, so that the list sets one colour for all the
   * icons.
   */
  Icon: React.ComponentType<IconProps>;
  /**
   * Already translated; it is both the visible text and the spoken label.
   */
  label: string;
  onPress: () => void;
};

export function MoreScreen() {
  const { t } = useTranslation();
  const cor = useAppSelector(corSelector);
  const language = useAppSelector(languageSelector);
  const currency = useAppSelector(currencySelector);
  // Any truthy value counts as signed in: the menu then has five entries under preferences instead
  // of six.
  const sessionId = useAppSelector(sessionIdSelector);
  const menu = useMoreMenu();
  // Language id "en" is shown as "EN"; the currency id is shown as stored.
  const languageCode = language.id.toUpperCase();

  // Signed in on the site, the bookings are there; the log-in by booking number is left out.
  const entries: Entry[] = [
    {
      key: 'help-center',
      Icon: CircleInfoIcon,
      label: t('common:help_center'),
      onPress: menu.openHelpCenter,
    },
    ...(sessionId
      ? []
      : [
          {
            key: 'my-bookings',
            Icon: CarIcon,
            label: t('myBookings:my_bookings'),
            onPress: menu.openMyBookings,
          },
        ]),
    {
      key: 'privacy-policy',
      Icon: LockIcon,
      label: t('common:privacy_policy'),
      onPress: menu.openPrivacyPolicy,
    },
    {
      key: 'terms',
      Icon: DocumentIcon,
      label: t('common:terms_and_conditions'),
      onPress: menu.openTerms,
    },
    {
      key: 'contact-us',
      Icon: MailIcon,
      label: t('common:contact_us'),
      onPress: menu.openContactUs,
    },
    { key: 'share', Icon: ShareIcon, label: t('more:share.title'), onPress: menu.share },
  ];

  // The preferences row stands outside `entries` because it shows a flag and two codes instead of
  // an icon and a label. Currency names are looked up in the `currencies` namespace, not the
  // default one. The version is appended directly to its translated text, so any space between
  // them must be part of the translation.
  return (
    <ScrollView testID="more-screen" contentContainerStyle={styles.list}>
      <MenuRow
        testID="more-preferences"
        isFirst
        // The codes as shown, then what they stand for in words.
        accessibilityLabel={`${t('preferences:preferences')}: ${languageCode}, ${currency.id} (${language.native}, ${t(currency.name, { ns: 'currencies' })})`}
        onPress={menu.openPreferences}
      >
        <FlagImage code={cor.code} size="menu" testID="more-preferences-flag" />
        <Typography name="body1WMedium">{languageCode}</Typography>
        <WordGap />
        <Typography name="body1WMedium">{currency.id}</Typography>
      </MenuRow>
      {entries.map(({ key, Icon, label, onPress }) => (
        <MenuRow key={key} testID={`more-${key}`} accessibilityLabel={label} onPress={onPress}>
          <Icon color="blue700" />
          <Typography name="body1WMedium">{label}</Typography>
        </MenuRow>
      ))}
      <Typography name="body1WMedium" color="grey500" style={styles.version} testID="more-version">
        {`${t('more:app_version')}${appManifest.version}`}
      </Typography>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: offsets.offset4 },
  version: { paddingVertical: offsets.offset4 },
});
