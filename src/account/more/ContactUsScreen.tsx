/*
 * Lists the support phone number and the reservations mail address as two pressable rows. The
 * number and its dialling action come from the same hook, while the address is a constant used
 * both for display and in the `mailto:` link.
 */
import React, { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { Linking, StyleSheet, View } from 'react-native';

import { useCallUs } from '../../foundation/settings/useCallUs';
import { MailIcon, MobileIcon } from '../../ui/icons';
import { offsets } from '../../ui/theme/offsets';
import { ContactRow } from './ContactRow';
import { RESERVATION_EMAIL } from './settings';

export function ContactUsScreen() {
  const { t } = useTranslation();
  const { phone, handleCallUs } = useCallUs();

  // `openURL` returns a promise that rejects when the address cannot be opened; without the catch
  // that would be an unhandled rejection. The callback reads only a constant, hence the empty
  // dependency list.
  const handleMail = useCallback(() => {
    // Without a mail app there is nothing to show.
    Linking.openURL(`mailto:${RESERVATION_EMAIL}`).catch(() => undefined);
  }, []);

  return (
    <View style={styles.container} testID="contact-us-screen">
      <ContactRow
        testID="contact-us-phone"
        isFirst
        title={t('contactUs:international_phone_number')}
        value={phone}
        icon={<MobileIcon color="blue700" />}
        onPress={handleCallUs}
      />
      <ContactRow
        testID="contact-us-email"
        title={t('common:email')}
        value={RESERVATION_EMAIL}
        icon={<MailIcon color="blue700" />}
        onPress={handleMail}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, paddingHorizontal: offsets.offset4 },
});
