import { useEffect } from 'react';
import { AppState } from 'react-native';

import { ErrorService } from '../services/ErrorService';
import { trackingTransparencyAdapter } from './adapters/trackingTransparency';

function requestTracking(): void {
  try {
    trackingTransparencyAdapter
      .requestTrackingPermission()
      .catch((error: unknown) =>
        ErrorService.handleError('---APP_TRACKING_TRANSPARENCY_ERROR---', error),
      );
  } catch (error) {
    ErrorService.handleError('---APP_TRACKING_TRANSPARENCY_ERROR---', error);
  }
}

// The answer is not used: asking is what lets the platform record the user's choice. The state
// the app starts in is not a change, so the first request comes with the first return to active.
export function useTracking(): void {
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') requestTracking();
    });
    return () => subscription.remove();
  }, []);
}
