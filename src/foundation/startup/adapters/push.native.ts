import type * as OneSignalPackage from 'react-native-onesignal';

import {
  EnvironmentVariablesService,
  ONE_SIGNAL_APP_ID,
} from '../../services/EnvironmentVariablesService';
import { missingNeed, nativeOrStandIn } from '../../services/adapters/nativeService';
import { createPushStandIn, type PushAdapter } from './pushStandIn';

export * from './pushStandIn';

type Removal = () => void;

// The push set-up speaks the service's earlier interface; version 5 of the package names most of
// its calls anew, and these are the nearest ones:
// - there is no device state: whether the push subscription is opted in stands for `isSubscribed`;
// - e-mail subscriptions can no longer be observed: the user's state changes are observed instead;
// - there is no call that clears every handler: each listener added here is removed.
export function createPushAdapter({ OneSignal }: typeof OneSignalPackage): PushAdapter {
  let removals: Removal[] = [];
  return {
    setAppId: (appId) => OneSignal.initialize(appId),
    setLogLevel(deviceLogLevel, visualLogLevel) {
      OneSignal.Debug.setLogLevel(deviceLogLevel as OneSignalPackage.LogLevel);
      OneSignal.Debug.setAlertLevel(visualLogLevel as OneSignalPackage.LogLevel);
    },
    setRequiresUserPrivacyConsent: (required) => OneSignal.setConsentRequired(required),
    promptForPushNotificationsWithUserResponse(callback) {
      OneSignal.Notifications.requestPermission(true).then(callback, () => undefined);
    },
    setNotificationOpenedHandler(handler) {
      const listener = ({ notification }: OneSignalPackage.NotificationClickEvent) =>
        handler({
          notification: {
            launchURL: notification.launchURL,
            additionalData: notification.additionalData,
          },
        });
      OneSignal.Notifications.addEventListener('click', listener);
      removals.push(() => OneSignal.Notifications.removeEventListener('click', listener));
    },
    setInAppMessageClickHandler(handler) {
      OneSignal.InAppMessages.addEventListener('click', handler);
      removals.push(() => OneSignal.InAppMessages.removeEventListener('click', handler));
    },
    addEmailSubscriptionObserver(observer) {
      OneSignal.User.addEventListener('change', observer);
      removals.push(() => OneSignal.User.removeEventListener('change', observer));
    },
    addSubscriptionObserver(observer) {
      OneSignal.User.pushSubscription.addEventListener('change', observer);
      removals.push(() => OneSignal.User.pushSubscription.removeEventListener('change', observer));
    },
    addPermissionObserver(observer) {
      OneSignal.Notifications.addEventListener('permissionChange', observer);
      removals.push(() =>
        OneSignal.Notifications.removeEventListener('permissionChange', observer),
      );
    },
    async getDeviceState() {
      return { isSubscribed: await OneSignal.User.pushSubscription.getOptedInAsync() };
    },
    addTrigger: (key, value) => OneSignal.InAppMessages.addTrigger(key, value),
    clearHandlers() {
      const pending = removals;
      removals = [];
      for (const remove of pending) remove();
    },
  };
}

export const pushAdapter: PushAdapter = nativeOrStandIn(
  'push',
  missingNeed({
    settings: { [ONE_SIGNAL_APP_ID]: EnvironmentVariablesService.getEnv(ONE_SIGNAL_APP_ID) },
    nativeModules: ['OneSignal'],
  }),
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  () => createPushAdapter(require('react-native-onesignal')),
  createPushStandIn,
);
