import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { NOTIFICATION_ERROR_TYPE } from '../../foundation/constants/constants';
import { languageIdSelector } from '../../foundation/settings/globalStore';
import { useAppSelector } from '../../foundation/store/hooks';
import { useNotification } from '../../foundation/store/useNotification';
import { useIsShown } from '../../foundation/utils/useScreenLoad';
import { updateExtrasApi } from '../bookings/api/updateExtrasApi';
import { getNewExtras } from './extrasModel';
import type { ExtraInfo } from './types';

/**
 * The extras section's confirmation sheet and the change it sends. A refusal shows the banner
 * and closes the sheet; an accepted change reloads the booking, and so does a failed request,
 * with the banner, since only the server knows then what the booking holds. One change runs
 * at a time.
 */
export function useManageExtras(extraInfo: ExtraInfo, setLoading: (loading: boolean) => void) {
  const languageId = useAppSelector(languageIdSelector);
  const { t } = useTranslation();
  const { showNotify } = useNotification();
  const [sheetCode, setSheetCode] = useState('');
  const [isUpdating, setUpdating] = useState(false);
  const isRunning = useRef(false);
  const isShown = useIsShown();

  const closeSheet = useCallback(() => setSheetCode(''), []);

  const updateExtra = useCallback(
    async (extraCode: string) => {
      if (isRunning.current) return;
      isRunning.current = true;
      setUpdating(true);
      const result = await updateExtrasApi(languageId, getNewExtras(extraInfo, extraCode));
      if (!isShown()) return;
      const isRefused = typeof result.error === 'string' && result.error !== '';
      if (isRefused || result.isFailed) {
        showNotify(t('controls:load_failed'), NOTIFICATION_ERROR_TYPE);
      }
      if (isRefused) {
        isRunning.current = false;
        setUpdating(false);
        setSheetCode('');
        return;
      }
      setLoading(true);
    },
    [extraInfo, isShown, languageId, setLoading, showNotify, t],
  );

  return { sheetCode, openSheet: setSheetCode, closeSheet, updateExtra, isUpdating };
}
