import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { checkExtraDaysInfo } from './checkExtraDaysInfo';
import type { SearchDatesInput } from '../../foundation/domain';

export interface SearchFormWarnings {
  dates: (value: SearchDatesInput) => string;
}

export function useWarnings(): SearchFormWarnings {
  const { t } = useTranslation('searchForm');
  return useMemo(
    () => ({ dates: (value: SearchDatesInput) => checkExtraDaysInfo(t, value ?? {}) }),
    [t],
  );
}
