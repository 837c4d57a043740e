import React from 'react';
import type { TFunction } from 'i18next';
import { StyleSheet } from 'react-native';
import { Typography, View } from '../../../ui/lightElements/lightElements';

import { currencyFormat, currencyToShort } from '../../../foundation/format/currencyFormat';
import { priceConfig } from '../../../foundation/settings/priceConfig';
import { corIdSelector } from '../../../foundation/settings/globalStore';
import { useAppSelector } from '../../../foundation/store/hooks';
import type { PriceData } from './types';

export type CarCardFullPriceProps = {
  customerPrice: PriceData;
  duration?: number | null;
  withDiscount?: boolean;
  t: TFunction;
};

const isAbove0 = (amount?: number | null) => typeof amount === 'number' && amount > 0;

// Residents of the United States and Canada see the price per day with the total under it;
// everyone else sees the total of the whole rental.
export function CarCardFullPrice({
  customerPrice,
  duration,
  withDiscount = true,
  t,
}: CarCardFullPriceProps) {
  const corId = useAppSelector(corIdSelector);
  const isPerDay = priceConfig.noEurope.includes(corId);
  const symbol = currencyToShort(customerPrice.currency);
  const format = (amount?: number | null) =>
    currencyFormat(amount ?? undefined, symbol, false, true);
  const oldAmount = isPerDay ? customerPrice.oldPricePerDay : customerPrice.oldPrice;
  const mainAmount = isPerDay ? customerPrice.perDay : customerPrice.totalUI;
  // Only a discount has an old price, and it lies above the price. A saved favourite may hold
  // the old price of another country's view (without taxes), which is no discount here.
  const isDiscount = isAbove0(oldAmount) && (oldAmount ?? 0) > (mainAmount ?? 0);

  return (
    <View style={styles.container} testID="car-card-price">
      <Typography name="Body3" color="grey500" style={styles.right}>
        {t('carCard:price.per_day', { count: isPerDay ? 1 : (duration ?? 0) })}
      </Typography>
      {withDiscount && isDiscount ? (
        <Typography
          name="Button2"
          color="red600Master"
          isLineThrough
          style={styles.right}
          testID="car-card-price-old"
        >
          {format(oldAmount)}
        </Typography>
      ) : null}
      <Typography name="H6" style={styles.right} testID="car-card-price-main">
        {format(mainAmount)}
      </Typography>
      {isPerDay ? (
        <Typography name="Button2" style={styles.right} testID="car-card-price-total">
          <Typography name="Button2" color="grey500">
            {`${t('carCard:price.total')} `}
          </Typography>
          {format(customerPrice.totalUI)}
        </Typography>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'flex-end' },
  right: { textAlign: 'right' },
});
