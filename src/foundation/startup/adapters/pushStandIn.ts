import { createRecorder, type RecordedCall } from '../../services/adapters/recordingStandIn';

/**
 * Both fields are unknown because they come from the notification's payload; a reader must check
 * their type before use.
 */
export type OpenedNotification = { launchURL?: unknown; additionalData?: unknown };

export type OpenedNotificationEvent = { notification?: OpenedNotification | null };

/**
 * A state can be missing altogether, which is not the same as being unsubscribed.
 */
export type DeviceState = { isSubscribed?: boolean } | null | undefined;

type Listener = (event: unknown) => void;

// What the app uses of the push-notification service, in the order the set-up uses it.
export interface PushAdapter {
  setAppId(appId: string): void;
  setLogLevel(deviceLogLevel: number, visualLogLevel: number): void;
  setRequiresUserPrivacyConsent(required: boolean): void;
  promptForPushNotificationsWithUserResponse(callback: (response: unknown) => void): void;
  setNotificationOpenedHandler(handler: (event: OpenedNotificationEvent) => void): void;
  setInAppMessageClickHandler(handler: Listener): void;
  addEmailSubscriptionObserver(observer: Listener): void;
  addSubscriptionObserver(observer: Listener): void;
  addPermissionObserver(observer: Listener): void;
  getDeviceState(): Promise<DeviceState>;
  addTrigger(key: string, value: string): void;
  clearHandlers(): void;
}

export type PushStandIn = PushAdapter & {
  calls: RecordedCall[];
  // Plays the service's part when the user opens a notification.
  openNotification(event: OpenedNotificationEvent): void;
};

/**
 * The default applies to undefined only: passing null makes getDeviceState resolve to null.
 */
export function createPushStandIn(deviceState: DeviceState = { isSubscribed: false }): PushStandIn {
  const recorder = createRecorder('push');
  let openedHandler: ((event: OpenedNotificationEvent) => void) | undefined;
  return {
    calls: recorder.calls,
    setAppId(appId) {
      recorder.record('setAppId', appId);
    },
    setLogLevel(deviceLogLevel, visualLogLevel) {
      recorder.record('setLogLevel', deviceLogLevel, visualLogLevel);
    },
    setRequiresUserPrivacyConsent(required) {
      recorder.record('setRequiresUserPrivacyConsent', required);
    },
    promptForPushNotificationsWithUserResponse(callback) {
      recorder.record('promptForPushNotificationsWithUserResponse');
      // Answers at once, before the method returns, and as if permission was refused.
      callback(false);
    },
    // There is one slot, so a second handler replaces the first.
    setNotificationOpenedHandler(handler) {
      recorder.record('setNotificationOpenedHandler');
      openedHandler = handler;
    },
    // The handler is not kept, so it is never called; the same goes for the three observers below.
    setInAppMessageClickHandler() {
      recorder.record('setInAppMessageClickHandler');
    },
    addEmailSubscriptionObserver() {
      recorder.record('addEmailSubscriptionObserver');
    },
    addSubscriptionObserver() {
      recorder.record('addSubscriptionObserver');
    },
    addPermissionObserver() {
      recorder.record('addPermissionObserver');
    },
    async getDeviceState() {
      recorder.record('getDeviceState');
      return deviceState;
    },
    addTrigger(key, value) {
      recorder.record('addTrigger', key, value);
    },
    clearHandlers() {
      recorder.record('clearHandlers');
      openedHandler = undefined;
    },
    // Does nothing before a handler is set or after clearHandlers, and adds no entry to the
    // record.
    openNotification(event) {
      openedHandler?.(event);
    },
  };
}
