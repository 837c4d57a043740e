import React, { useState } from 'react';
import type { TFunction } from 'i18next';
import { StyleSheet } from 'react-native';
import { Pressable, Typography, View } from '../../ui/lightElements/lightElements';

import { CheckedIcon } from '../../ui/icons';
import { SwipeModal } from '../../ui/swipeModal/SwipeModal';
import { colors, offsets } from '../../ui/theme';

// The online check-in badge; a tap explains it in a sheet.
export function CarCardOnlineCheckIn({ t }: { t: TFunction }) {
  const [isOpen, setIsOpen] = useState(false);
  const title = t('carCard:online_check_in_title');
  return (
    <>
      <Pressable
        style={styles.badge}
        onPress={() => setIsOpen(true)}
        accessibilityRole="button"
        accessibilityLabel={title}
        testID="car-card-online-check-in"
      >
        <View style={styles.check}>
          <CheckedIcon size="small" color="whiteMaster" />
        </View>
        <Typography name="Body3" color="blue700" style={styles.text}>
          {title}
        </Typography>
      </Pressable>
      <SwipeModal
        isVisible={isOpen}
        onClose={() => setIsOpen(false)}
        title={t('carCard:online_check_in_modal_title')}
        content={
          <Typography color="grey500">{t('carCard:online_check_in_modal_description')}</Typography>
        }
        testID="car-card-online-check-in-sheet"
      />
    </>
  );
}

const styles = StyleSheet.create({
  badge: {
    width: 140,
    flexDirection: 'row',
    alignItems: 'center',
    gap: offsets.offset1,
    padding: offsets.offset1,
    borderWidth: 1,
    borderColor: colors.blue500,
    borderRadius: 4,
    backgroundColor: colors.blue50,
  },
  check: {
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: colors.blue700,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { flexShrink: 1 },
});
