import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from './routeParams';

/** Phones keep no history of addresses: their back button steps through the navigators. */
export const appLinking: LinkingOptions<RootStackParamList> | undefined = undefined;

/** Listeners of the tab host's route; phones need none. */
export const tabHostListeners = undefined;
