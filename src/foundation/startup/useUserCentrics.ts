import { useEffect } from 'react';

import { analyticsAdapter } from '../services/adapters/analytics';
import {
  EnvironmentVariablesService,
  USER_CENTRICS_SETTINGS_ID,
} from '../services/EnvironmentVariablesService';
import { consentAdapter, type BannerSettings } from './adapters/consent';
import { consentFlags, consentFlagsFrom, hasRefusal } from './consentFlags';

const BANNER_SETTINGS: BannerSettings = { secondLayerStyleSettings: { showCloseButton: true } };

// Analytics gets its consent flags only from here, once the consent service has answered: what the
// user chose, or the full grant where no consent has to be collected and nothing was refused.
// A consent service that does not answer grants nothing.
async function collectConsent(): Promise<void> {
  const status = await consentAdapter.status();
  if (status?.shouldCollectConsent) {
    // Nothing is granted while the banner waits for the user.
    await analyticsAdapter.setConsent(consentFlags(false));
    const response = await consentAdapter.showFirstLayer(BANNER_SETTINGS);
    await analyticsAdapter.setConsent(consentFlagsFrom(response?.consents));
  } else if (hasRefusal(status?.consents)) {
    // A choice made on an earlier launch still holds.
    await analyticsAdapter.setConsent(consentFlagsFrom(status?.consents));
  } else {
    await analyticsAdapter.setConsent(consentFlags(true));
  }
}

export function useUserCentrics(): void {
  useEffect(() => {
    const settingsId = EnvironmentVariablesService.getEnv(USER_CENTRICS_SETTINGS_ID) ?? '';
    try {
      consentAdapter.configure({ settingsId });
    } catch {
      // A consent service that cannot be configured answers nothing below either.
    }
    // Consent failures are silent: the app goes on without them.
    collectConsent().catch(() => undefined);
  }, []);
}
