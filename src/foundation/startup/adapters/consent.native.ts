import type * as UsercentricsPackage from '@usercentrics/react-native-sdk';

import {
  EnvironmentVariablesService,
  USER_CENTRICS_SETTINGS_ID,
} from '../../services/EnvironmentVariablesService';
import { missingNeed, nativeOrStandIn } from '../../services/adapters/nativeService';
import { createConsentStandIn, type ConsentAdapter } from './consentStandIn';

export * from './consentStandIn';

export function createConsentAdapter(sdk: typeof UsercentricsPackage): ConsentAdapter {
  const { BannerSettings, SecondLayerStyleSettings, Usercentrics, UsercentricsOptions } = sdk;
  return {
    configure({ settingsId }) {
      Usercentrics.configure(new UsercentricsOptions({ settingsId }));
    },
    status: () => Usercentrics.status(),
    // The SDK classes take positional arguments, so undefined fills the slots before the ones set
    // here.
    async showFirstLayer({ secondLayerStyleSettings }) {
      const response = await Usercentrics.showFirstLayer(
        new BannerSettings(
          undefined,
          new SecondLayerStyleSettings(undefined, secondLayerStyleSettings.showCloseButton),
        ),
      );
      // An absent interaction stays undefined, since String would turn it into the text
      // "undefined". A missing response gives two undefined fields.
      return {
        userInteraction:
          response?.userInteraction === undefined ? undefined : String(response.userInteraction),
        consents: response?.consents,
      };
    },
  };
}

/**
 * The settings id is read once, on load.
 */
export const consentAdapter: ConsentAdapter = nativeOrStandIn(
  'consent',
  missingNeed({
    settings: {
      [USER_CENTRICS_SETTINGS_ID]: EnvironmentVariablesService.getEnv(USER_CENTRICS_SETTINGS_ID),
    },
    nativeModules: ['RNUsercentricsModule'],
  }),
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  () => createConsentAdapter(require('@usercentrics/react-native-sdk')),
  createConsentStandIn,
);
