import React from 'react';
import { useTranslation } from 'react-i18next';

import { SEARCH_FORM_FIELDS } from '../../foundation/store/forms';
import { FormItem } from '../../ui/form';
import { UserIcon } from '../../ui/icons';
import { Input } from '../../ui/input/Input';
import { useRules } from './useRules';

export function AgeView() {
  const { t } = useTranslation('searchForm');
  const rules = useRules();
  return (
    <FormItem<string> id={SEARCH_FORM_FIELDS.age} rules={rules.age}>
      {({ value, error, onChange }) => (
        <Input
          testID="search-form-age"
          value={value ?? ''}
          onChangeValue={onChange}
          placeholder={t('age_placeholder')}
          leftIcon={<UserIcon color="grey500" />}
          error={typeof error === 'string' ? error : undefined}
          info={{ title: t('age_info_title'), content: t('age_info_content') }}
          offset="none"
        />
      )}
    </FormItem>
  );
}
