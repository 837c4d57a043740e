import React, { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { durationSelector } from '../../foundation/store/common';
import { useAppSelector } from '../../foundation/store/hooks';
import { colors, offsets } from '../../ui/theme';
import { Typography } from '../../ui/typography/Typography';
import { prepareSupplier } from '../filters/model/sortCars';
import { CarCardFavorite } from './CarCardFavorite';
import { CarCardImportantInfo } from './CarCardImportantInfo';
import { CarCardLabelDiscount } from './CarCardLabelDiscount';
import { CarCardLocation } from './CarCardLocation';
import { CarCardOnlineCheckIn } from './CarCardOnlineCheckIn';
import { CarCardStation } from './CarCardStation';
import { CarFreeExtras } from './CarFreeExtras';
import { useCarCardContext } from './CarCardContext';
import { CarCardFreeCancellation } from './pieces/CarCardFreeCancellation';
import { CarCardFullPrice } from './pieces/CarCardFullPrice';
import { CarCardImage } from './pieces/CarCardImage';
import { CarCardLabels } from './pieces/CarCardLabels';
import { CarCardOptions } from './pieces/CarCardOptions';
import { CarCardSupplier } from './pieces/CarCardSupplier';
import { CarName } from './pieces/CarName';
import { useCarPromo } from './useCarPromo';

export type CarCardProps = {
  withLabel?: boolean;
  withFavorite?: boolean;
  withImportantInfo?: boolean;
  withPrice?: boolean;
  withExtras?: boolean;
};

// One offer, from the card's context. The result list passes no flags; the native car-details
// screen switches off the heart, the document button and the free extras.
export function CarCard({
  withLabel = true,
  withFavorite = true,
  withImportantInfo = true,
  withPrice = true,
  withExtras = true,
}: CarCardProps) {
  const { t } = useTranslation();
  const { carData } = useCarCardContext();
  const duration = useAppSelector(durationSelector);
  const { carInfoPromo, carPricePromo } = useCarPromo(carData?.carPromoOptions);
  const supplier = useMemo(
    () => (carData ? prepareSupplier(carData.supplier) : undefined),
    [carData],
  );
  if (!carData || !supplier) return null;

  const { car, customerPrice, freeExtras } = carData;
  const isBundle = Boolean(supplier.isBundle);
  const hasHeader = withFavorite || withImportantInfo;
  const labels = <CarCardLabels carPromo={carInfoPromo} carCount={carData.carCount} />;
  const labelsInHeader = withLabel && !withFavorite;

  return (
    <View style={styles.card} testID="car-card">
      {hasHeader ? (
        <View style={styles.header} testID="car-card-header">
          <View style={styles.headerStart}>
            {withFavorite ? <CarCardFavorite /> : labelsInHeader ? labels : null}
          </View>
          {withImportantInfo ? <CarCardImportantInfo /> : null}
        </View>
      ) : null}
      {withLabel && (withFavorite || !withImportantInfo) ? labels : null}
      <View style={styles.mainRow}>
        <View style={styles.mainStart}>
          <CarName name={car.name} group={car.group} />
          <CarCardOptions car={car} />
          {carData.isOnlineCheckinAvailable ? <CarCardOnlineCheckIn /> : null}
        </View>
        <View style={styles.mainEnd}>
          <CarCardImage
            car={car}
            carPromoDetailed={carData.carPromoDetailed}
            chauffeurService={carData.chauffeurService}
            withLabel={withLabel}
            isReverse
            labelSize={40}
          />
        </View>
      </View>
      {carData.freeCancellationDate ? (
        <View style={styles.ruled}>
          <CarCardFreeCancellation
            title={t('carCard:free_cancellation.details.title')}
            withDate
            freeCancellationDate={carData.freeCancellationDate}
          />
        </View>
      ) : null}
      {withPrice ? (
        <>
          <View style={styles.priceRow}>
            <View style={styles.priceStart}>
              <View>
                <CarCardLocation />
                <CarCardStation station={carData.wherePickUp} />
              </View>
              {isBundle ? null : <CarCardSupplier supplier={supplier} />}
            </View>
            <View style={styles.priceEnd}>
              <CarCardLabelDiscount
                carPromo={carPricePromo}
                discountPercent={customerPrice.discountPercent}
              />
              <CarCardFullPrice customerPrice={customerPrice} duration={duration} withDiscount />
            </View>
          </View>
          {isBundle ? (
            <View style={styles.secretDeal} testID="car-card-secret-deal">
              <Typography name="Subtitle1">{t('carCard:labels.secret_deal')}</Typography>
              <CarCardSupplier supplier={supplier} />
            </View>
          ) : null}
        </>
      ) : null}
      {withExtras && freeExtras && freeExtras.length > 0 ? (
        <CarFreeExtras freeExtras={freeExtras} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { gap: offsets.offset3 },
  header: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  headerStart: { flexShrink: 1 },
  mainRow: { flexDirection: 'row', gap: offsets.offset2 },
  mainStart: { width: '60%', gap: offsets.offset2, flexShrink: 1 },
  mainEnd: { width: '40%' },
  ruled: {
    paddingVertical: offsets.offset2,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.grey200,
  },
  priceRow: { flexDirection: 'row', justifyContent: 'space-between', gap: offsets.offset2 },
  priceStart: { flex: 1, justifyContent: 'space-between', gap: offsets.offset2 },
  priceEnd: { flex: 1, alignItems: 'flex-end', justifyContent: 'flex-end', gap: offsets.offset1 },
  secretDeal: { gap: offsets.offset2 },
});
