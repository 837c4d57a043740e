/*
 * Supplies the e-mail field's checks, presence first and then format, each with its own translated
 * message.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { RULE_TYPES, type FormRule } from '../../../ui/form';

export function useEmailRules(): { emailRules: FormRule[] } {
  const { t } = useTranslation();
  // Rebuilt only when `t` changes, so the rules keep their identity between renders.
  const emailRules = useMemo<FormRule[]>(
    () => [
      { type: RULE_TYPES.required, message: t('forms:validations.email_required') },
      { type: RULE_TYPES.email, message: t('forms:validations.email_incorrect') },
    ],
    [t],
  );
  return { emailRules };
}
