/*
 * Draws a centred card with two lines of text and a button that dispatches
 * clearAllSelectedCarListFilters to the store. It takes no props and does not look at the filters
 * itself, so the parent decides when it is on screen.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useAppDispatch } from '../../foundation/store/hooks';
import { Button } from '../../ui/button/Button';
import { offsets } from '../../ui/theme';
import { Typography } from '../../ui/typography/Typography';
import { Card } from './Card';
import { clearAllSelectedCarListFilters } from '../store/carListSlice';

/** Shown when the selected filters leave no offer. */
export function NoResultsFilterView() {
  const { t } = useTranslation('carList');
  const dispatch = useAppDispatch();
  return (
    <View style={styles.container}>
      <Card style={styles.card} testID="no-results-filter">
        <Typography name="subtitleWBold" isCenter>
          {t('filter.cars_meeting_your_search')}
        </Typography>
        <Typography name="body1WMedium" color="grey500" isCenter>
          {t('filter.you_can_view_other_suggestions')}
        </Typography>
        <View style={styles.button}>
          <Button
            testID="no-results-filter-clear"
            variant="tertiary"
            label={t('filter.clear_all')}
            onPress={() => dispatch(clearAllSelectedCarListFilters())}
          />
        </View>
      </Card>
    </View>
  );
}

/**
 * The card centres its children, which would shrink the button to the width of its label. The
 * wrapper's alignSelf stretch gives it the full width of the card again.
 */
const styles = StyleSheet.create({
  container: { padding: offsets.offset4 },
  card: { alignItems: 'center', gap: offsets.offset2 },
  button: { alignSelf: 'stretch', paddingTop: offsets.offset2 },
});
