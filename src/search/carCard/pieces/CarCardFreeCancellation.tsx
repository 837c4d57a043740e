import React, { useMemo } from 'react';
import type { TFunction } from 'i18next';
import { StyleSheet } from 'react-native';
import { Typography, View } from '../../../ui/lightElements/lightElements';

import { FREE_CANCELLATION_FORMAT } from '../../../foundation/format/dateFormats';
import { useDateFormat } from '../../../foundation/format/useDateFormat';
import { CAR_LIST_SCREEN_ROUTE, PREV_ROUTE_INDEX } from '../../../foundation/navigation/routes';
import { useAppNavigation } from '../../../foundation/navigation/useAppNavigation';
import { CheckedIcon } from '../../../ui/icons';
import { offsets } from '../../../ui/theme';

export type CarCardFreeCancellationProps = {
  title: string;
  withDate?: boolean;
  freeCancellationDate?: string | null;
  t: TFunction;
};

type DateProps = Pick<CarCardFreeCancellationProps, 'freeCancellationDate' | 't'>;

function CancellationDate({ freeCancellationDate, t }: DateProps) {
  const { formatDate } = useDateFormat(FREE_CANCELLATION_FORMAT);
  // Formatted again only when the date, the language or the clock changes.
  const parts = useMemo(
    () => (freeCancellationDate ? formatDate(freeCancellationDate, true) : undefined),
    [formatDate, freeCancellationDate],
  );
  if (!parts?.date) return null;
  return (
    <Typography name="Subtitle1" color="green700Master" testID="car-card-free-cancellation-date">
      {t('carCard:free_cancellation.details.date', parts)}
    </Typography>
  );
}

// Without `withDate` the date shows only on a screen opened from the result list.
function DateBelowResultList(props: DateProps) {
  const { getRoutes } = useAppNavigation();
  const routes = getRoutes();
  const below = routes.length > 1 ? routes[routes.length - PREV_ROUTE_INDEX] : undefined;
  return below?.name === CAR_LIST_SCREEN_ROUTE ? <CancellationDate {...props} /> : null;
}

export function CarCardFreeCancellation({
  title,
  withDate = false,
  freeCancellationDate,
  t,
}: CarCardFreeCancellationProps) {
  return (
    <View style={styles.row} testID="car-card-free-cancellation">
      <CheckedIcon size="large" color="green700Master" />
      <View style={styles.lines}>
        <Typography name="Subtitle1" color="green700Master">
          {title}
        </Typography>
        {withDate ? (
          <CancellationDate freeCancellationDate={freeCancellationDate} t={t} />
        ) : (
          <DateBelowResultList freeCancellationDate={freeCancellationDate} t={t} />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: offsets.offset2 },
  lines: { flexShrink: 1 },
});
