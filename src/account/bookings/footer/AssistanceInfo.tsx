/*
 * Offers two ways to get help, both drawn by AssistanceLink. The first navigates inside the app to
 * the contact screen; the second leaves the app for a web page. The web address is put together
 * from the environment's base address, the current language id and a fixed path.
 */
import React, { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { Linking, StyleSheet, View } from 'react-native';

import { URL_HELP_CENTER } from '../../../foundation/api/urls';
import { useAppNavigation } from '../../../foundation/navigation/useAppNavigation';
import { CONTACT_US_ROUTE } from '../../../foundation/navigation/routes';
import {
  EnvironmentVariablesService,
  MV_URL,
} from '../../../foundation/services/EnvironmentVariablesService';
import { languageIdSelector } from '../../../foundation/settings/globalStore';
import { useAppSelector } from '../../../foundation/store/hooks';
import { CircleQuestionIcon, LifebuoyIcon } from '../../../ui/icons';
import { offsets } from '../../../ui/theme/offsets';
import { AssistanceLink } from './AssistanceLink';

/** Where to get help: the contact screen and the help centre. */
export function AssistanceInfo() {
  const { t } = useTranslation();
  const { navigate } = useAppNavigation();
  // Part of the help centre's path, so the callback below depends on it and is rebuilt when the
  // language changes.
  const languageId = useAppSelector(languageIdSelector);

  // The site's address is read at each press; the system browser's answer is not awaited.
  const openHelpCenter = useCallback(() => {
    // Reading it inside the handler means a value that changes after rendering is still picked up.
    const baseUrl = EnvironmentVariablesService.getEnv(MV_URL);
    // Without a base address the press does nothing, rather than opening a path with no site in
    // front of it.
    if (baseUrl) {
      // openURL returns a promise that rejects when the address cannot be opened; the empty catch
      // keeps that from surfacing as an unhandled rejection, and the user sees no message.
      Linking.openURL(`${baseUrl}/${languageId}/${URL_HELP_CENTER}`).catch(() => undefined);
    }
  }, [languageId]);

  return (
    <View style={styles.section} testID="my-bookings-assistance">
      <AssistanceLink
        testID="my-bookings-contact-us"
        role="button"
        icon={<CircleQuestionIcon color="blue700" />}
        label={t('common:contact_us')}
        onPress={() => navigate(CONTACT_US_ROUTE)}
      />
      <AssistanceLink
        testID="my-bookings-help-center"
        role="link"
        icon={<LifebuoyIcon color="blue700" />}
        label={t('common:help_center')}
        onPress={openHelpCenter}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: offsets.offset3, paddingVertical: offsets.offset4 },
});
