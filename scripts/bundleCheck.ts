/* The Android and iOS bundles (`npm run build:android`, `build:ios`) must hold each device
   service's package, found by the name of the native module it talks to. */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

const bundlesDir = path.resolve(__dirname, '..', 'node_modules', '.cache', 'bundles');

// The push package's module is plainly "OneSignal"; one of its own event names shows the package.
const NATIVE_NAMES: Record<string, string[]> = {
  trackingTransparency: ['ExpoTrackingTransparency'],
  consent: ['RNUsercentricsModule'],
  analytics: ['RNFBAppModule', 'RNFBAnalyticsModule'],
  attribution: ['RNAppsFlyer'],
  push: ['OneSignal', 'OneSignal-notificationClicked'],
  applePay: ['ApplePayModule'],
};

function bundleText(platform: string): string {
  const dir = path.join(bundlesDir, platform, '_expo', 'static', 'js', platform);
  if (!existsSync(dir))
    throw new Error(`no ${platform} bundle in ${dir}: run npm run build:${platform}`);
  return readdirSync(dir)
    .filter((file) => file.endsWith('.hbc') || file.endsWith('.js'))
    .map((file) => readFileSync(path.join(dir, file)).toString('latin1'))
    .join('\n');
}

let missing = 0;
for (const platform of ['android', 'ios']) {
  const text = bundleText(platform);
  for (const [service, names] of Object.entries(NATIVE_NAMES)) {
    const absent = names.filter((name) => !text.includes(name));
    if (absent.length > 0) {
      missing += absent.length;
      console.error(`✗ ${platform} bundle: ${service} lacks ${absent.join(', ')}`);
    }
  }
}
if (missing > 0) process.exitCode = 1;
else console.log(`bundles: every device service's native module is in both bundles`);
