import { NavigationRouteContext } from '@react-navigation/native';
import React, { memo, useCallback, useContext, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, ScrollView, StyleSheet, Switch, View } from 'react-native';

import { DROPOFF_TYPE, PICKUP_TYPE } from '../../foundation/constants/constants';
import { SEARCH_LOCATION_SCREEN_ROUTE } from '../../foundation/navigation/routes';
import { useAppNavigation } from '../../foundation/navigation/useAppNavigation';
import { loadingSelector } from '../../foundation/store/common';
import {
  REDUX_SEARCH_FORM_ID,
  SEARCH_FORM_FIELDS,
  searchFormValuesSelector,
} from '../../foundation/store/forms';
import { useAppSelector, useAppStore } from '../../foundation/store/hooks';
import { Button } from '../../ui/button/Button';
import { Form, FormItem, type FormProps } from '../../ui/form';
import { ArrowTailIcon } from '../../ui/icons';
import { colors } from '../../ui/theme/colors';
import { offsets } from '../../ui/theme/offsets';
import { Typography } from '../../ui/typography/Typography';
import { CalendarView } from '../pickers/CalendarView';
import { useSubmitSearchForm } from '../submit/useSubmitSearchForm';
import { AgeView } from './AgeView';
import { buildInitialValues } from './initialValues';
import { LocationInput } from './LocationInput';
import { PromoView } from './PromoView';
import { PurposeView } from './PurposeView';
import type { SearchDates, SearchFormValues } from '../../foundation/domain';
import type { SearchLocationParams } from '../location/SearchLocationScreen';
import { useDates } from './useDates';
import { useDropoffActions } from './useDropoffActions';
import { useRules, type SearchFormRules } from './useRules';
import { useWarnings, type SearchFormWarnings } from './useWarnings';

export type SearchFormProps = {
  variant?: 'primary' | 'secondary';
  isTitle?: boolean;
  isPurpose?: boolean;
};

// Its screen draws again as the navigation around it changes, and so do the hooks here that read
// the navigation; the fields draw again only when what they show changes.
export const SearchForm = memo(function SearchForm({
  variant = 'primary',
  isTitle = false,
  isPurpose = false,
}: SearchFormProps) {
  // The form may also show outside a screen of its own (the search sheet over the results).
  const route = useContext(NavigationRouteContext);
  const coupon = (route?.params as { coupon?: unknown } | undefined)?.coupon;
  const store = useAppStore();
  // Every mount starts again from what is stored. Until the form has stored its start, its
  // values are the ones it starts from, which the start stores as they are: the start redraws
  // nothing.
  const [initValues] = useState(() =>
    buildInitialValues(searchFormValuesSelector(store.getState()), coupon),
  );
  const isLoading = useAppSelector(loadingSelector);
  const rules = useRules();
  const warnings = useWarnings();
  const { duration } = useDates(initValues.dates);
  const { handleSubmitForm } = useSubmitSearchForm();
  const { isDropoff, toggleDropoff, dropoffInputOpacity, dropoffInputBounce } =
    useDropoffActions(initValues);
  // The place search opens through the latest navigation, which the fields do not follow.
  const { navigate } = useAppNavigation();
  const navigateRef = useRef(navigate);
  useEffect(() => {
    navigateRef.current = navigate;
  });
  const openPlaceSearch = useCallback(
    (params: SearchLocationParams) => navigateRef.current(SEARCH_LOCATION_SCREEN_ROUTE, params),
    [],
  );

  return (
    <SearchFormFields
      variant={variant}
      isTitle={isTitle}
      isPurpose={isPurpose}
      initValues={initValues}
      isLoading={isLoading}
      rules={rules}
      warnings={warnings}
      duration={duration}
      onSubmit={handleSubmitForm}
      isDropoff={isDropoff}
      toggleDropoff={toggleDropoff}
      dropoffInputOpacity={dropoffInputOpacity}
      dropoffInputBounce={dropoffInputBounce}
      onOpenPlaceSearch={openPlaceSearch}
    />
  );
});

type SearchFormFieldsProps = Required<SearchFormProps> & {
  initValues: SearchFormValues;
  isLoading: boolean;
  rules: SearchFormRules;
  warnings: SearchFormWarnings;
  duration: number;
  onSubmit: FormProps['onSubmit'];
  isDropoff: boolean;
  toggleDropoff: () => void;
  dropoffInputOpacity: Animated.Value;
  dropoffInputBounce: Animated.Value;
  onOpenPlaceSearch: (params: SearchLocationParams) => void;
};

