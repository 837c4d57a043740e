import { useEffect, useRef, useState } from 'react';

import { appStateAdapter } from '../../adapters/appState';

export const SEARCH_EXPIRY_TIMEOUT = 900000;

// Offers go stale while the app sits inactive; only the change to "inactive" starts the count,
// and coming back to "active" in time cancels it.
export function useTimerModal(timeout: number = SEARCH_EXPIRY_TIMEOUT) {
  const [showModal, setShowModal] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    const cancel = () => {
      if (timer.current !== null) clearTimeout(timer.current);
      timer.current = null;
    };
    const stop = appStateAdapter.current.addChangeListener((state) => {
      if (state === 'inactive') {
        cancel();
        timer.current = setTimeout(() => {
          timer.current = null;
          setShowModal(true);
        }, timeout);
      } else if (state === 'active') {
        cancel();
      }
    });
    return () => {
      stop();
      cancel();
    };
  }, [timeout]);

  return { showModal, setShowModal };
}
