/*
 * Starts analytics when the component mounts; a rejected start is ignored.
 */
import { useEffect } from 'react';

import { AnalyticsService } from '../services/AnalyticsService';

export function useAnalytics(): void {
  useEffect(() => {
    AnalyticsService.init().catch(() => undefined);
  }, []);
}
