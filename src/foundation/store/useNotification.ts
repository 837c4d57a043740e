import { useCallback, useMemo } from 'react';

import type { NotificationType } from '../constants/constants';
import { useAppDispatch } from './hooks';
import { showNotification, type NotificationMessage } from './notifications';

/** Raises a message in the global banner, replacing whatever it showed. */
export function useNotification() {
  const dispatch = useAppDispatch();

  const showNotify = useCallback(
    (message: NotificationMessage, type: NotificationType): void => {
      dispatch(showNotification({ message, type }));
    },
    [dispatch],
  );

  return useMemo(() => ({ showNotify }), [showNotify]);
}
