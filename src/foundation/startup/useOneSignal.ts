import { useEffect } from 'react';

import { IS_IOS_PLATFORM } from '../constants/platform';
import { DeviceLogService } from '../services/DeviceLogService';
import {
  EnvironmentVariablesService,
  ONE_SIGNAL_APP_ID,
} from '../services/EnvironmentVariablesService';
import { useAppDispatch } from '../store/hooks';
import type { AppDispatch } from '../store/store';
import { pushAdapter } from './adapters/push';
import { handleOpenedNotification } from './handleOpenedNotification';

export const PUSH_SETUP_DELAY_MS = 2000;

// Levels on the push service's own scale: verbose device log, no visual alerts.
const DEVICE_LOG_LEVEL = 6;
const VISUAL_LOG_LEVEL = 0;

export const PROMPT_TRIGGER_KEY = 'prompt_ios';

async function setUpPush(appId: string, dispatch: AppDispatch): Promise<void> {
  pushAdapter.setAppId(appId);
  pushAdapter.setLogLevel(DEVICE_LOG_LEVEL, VISUAL_LOG_LEVEL);
  pushAdapter.setRequiresUserPrivacyConsent(false);
  pushAdapter.promptForPushNotificationsWithUserResponse((response) => {
    DeviceLogService.write('Prompt response:', response);
  });
  pushAdapter.setNotificationOpenedHandler((event) => handleOpenedNotification(event, dispatch));
  pushAdapter.setInAppMessageClickHandler((event) => {
    DeviceLogService.write('OneSignal IAM clicked:', event);
  });
  pushAdapter.addEmailSubscriptionObserver((event) => {
    DeviceLogService.write('OneSignal: email subscription changed: ', event);
  });
  pushAdapter.addSubscriptionObserver((event) => {
    DeviceLogService.write('OneSignal: subscription changed:', event);
  });
  pushAdapter.addPermissionObserver((event) => {
    DeviceLogService.write('OneSignal: permission changed:', event);
  });
  const deviceState = await pushAdapter.getDeviceState();
  // Only a definite "not subscribed" counts; a missing state says nothing.
  if (IS_IOS_PLATFORM && deviceState?.isSubscribed === false) {
    pushAdapter.addTrigger(PROMPT_TRIGGER_KEY, 'true');
  }
}

export function useOneSignal(): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    const appId = EnvironmentVariablesService.getEnv(ONE_SIGNAL_APP_ID);
    if (!appId) return undefined;
    // Not cancelled on the way out: a set-up already scheduled still runs.
    setTimeout(() => {
      setUpPush(appId, dispatch).catch(() => undefined);
    }, PUSH_SETUP_DELAY_MS);
    return () => {
      try {
        pushAdapter.clearHandlers();
      } catch {
        // Nothing left to clear.
      }
    };
  }, [dispatch]);
}
