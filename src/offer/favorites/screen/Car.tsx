/*
 * Draws one saved offer as a card, combining its stored copy from the props with the currency
 * rates and chosen currency from the store. The card body is built once as `content`, then wrapped
 * in one of two ways by the sign of `diffDays`: in a plain view, or in a view with a press layer
 * that leads to the details screen. Removal is dispatched with the car and its group key, and the
 * component holds no state of its own.
 */
import React, { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { CAR_DETAILS_WEB_VIEW_SCREEN_ROUTE } from '../../../foundation/navigation/routes';
import { useAppNavigation } from '../../../foundation/navigation/useAppNavigation';
import { currencyIdSelector } from '../../../foundation/settings/globalStore';
import { useAppDispatch, useAppSelector } from '../../../foundation/store/hooks';
import { TrashIcon } from '../../../ui/icons';
import { colors, offsets } from '../../../ui/theme';
import { Typography } from '../../../ui/typography/Typography';
import {
  CarCardFreeCancellation,
  CarCardFullPrice,
  CarCardImage,
  CarCardLabels,
  CarCardOptions,
  CarCardSupplier,
  CarName,
  useCarPromo,
  prepareSupplier,
} from '../../../search';
import type { Location, Supplier } from '../../../foundation/domain';
import { convertPrice } from '../../currencies/convertPrice';
import { currencyRatesSelector } from '../../currencies/currenciesSlice';
import { removeFavorite } from '../favoritesActions';
import type { FavoriteCar } from '../types';

/**
 * Spread whole into the details route's params after `carId`, so a member added here reaches that
 * route too, and one named `carId` would replace the car's id.
 */
type CarDetailLinkData = {
  requestId: string;
  pickupLocation: Location;
  dropoffLocation: Location;
  // ISO texts in UTC.
  from: string;
  to: string;
};

export type CarProps = FavoriteCar & {
  /**
   * Removal needs this key as well as the car, since the same car can be saved under several
   * searches.
   */
  groupId: string;
  /**
   * Signed days: below zero means expired, while 0 still opens. The number is shown without
   * rounding, so whole days are expected.
   */
  diffDays: number;
  duration: number;
  /**
   * Drops the dividing line under the card; read only for offers that still open, as expired ones
   * are drawn without a line.
   */
  isLastItem: boolean;
  carDetailLinkData: CarDetailLinkData;
};

// One saved offer, its amounts in the display currency. An offer whose pick-up time has passed
// shows how long ago and no longer opens; either can be removed.
export function Car({
  car,
  groupId,
  diffDays,
  supplier,
  carPromoDetailed,
  chauffeurService,
  carPromoOptions,
  carCount,
  duration,
  priceEUR,
  isLastItem,
  freeCancellationDate,
  carDetailLinkData,
}: CarProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { navigate } = useAppNavigation();
  const rates = useAppSelector(currencyRatesSelector);
  const currencyId = useAppSelector(currencyIdSelector);
  const { carInfoPromo } = useCarPromo(carPromoOptions);
  // Feeds both the price block and `hasPrice`. The result is reused only while `priceEUR` and
  // `rates` stay the same objects and the currency is unchanged.
  const price = useMemo(
    () => convertPrice(priceEUR, rates, currencyId),
    [priceEUR, rates, currencyId],
  );
  // The saved summary holds the members that the shown copy reads.
  const shownSupplier = useMemo(() => prepareSupplier(supplier as Supplier), [supplier]);
  const isExpired = diffDays < 0;
  // The sign is dropped for the text: -3 gives 3, used both as the printed number and as the count
  // that picks the plural form.
  const daysAgo = Math.abs(diffDays);
  // Without a total only the price itself is left out; its column stays, so the picture keeps its
  // 3 to 2 share of the row.
  const hasPrice = price.totalUI !== undefined;

  // Sections here ignore touches because they lie above the press layer; one without
  // `pointerEvents="none"` would swallow presses meant for it. The top row uses `box-none`
  // instead, so that the trash button inside it still responds.
  const content = (
    <>
      <View style={styles.topRow} pointerEvents="box-none">
        <View style={styles.topStart} pointerEvents="none">
          {isExpired ? (
            <Typography name="body2WBold" color="red600Master" testID="favorites-car-expired">
              {`${t('favorites:expired')} `}
              <Typography name="Body3" color="grey500">
                {`${daysAgo} ${t('favorites:expired_day', { count: daysAgo })}`}
              </Typography>
            </Typography>
          ) : null}
          <CarCardLabels carPromo={carInfoPromo} carCount={carCount} />
        </View>
        <Pressable
          style={styles.remove}
          onPress={() => void dispatch(removeFavorite(car, groupId))}
          accessibilityRole="button"
          accessibilityLabel={t('favorites:remove_from_favorites')}
          testID="favorites-car-remove"
        >
          <TrashIcon size="large" color="red600Master" />
        </Pressable>
      </View>
      <View style={styles.body} pointerEvents="none">
        <View style={styles.picture}>
          <CarCardImage
            car={car}
            carPromoDetailed={carPromoDetailed}
            chauffeurService={chauffeurService}
            labelSize={48}
          />
        </View>
        <View style={styles.price}>
          {hasPrice ? <CarCardFullPrice customerPrice={price} duration={duration} t={t} /> : null}
        </View>
      </View>
      {freeCancellationDate ? (
        <View style={styles.section} pointerEvents="none">
          <CarCardFreeCancellation
            title={t('carCard:free_cancellation.details.title')}
            withDate
            freeCancellationDate={freeCancellationDate}
            t={t}
          />
        </View>
      ) : null}
      <View style={[styles.section, styles.nameBlock]} pointerEvents="none">
        <CarName name={car.name} group={car.group} isInlineSimilar t={t} />
        <CarCardOptions car={car} />
      </View>
      <View style={styles.section} pointerEvents="none">
        <CarCardSupplier supplier={shownSupplier} t={t} />
      </View>
    </>
  );

  // Hooks must stay above this return: `diffDays` can go from 0 to -1 between renders of the same
  // card, and React needs the same hooks in each.
  if (isExpired) {
    return (
      <View style={styles.car} testID="favorites-car">
        {content}
      </View>
    );
  }
  // The offer opens from a press anywhere on it, through a layer under the drawn card that the
  // card lets presses through to; the trash button stays a control of its own beside it rather
  // than inside it.
  return (
    <View style={[styles.car, !isLastItem && styles.divided]} testID="favorites-car">
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={() =>
          navigate(CAR_DETAILS_WEB_VIEW_SCREEN_ROUTE, {
            carId: String(car.id),
            ...carDetailLinkData,
          })
        }
        accessibilityRole="button"
        accessibilityLabel={car.name}
        testID="favorites-car-open"
      />
      {content}
    </View>
  );
}

/**
 * The trash button is a circle because its radius, 20, is half its side of 40; change them
 * together.
 */
const styles = StyleSheet.create({
  car: { paddingVertical: offsets.offset4, gap: offsets.offset3 },
  divided: { borderBottomWidth: 1, borderBottomColor: colors.grey200 },
  topRow: { flexDirection: 'row', alignItems: 'flex-start', gap: offsets.offset2 },
  topStart: { flex: 1, gap: offsets.offset2 },
  remove: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.red50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { flexDirection: 'row', gap: offsets.offset2 },
  picture: { flex: 3 },
  price: { flex: 2, justifyContent: 'flex-end' },
  section: {
    paddingTop: offsets.offset3,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.grey200,
  },
  nameBlock: { gap: offsets.offset2 },
});
