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

const PUSH_SETUP_DELAY_MS = 2000;

// Levels on the push service's own scale: a verbose device log in development builds only (it
// holds the device's subscription and token), warnings and errors in release builds; no visual
// alerts.
const VERBOSE_LOG_LEVEL = 6;
const WARNING_LOG_LEVEL = 3;
const VISUAL_LOG_LEVEL = 0;

function pushDeviceLogLevel(): number {
  return DeviceLogService.isDevelopmentBuild() ? VERBOSE_LOG_LEVEL : WARNING_LOG_LEVEL;
}

// The events carry ids, addresses and tokens: the log names them and leaves them out.
const logEvent = (label: string) => () => DeviceLogService.write(label);

const PROMPT_TRIGGER_KEY = 'prompt_ios';

async function setUpPush(appId: string, dispatch: AppDispatch): Promise<void> {
  pushAdapter.setAppId(appId);
  pushAdapter.setLogLevel(pushDeviceLogLevel(), VISUAL_LOG_LEVEL);
  pushAdapter.setRequiresUserPrivacyConsent(false);
  pushAdapter.promptForPushNotificationsWithUserResponse((response) => {
    DeviceLogService.write(
      typeof response === 'boolean' ? `Prompt response: ${response}` : 'Prompt response',
    );
  });
  pushAdapter.setNotificationOpenedHandler((event) => handleOpenedNotification(event, dispatch));
  pushAdapter.setInAppMessageClickHandler(logEvent('OneSignal IAM clicked'));
  pushAdapter.addEmailSubscriptionObserver(logEvent('OneSignal: email subscription changed'));
  pushAdapter.addSubscriptionObserver(logEvent('OneSignal: subscription changed'));
  pushAdapter.addPermissionObserver(logEvent('OneSignal: permission changed'));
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
