import React, { useEffect, useEffectEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { offsets } from '../../../ui/theme';
import { Typography } from '../../../ui/typography/Typography';
import { ANALYTICS_EVENTS } from '../analyticsEvents';
import { useAnalyticsActions } from '../useAnalyticsActions';
import { BottomView } from './BottomView';
import { NearbyLocation } from './NearbyLocation';
import { Options } from './Options';

export type NoResultsViewProps = {
  /** Shown again because a search failed: that is no empty result to report. */
  isAfterFailedSearch?: boolean;
};

// Help for a search that found nothing at all.
export function NoResultsView({ isAfterFailedSearch = false }: NoResultsViewProps) {
  const { t } = useTranslation('carList');
  const { eventAction } = useAnalyticsActions();

  const reportNoResults = useEffectEvent(() => {
    if (!isAfterFailedSearch) eventAction({ event: ANALYTICS_EVENTS.CAR_NO_RESULTS });
  });
  // Once per showing.
  useEffect(() => reportNoResults(), []);

  return (
    <View style={styles.container} testID="no-results">
      <ScrollView contentContainerStyle={styles.body}>
        <Typography name="titleWBold" isCenter>
          {t('noResults.title')}
        </Typography>
        <Typography name="body1WMedium" color="grey500" isCenter style={styles.description}>
          {t('noResults.description')}
        </Typography>
        <NearbyLocation />
        <Options />
      </ScrollView>
      <BottomView />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  body: { padding: offsets.offset4 },
  description: { paddingTop: offsets.offset2 },
});
