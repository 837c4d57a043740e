import React, { useMemo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Pressable, Typography, View } from '../../ui/lightElements/lightElements';

import { durationSelector } from '../../foundation/store/common';
import { useAppSelector } from '../../foundation/store/hooks';
import { colors, offsets } from '../../ui/theme';
import { prepareSupplier } from '../filters/model/sortCars';
import { cardTexts } from './cardTexts';
import { CarCardFavorite } from './CarCardFavorite';
import { CarCardImportantInfo } from './CarCardImportantInfo';
import { CarCardLabelDiscount } from './CarCardLabelDiscount';
import { CarCardLocation } from './CarCardLocation';
import { CarCardOnlineCheckIn } from './CarCardOnlineCheckIn';
import { CarCardStation } from './CarCardStation';
import { CarFreeExtras } from './CarFreeExtras';
import { useCarCardContext } from './CarCardContext';
import type { CarOffer } from '../../foundation/domain';
import { CarCardFreeCancellation } from './pieces/CarCardFreeCancellation';
import { CarCardFullPrice } from './pieces/CarCardFullPrice';
import { CarCardImage } from './pieces/CarCardImage';
import { CarCardLabels } from './pieces/CarCardLabels';
import { CarCardOptions } from './pieces/CarCardOptions';
import { CarCardSupplier } from './pieces/CarCardSupplier';
import { CarName } from './pieces/CarName';
import { useCarPromo } from './useCarPromo';

// Lets taps through to the card's open button below, where nothing of its own takes them.
function PassThrough({
  isOn,
  style,
  children,
}: {
  isOn: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return isOn ? <View style={[style, styles.through]}>{children}</View> : children;
}

export type CarCardProps = {
  withLabel?: boolean;
  withFavorite?: boolean;
  withImportantInfo?: boolean;
  withPrice?: boolean;
  withExtras?: boolean;
  /**
   * Makes the card a button that opens the offer, lying under the card's content beside the
   * card's own buttons (heart, documents, online check-in), not around them.
   */
  onOpen?: (offer: CarOffer) => void;
};

// One offer, from the card's context. The result list passes no flags; the native car-details
// screen switches off the heart, the document button and the free extras.
export function CarCard({
  withLabel = true,
  withFavorite = true,
  withImportantInfo = true,
  withPrice = true,
  withExtras = true,
  onOpen,
}: CarCardProps) {
  const { t: lookUp, i18n } = useTranslation();
  const t = cardTexts(lookUp, i18n);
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
  const isOpenable = onOpen !== undefined;
  const body = (
    <>
      {withLabel && (withFavorite || !withImportantInfo) ? (
        <PassThrough isOn={isOpenable}>{labels}</PassThrough>
      ) : null}
      <View style={[styles.mainRow, isOpenable && styles.around]}>
        <View style={[styles.mainStart, isOpenable && styles.around]}>
          <PassThrough isOn={isOpenable} style={styles.column}>
            <CarName name={car.name} group={car.group} t={t} />
            <CarCardOptions car={car} />
          </PassThrough>
          {carData.isOnlineCheckinAvailable ? <CarCardOnlineCheckIn t={t} /> : null}
        </View>
        <View style={[styles.mainEnd, isOpenable && styles.through]}>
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
        <View style={[styles.ruled, isOpenable && styles.through]}>
          <CarCardFreeCancellation
            title={t('carCard:free_cancellation.details.title')}
            withDate
            freeCancellationDate={carData.freeCancellationDate}
            t={t}
          />
        </View>
      ) : null}
      {withPrice ? (
        <>
          <View style={[styles.priceRow, isOpenable && styles.through]}>
            <View style={styles.priceStart}>
              <View>
                <CarCardLocation />
                <CarCardStation station={carData.wherePickUp} t={t} />
              </View>
              {isBundle ? null : <CarCardSupplier supplier={supplier} t={t} />}
            </View>
            <View style={styles.priceEnd}>
              <CarCardLabelDiscount
                carPromo={carPricePromo}
                discountPercent={customerPrice.discountPercent}
                t={t}
              />
              <CarCardFullPrice
                customerPrice={customerPrice}
                duration={duration}
                withDiscount
                t={t}
              />
            </View>
          </View>
          {isBundle ? (
            <View
              style={[styles.secretDeal, isOpenable && styles.through]}
              testID="car-card-secret-deal"
            >
              <Typography name="Subtitle1">{t('carCard:labels.secret_deal')}</Typography>
              <CarCardSupplier supplier={supplier} t={t} />
            </View>
          ) : null}
        </>
      ) : null}
      {withExtras && freeExtras && freeExtras.length > 0 ? (
        <PassThrough isOn={isOpenable}>
          <CarFreeExtras freeExtras={freeExtras} />
        </PassThrough>
      ) : null}
    </>
  );

  return (
    <View style={[styles.card, CONTAINED, isOpenable && styles.around]} testID="car-card">
      {onOpen ? (
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={() => onOpen(carData)}
          accessibilityRole="button"
          accessibilityLabel={car.name ?? ''}
          testID="car-card-open"
        />
      ) : null}
      {hasHeader ? (
        <View style={[styles.header, isOpenable && styles.around]} testID="car-card-header">
          <View style={[styles.headerStart, isOpenable && styles.around]}>
            {withFavorite ? <CarCardFavorite t={t} /> : labelsInHeader ? labels : null}
          </View>
          {withImportantInfo ? <CarCardImportantInfo t={t} /> : null}
        </View>
      ) : null}
      {body}
    </View>
  );
}

// In a browser each card is painted on its own: otherwise every change to the list, a card
// mounted or a picture loaded, has the browser record every mounted card again. The margin keeps
// focus rings drawn past the card's edge.
const CONTAINED =
  Platform.OS === 'web'
    ? ({ contain: 'content', overflowClipMargin: offsets.offset4 } as ViewStyle)
    : undefined;

const styles = StyleSheet.create({
  card: { gap: offsets.offset3 },
  header: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  headerStart: { flexShrink: 1 },
  mainRow: { flexDirection: 'row', gap: offsets.offset2 },
  mainStart: { width: '60%', gap: offsets.offset2, flexShrink: 1 },
  mainEnd: { width: '40%' },
  column: { gap: offsets.offset2 },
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
  // Over the open button: a part that takes no taps, and one whose own buttons alone take them.
  through: { pointerEvents: 'none' },
  around: { pointerEvents: 'box-none' },
});
