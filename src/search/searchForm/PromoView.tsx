/*
 * Binds the promo code input to the promo field of the surrounding search form, which supplies the
 * value and takes each edit through onChange. A field with no value yet shows as an empty text, so
 * the input stays controlled from the first render.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';

import { SEARCH_FORM_FIELDS } from '../../foundation/store/forms';
import { FormItem } from '../../ui/form';
import { GiftIcon } from '../../ui/icons';
import { Input } from '../../ui/input/Input';

export function PromoView() {
  const { t } = useTranslation('searchForm');
  return (
    <FormItem<string> id={SEARCH_FORM_FIELDS.promo}>
      {({ value, onChange }) => (
        <Input
          testID="search-form-promo"
          value={value ?? ''}
          onChangeValue={onChange}
          placeholder={t('promo_code_placeholder')}
          leftIcon={<GiftIcon color="grey500" />}
          info={{ title: t('promo_code_info_title'), content: t('promo_code_info_content') }}
          offset="none"
        />
      )}
    </FormItem>
  );
}
