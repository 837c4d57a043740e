import { requireOptionalNativeModule } from 'expo';
import { NativeModules, TurboModuleRegistry } from 'react-native';

import { DeviceLogService } from '../DeviceLogService';

/** Whether the app's native side holds a module (Expo Go, for one, lacks the vendors' modules). */
function hasNativeModule(name: string): boolean {
  try {
    return Boolean(
      TurboModuleRegistry.get(name) ?? NativeModules[name] ?? requireOptionalNativeModule(name),
    );
  } catch {
    return false;
  }
}

export type NativeServiceNeeds = {
  // Build settings by name, with their values: an absent or empty one is missing.
  settings?: Record<string, string | undefined>;
  nativeModules?: readonly string[];
};

/** What stops the real package from working here, or undefined when nothing does. */
export function missingNeed({
  settings = {},
  nativeModules = [],
}: NativeServiceNeeds): string | undefined {
  const setting = Object.keys(settings).find((name) => !settings[name]);
  if (setting !== undefined) return `no ${setting}`;
  const nativeModule = nativeModules.find((name) => !hasNativeModule(name));
  return nativeModule === undefined ? undefined : `no native module ${nativeModule}`;
}

// The package is loaded only once its key and its native module are known to be there: some
// packages fail as soon as they are loaded without their module. Whatever is missing, the app
// goes on with the stand-in, and a development build says why in one line (names, never values).
export function nativeOrStandIn<T>(
  service: string,
  missing: string | undefined,
  load: () => T,
  standIn: () => T,
): T {
  if (missing === undefined) {
    try {
      return load();
    } catch {
      missing = 'the package failed to load';
    }
  }
  DeviceLogService.writeInDevelopment(`[${service}] stand-in: ${missing}`);
  return standIn();
}
