/*
 * Lays out the main conditions of an offer as titled blocks, taking the amounts from the route
 * params and the wording from the translations. It has no props, so it works just where the
 * current route is the one for the important information. Amounts that are missing or not above
 * zero are left out while their block and explanation stay; the mileage block disappears as a
 * whole when there is no limit to show.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { currencyFormat, currencyToShort } from '../../foundation/format/currencyFormat';
import type { IMPORTANT_INFO_SCREEN_ROUTE } from '../../foundation/navigation/routes';
import { useAppRoute } from '../../foundation/navigation/useAppRoute';
import { currencyIdSelector } from '../../foundation/settings/globalStore';
import { useAppSelector } from '../../foundation/store/hooks';
import { CheckedLine } from '../../ui/checkedLine';
import { colors, offsets } from '../../ui/theme';
import { Typography } from '../../ui/typography/Typography';
import { TitledBlock } from '../TitledBlock';
import { getListItems } from './termsModel';

// The same words in every language.
const DAMAGE_EXCESS_TITLE = 'Damage Excess';

/**
 * Takes numbers and numeric texts: "250" passes, while null becomes 0 and undefined becomes NaN,
 * neither of which is above 0.
 */
const isPositive = (amount: unknown) => Number(amount) > 0;

/** Documents, deposit, damage excess and mileage of the offer the screen was opened for. */
export function TermsConditionContent() {
  const { t } = useTranslation('carCard');
  const { params } = useAppRoute<typeof IMPORTANT_INFO_SCREEN_ROUTE>();
  // Gives just the sign of the chosen currency. The amounts are formatted with it as they arrive;
  // no rate is applied here.
  const symbol = currencyToShort(useAppSelector(currencyIdSelector));
  // Returns null rather than a zero amount, so a block without a usable value goes straight from
  // its title to its explanation.
  const amount = (value: unknown) =>
    isPositive(value) ? (
      <Typography name="body1WBold">
        {currencyFormat(Number(value), symbol, false, true)}
      </Typography>
    ) : null;
  const millageLimit = params?.millageLimit;

  // The document list is one translated text that getListItems splits up; trim removes spaces left
  // around an item. The position serves as key because the lines hold no state and are not
  // reordered. The mileage check uses a ternary, since a bare 0 from "&&" would be drawn outside a
  // text element, which React Native does not allow.
  return (
    <View testID="terms-condition-content">
      <TitledBlock
        style={styles.block}
        title={t('important_info.modalDriverTitle')}
        testID="terms-documents"
      >
        <Typography>{t('important_info.modalDriverDescription')}</Typography>
        {getListItems(t('important_info.modalDriverList')).map((item, index) => (
          <CheckedLine key={index} iconSize="large" color="grey500" rowTestID="terms-document">
            {item.trim()}
          </CheckedLine>
        ))}
      </TitledBlock>
      <TitledBlock
        style={styles.block}
        title={t('important_info.modalDepositTitle')}
        testID="terms-deposit"
      >
        {amount(params?.maxDeposit)}
        <Typography color="grey500">{t('important_info.modalDepositDescription')}</Typography>
      </TitledBlock>
      <TitledBlock style={styles.block} title={DAMAGE_EXCESS_TITLE} testID="terms-excess">
        {amount(params?.maxExcess)}
        <Typography color="grey500">{t('important_info.modalDamageDescription')}</Typography>
      </TitledBlock>
      {millageLimit ? (
        <TitledBlock
          style={styles.block}
          title={t('important_info.modalMileageTitle')}
          testID="terms-mileage"
        >
          <Typography>{millageLimit}</Typography>
        </TitledBlock>
      ) : null}
      <View style={styles.note}>
        <Typography>{t('important_info.modalBottomText')}</Typography>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: offsets.offset1, paddingBottom: offsets.offset4 },
  note: {
    borderTopWidth: 1,
    borderTopColor: colors.grey200,
    paddingTop: offsets.offset4,
  },
});
