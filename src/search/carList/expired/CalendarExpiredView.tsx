/*
 * Shows a small search form with only the two date tiles and a search button, bound to the same
 * stored form as the main search. The stored values are read once as initial values, the calendars
 * change the dates, and the button sends everything through handleSubmitForm. The view never
 * closes the sheet around it: showModal comes in from the parent and only enables the button.
 */
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { DROPOFF_TYPE, PICKUP_TYPE } from '../../../foundation/constants/constants';
import {
  REDUX_SEARCH_FORM_ID,
  SEARCH_FORM_FIELDS,
  searchFormValuesSelector,
} from '../../../foundation/store/forms';
import { useAppSelector } from '../../../foundation/store/hooks';
import { Button } from '../../../ui/button/Button';
import { Form, FormItem } from '../../../ui/form';
import { ArrowTailIcon } from '../../../ui/icons';
import { colors, offsets } from '../../../ui/theme';
import { Typography } from '../../../ui/typography/Typography';
import type { SearchDates } from '../../../foundation/domain';
import { useDates } from '../../searchForm/useDates';
import { useRules } from '../../searchForm/useRules';
import { useWarnings } from '../../searchForm/useWarnings';
import { CalendarView } from '../../pickers/CalendarView';
import { useSubmitSearchForm } from '../../submit/useSubmitSearchForm';

export type CalendarExpiredViewProps = { showModal: boolean };

// New dates for a search whose pick-up time has passed; everything else stays as searched.
export function CalendarExpiredView({ showModal }: CalendarExpiredViewProps) {
  const { t } = useTranslation('searchForm');
  const stored = useAppSelector(searchFormValuesSelector);
  // The initialiser runs on the first render only, so the form keeps one stable set of initial
  // values. Building them on each render would hand it a new object every time the dates change in
  // the store.
  const [initValues] = useState(() => ({
    pickupLocation: stored?.pickupLocation ?? {},
    dropoffLocation: stored?.dropoffLocation ?? {},
    dates: { from: stored?.dates?.from, to: stored?.dates?.to },
    age: stored?.age ?? '',
    promo: stored?.promo ?? '',
    purpose: '',
  }));
  const rules = useRules();
  const warnings = useWarnings();
  // The rental length shown under the button label.
  const { duration } = useDates();
  const { handleSubmitForm } = useSubmitSearchForm();

  // The form stays in the store when this view goes away, because other parts of the search read
  // the same values. Both calendars sit in one FormItem and get the same from and to, so the rules
  // judge the period as a whole and an error appears on both tiles.
  return (
    <Form
      reduxId={REDUX_SEARCH_FORM_ID}
      initValues={initValues}
      isCleanUpOnUnmount={false}
      onSubmit={(values, isValid) => {
        // Validity is passed on instead of being checked here, so an invalid form reaches
        // handleSubmitForm too. The catch keeps a rejected submit from becoming an unhandled
        // rejection.
        handleSubmitForm(values, isValid).catch(() => undefined);
      }}
    >
      {({ onSubmitForm }) => (
        <View style={styles.content}>
          <Typography name="body1WMedium" color="grey500">
            {t('modal_expired_description')}
          </Typography>
          <FormItem<Partial<SearchDates>>
            id={SEARCH_FORM_FIELDS.dates}
            rules={rules.dates}
            warningRules={warnings.dates}
          >
            {({ value, error, warning, onChange }) => (
              <View style={styles.tiles}>
                <CalendarView
                  type={PICKUP_TYPE}
                  from={value?.from}
                  to={value?.to}
                  error={error}
                  warning={warning}
                  onChangeFormValue={onChange}
                />
                <View style={styles.arrow}>
                  <ArrowTailIcon size="large" color="whiteMaster" />
                </View>
                <CalendarView
                  type={DROPOFF_TYPE}
                  from={value?.from}
                  to={value?.to}
                  error={error}
                  warning={warning}
                  onChangeFormValue={onChange}
                />
              </View>
            )}
          </FormItem>
          <Button
            testID="expired-search"
            label={t('search')}
            subLabel={t('rental_period', { duration })}
            disabled={!showModal}
            onPress={onSubmitForm}
          />
        </View>
      )}
    </Form>
  );
}

/**
 * The arrow lies over the gap between the tiles: its left edge starts at the middle and moves back
 * by half its width of 40. In a row 300 wide it covers 130 to 170. The radius of 20 makes it a
 * circle, and zIndex keeps it above the tiles.
 */
const styles = StyleSheet.create({
  content: { paddingTop: offsets.offset3, gap: offsets.offset4 },
  tiles: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  arrow: {
    position: 'absolute',
    left: '50%',
    marginLeft: -20,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.blue700,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
});
