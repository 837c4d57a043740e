/*
 * Draws the message for an empty favourites screen through the shared StateMessage: a heart, two
 * texts and a link that leads to the search screen. It reads nothing from the store, so the caller
 * decides when it applies.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { SEARCH_SCREEN_ROUTE } from '../../../foundation/navigation/routes';
import { useAppNavigation } from '../../../foundation/navigation/useAppNavigation';
import { HeartIcon } from '../../../ui/icons';
import { StateMessage } from '../../../ui/stateMessage';
import { colors, offsets } from '../../../ui/theme';
import { Typography } from '../../../ui/typography/Typography';

// Nothing saved yet: what favourites are for, and the way back to a search.
export function EmptyFavorites() {
  const { t } = useTranslation();
  const { navigate } = useAppNavigation();
  // Held once because it is both the visible text and the accessibility label, which keeps the two
  // the same.
  const back = t('favorites:back_to_car_results');
  // The action has the role of a link since it moves to another screen. Its `hitSlop` widens the
  // touch area on every side without changing the layout.
  return (
    <StateMessage
      testID="favorites-empty"
      icon={
        <View style={styles.picture}>
          <HeartIcon size="large" color="blue700" />
        </View>
      }
      message={t('favorites:please_select_your_favorite_car')}
      detail={t('favorites:use_favorites_to_plan_your_trip')}
      action={
        <Pressable
          onPress={() => navigate(SEARCH_SCREEN_ROUTE, {})}
          accessibilityRole="link"
          accessibilityLabel={back}
          hitSlop={offsets.offset2}
          testID="favorites-back-to-results"
        >
          <Typography name="body1WBold" color="blue700">
            {back}
          </Typography>
        </Pressable>
      }
    />
  );
}

/**
 * The heart's background is round as long as `offset8` is half of `offset16`; change the size and
 * the radius together.
 */
const styles = StyleSheet.create({
  picture: {
    width: offsets.offset16,
    height: offsets.offset16,
    borderRadius: offsets.offset8,
    backgroundColor: colors.blue50,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