const SearchFormFields = memo(function SearchFormFields({
  variant,
  isTitle,
  isPurpose,
  initValues,
  isLoading,
  rules,
  warnings,
  duration,
  onSubmit,
  isDropoff,
  toggleDropoff,
  dropoffInputOpacity,
  dropoffInputBounce,
  onOpenPlaceSearch,
}: SearchFormFieldsProps) {
  const { t } = useTranslation('searchForm');
  return (
    <Form
      reduxId={REDUX_SEARCH_FORM_ID}
      initValues={initValues}
      isCleanUpOnUnmount={false}
      onSubmit={onSubmit}
    >
      {({ onSubmitForm }) => (
        <View style={styles.container} testID="search-form">
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            {isTitle ? (
              <Typography name="H5" style={styles.title} testID="search-form-title">
                {t('main_title')}
              </Typography>
            ) : null}
            <View style={styles.block}>
              <LocationInput type={PICKUP_TYPE} onOpen={onOpenPlaceSearch} />
              <Animated.View
                style={[
                  isDropoff ? styles.dropoffRow : styles.hiddenDropoffRow,
                  {
                    opacity: dropoffInputOpacity,
                    transform: [{ translateY: dropoffInputBounce }],
                  },
                ]}
              >
                {isDropoff ? (
                  <LocationInput type={DROPOFF_TYPE} onOpen={onOpenPlaceSearch} />
                ) : null}
              </Animated.View>
              <View style={styles.switchRow}>
                <Typography name="body2WMedium">{t('same_return')}</Typography>
                <Switch
                  testID="search-form-same-return"
                  accessibilityLabel={t('same_return')}
                  value={!isDropoff}
                  onValueChange={toggleDropoff}
                  trackColor={{ false: colors.grey200, true: colors.green600 }}
                  thumbColor={colors.whiteMaster}
                  {...webThumb}
                />
              </View>
            </View>
            <FormItem<SearchDates>
              id={SEARCH_FORM_FIELDS.dates}
              rules={rules.dates}
              warningRules={warnings.dates}
            >
              {({ value, error, warning, onChange }) => (
                <View style={styles.dates}>
                  <CalendarView
                    from={value?.from}
                    to={value?.to}
                    type={PICKUP_TYPE}
                    onChangeFormValue={onChange}
                    error={error}
                    warning={warning}
                  />
                  <View style={styles.arrow} pointerEvents="none">
                    <ArrowTailIcon size="large" color="whiteMaster" />
                  </View>
                  <CalendarView
                    from={value?.from}
                    to={value?.to}
                    type={DROPOFF_TYPE}
                    onChangeFormValue={onChange}
                    error={error}
                    warning={warning}
                  />
                </View>
              )}
            </FormItem>
            <AgeView />
            <PromoView />
            {isPurpose ? (
              <>
                <View style={styles.separator} />
                <PurposeView />
              </>
            ) : null}
          </ScrollView>
          <View style={variant === 'primary' ? styles.primaryBar : styles.secondaryBar}>
            <Button
              testID="search-form-submit"
              label={t('search')}
              subLabel={t('rental_period', { duration })}
              typographyName="body1WBold"
              disabled={isLoading}
              onPress={onSubmitForm}
            />
          </View>
        </View>
      )}
    </Form>
  );
});

const ARROW_SIZE = 40;
// The browser's switch colours its thumb on its own unless told.
const webThumb = { activeThumbColor: colors.whiteMaster } as object;

const styles = StyleSheet.create({
  container: { flex: 1 },
  content: { padding: offsets.offset4, gap: offsets.offset4 },
  title: { marginBottom: offsets.offset1 },
  block: {
    borderWidth: 1,
    borderColor: colors.blue20,
    borderRadius: 8,
    backgroundColor: colors.whiteMaster,
    overflow: 'hidden',
  },
  dropoffRow: { borderTopWidth: 1, borderTopColor: colors.blue20 },
  // Out of the flow while hidden, so the rows below close up.
  hiddenDropoffRow: { position: 'absolute', left: 0, right: 0 },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: offsets.offset3,
    paddingVertical: offsets.offset2,
    borderTopWidth: 1,
    borderTopColor: colors.blue20,
  },
  dates: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  arrow: {
    position: 'absolute',
    left: '50%',
    marginLeft: -ARROW_SIZE / 2,
    width: ARROW_SIZE,
    height: ARROW_SIZE,
    borderRadius: ARROW_SIZE / 2,
    backgroundColor: colors.blue700,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  separator: { height: 1, backgroundColor: colors.blue20 },
  primaryBar: {
    padding: offsets.offset4,
    backgroundColor: colors.whiteMaster,
    borderTopWidth: 1,
    borderTopColor: colors.blue20,
  },
  secondaryBar: { padding: offsets.offset4 },
});
