/* The native projects as a release build would make them: `expo prebuild` for Android and iOS in a
   copy of the project, with every device service's setting and file given, then a check of what
   each config plugin must have written. The worktree itself is never prebuilt. */
import { execFileSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { USER_TRACKING_USAGE_TEXT } from '../app.config';

const root = path.resolve(__dirname, '..');
/**
 * Compared only with the first segment of a path relative to the root, so a top-level `ios` folder
 * is left out while a nested one such as `modules/x/ios` is still copied.
 */
const SKIPPED = new Set([
  'node_modules',
  '.git',
  'dist',
  'ios',
  'android',
  'test-results',
  '.expo',
]);

// The registry's newest bare template belongs to a later SDK than the app's: name the app's.
const TEMPLATE = 'expo-template-bare-minimum@~56.0.37';
const BUNDLE_ID = 'com.motavink.app';
const MERCHANT_ID = 'merchant.com.motavink.check';

// Stand-ins for the build's settings and files: shaped like the real ones, naming nothing real.
const SETTINGS = {
  APPS_FLYER_DEV_KEY: 'check-dev-key',
  APP_FLYER_APP_ID: 'id000000000',
  USER_CENTRICS_SETTINGS_ID: 'check-settings-id',
  ONE_SIGNAL_APP_ID: '00000000-0000-0000-0000-000000000000',
  SOCIAL_MERCHANT_APPLE_ID: MERCHANT_ID,
  GOOGLE_SERVICES_JSON: './check-files/google-services.json',
  GOOGLE_SERVICE_INFO_PLIST: './check-files/GoogleService-Info.plist',
};

/**
 * Written into the copy by copyProject. The project id `motavink-check` is the value the Android
 * check looks for afterwards, so the two must change together.
 */
const GOOGLE_SERVICES_JSON = {
  project_info: { project_number: '000000000000', project_id: 'motavink-check' },
  client: [
    {
      client_info: {
        mobilesdk_app_id: '1:000000000000:android:0000000000000000',
        android_client_info: { package_name: BUNDLE_ID },
      },
      api_key: [{ current_key: 'check-api-key' }],
    },
  ],
  configuration_version: '1',
};

/**
 * The iOS counterpart, with the same project id, which the check on
 * ios/Motavink/GoogleService-Info.plist searches for as plain text.
 */
const GOOGLE_SERVICE_INFO_PLIST = `<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">
<plist version="1.0">
<dict>
  <key>API_KEY</key><string>check-api-key</string>
  <key>BUNDLE_ID</key><string>${BUNDLE_ID}</string>
  <key>GCM_SENDER_ID</key><string>000000000000</string>
  <key>GOOGLE_APP_ID</key><string>1:000000000000:ios:0000000000000000</string>
  <key>PROJECT_ID</key><string>motavink-check</string>
  <key>IS_ANALYTICS_ENABLED</key><true/>
</dict>
</plist>
`;

/**
 * One expectation about one file: `file` is relative to the prebuilt copy, and `holds` gets the
 * file's whole text. It may throw, for instance on malformed JSON, because failedChecks counts a
 * throw as a failure.
 */
type Check = { what: string; file: string; holds: (text: string) => boolean };

/**
 * Undoes XML escaping. The ampersand must come last: `&amp;lt;` then ends as the literal `&lt;`,
 * whereas decoding it first would turn it into `<`.
 */
const unescaped = (text: string) =>
  text
    .replace(/&apos;/g, "'")
    .replace(/&quot;/g, '"')
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&amp;/g, '&');
/**
 * The text of the first string entry under the key, with its entities decoded, or undefined when
 * the key is absent or its value is not a string. An undefined result equals no expected text, so
 * the check fails.
 */
const plistString = (text: string, key: string) => {
  const match = new RegExp(`<key>${key}</key>\\s*<string>([^<]*)</string>`).exec(text);
  return match ? unescaped(match[1]) : undefined;
};
/**
 * `[^]` matches line breaks too, which `.` would not, so an array printed over several lines is
 * still found.
 */
const plistArrayHolds = (text: string, key: string, value: string) =>
  new RegExp(`<key>${key}</key>\\s*<array>[^]*?<string>${value}</string>[^]*?</array>`).test(text);

// Needs no setting: the tracking plugin is in every build.
const TRACKING_USAGE_TEXT: Check = {
  what: 'the tracking usage text',
  file: 'ios/Motavink/Info.plist',
  // Compared with the constant from the app config itself, so rewording the text there needs no
  // change here.
  holds: (text) => plistString(text, 'NSUserTrackingUsageDescription') === USER_TRACKING_USAGE_TEXT,
};

const CHECKS: Check[] = [
  {
    what: "the app's Apple Pay module among the linked iOS modules",
    file: 'ios/autolinking.json',
    // This file is not made by `expo prebuild`: prebuild() below writes it from the autolinking
    // command's JSON. `class` is optional in the type, and an entry without one simply does not
    // match.
    holds: (text) =>
      JSON.parse(text).modules.some(({ modules }: { modules: { class?: string }[] }) =>
        modules.some((module) => module.class === 'ApplePayModule'),
      ),
  },
  {
    what: 'the advertising-id permission (tracking transparency, attribution)',
    file: 'android/app/src/main/AndroidManifest.xml',
    holds: (text) => text.includes('android:name="com.google.android.gms.permission.AD_ID"'),
  },
  {
    what: 'the internet permission',
    file: 'android/app/src/main/AndroidManifest.xml',
    holds: (text) => text.includes('android:name="android.permission.INTERNET"'),
  },
  {
    what: "Firebase's project file",
    file: 'android/app/google-services.json',
    holds: (text) => JSON.parse(text).project_info.project_id === 'motavink-check',
  },
  {
    what: "Firebase's Gradle plugin",
    file: 'android/app/build.gradle',
    holds: (text) => text.includes('com.google.gms.google-services'),
  },
  TRACKING_USAGE_TEXT,
  {
    what: 'remote notifications in the background modes (push)',
    file: 'ios/Motavink/Info.plist',
    holds: (text) => plistArrayHolds(text, 'UIBackgroundModes', 'remote-notification'),
  },
  {
    what: 'the push capability (APNs environment)',
    file: 'ios/Motavink/Motavink.entitlements',
    holds: (text) => plistString(text, 'aps-environment') === 'production',
  },
  {
    what: 'the Apple Pay capability with the merchant id',
    file: 'ios/Motavink/Motavink.entitlements',
    holds: (text) => plistArrayHolds(text, 'com.apple.developer.in-app-payments', MERCHANT_ID),
  },
  {
    what: "the push service's notification extension",
    file: 'ios/OneSignalNotificationServiceExtension/NotificationService.swift',
    holds: (text) => text.includes('OneSignal'),
  },
  {
    what: "Firebase's project file",
    file: 'ios/Motavink/GoogleService-Info.plist',
    holds: (text) => text.includes('motavink-check'),
  },
  {
    what: 'static frameworks for Firebase',
    file: 'ios/Podfile.properties.json',
    // When the property is absent the lookup gives undefined, which is not `static`, so the check
    // fails without a separate test.
    holds: (text) => JSON.parse(text)['ios.useFrameworks'] === 'static',
  },
  {
    what: "Firebase's pods without Swift packages, for static linkage",
    file: 'ios/Podfile',
    holds: (text) => text.includes('$RNFirebaseDisableSPM = true'),
  },
  {
    what: 'Firebase started with the app',
    file: 'ios/Motavink/AppDelegate.swift',
    holds: (text) => text.includes('FirebaseApp.configure()'),
  },
];

/**
 * Makes a fresh temporary copy for each run and returns its path. The caller owns the directory
 * and decides whether to delete it.
 */
function copyProject(): string {
  const copy = mkdtempSync(path.join(os.tmpdir(), 'motavink-prebuild-'));
  cpSync(root, copy, {
    recursive: true,
    // The root itself has the relative path '', which is not in the set, so copying can begin;
    // `ios/Podfile` gives `ios` and is skipped.
    filter: (source) => !SKIPPED.has(path.relative(root, source).split(path.sep)[0]),
  });
  // Linked rather than copied, so the copy resolves the same installed packages without
  // duplicating them.
  symlinkSync(path.join(root, 'node_modules'), path.join(copy, 'node_modules'), 'dir');
  // The folder and the two file names must match the `./check-files/...` paths in SETTINGS, which
  // are relative to the copy.
  const files = path.join(copy, 'check-files');
  mkdirSync(files);
  writeFileSync(path.join(files, 'google-services.json'), JSON.stringify(GOOGLE_SERVICES_JSON));
  writeFileSync(path.join(files, 'GoogleService-Info.plist'), GOOGLE_SERVICE_INFO_PLIST);
  return copy;
}

// Settings of the shell that runs the check stay out of it.
function withoutSettings(env: NodeJS.ProcessEnv): NodeJS.ProcessEnv {
  // Each setting is dropped under both spellings, for example `ONE_SIGNAL_APP_ID` and
  // `EXPO_PUBLIC_ONE_SIGNAL_APP_ID`. Otherwise a value exported in the shell could switch a plugin
  // on in the run without settings.
  const names = Object.keys(SETTINGS).flatMap((name) => [name, `EXPO_PUBLIC_${name}`]);
  // A copy, because deleting from `process.env` directly would change this process too.
  const kept = { ...env };
  for (const name of names) delete kept[name];
  return kept;
}

/**
 * Prebuilds a new copy with the given settings and returns its path. Either command exiting with
 * an error throws, which main counts as a failure of the run.
 */
function prebuild(settings: Record<string, string>): string {
  const copy = copyProject();
  // The given settings are spread after the cleaned environment, so they win. Standard input is
  // closed to prompts and normal output is dropped, but errors still reach the terminal.
  execFileSync(
    'npx',
    ['expo', 'prebuild', '--no-install', '--clean', '--platform', 'all', '--template', TEMPLATE],
    {
      cwd: copy,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...withoutSettings(process.env), ...settings, CI: '1', EXPO_NO_GIT_STATUS: '1' },
    },
  );
  // The app's own Apple Pay module is linked by Expo's autolinking when the pods are installed.
  const linked = execFileSync(
    'npx',
    ['expo-modules-autolinking', 'resolve', '--platform', 'apple', '--json'],
    { cwd: copy, encoding: 'utf8' },
  );
  // Must follow the prebuild, which creates the `ios` directory this is written into.
  writeFileSync(path.join(copy, 'ios', 'autolinking.json'), linked);
  return copy;
}

/** The failed checks, each printed with its mark. */
function failedChecks(label: string, copy: string, checks: Check[]): Check[] {
  // Keeps the checks that did not hold.
  const failures = checks.filter(({ file, holds }) => {
    const full = path.join(copy, file);
    try {
      // A missing file fails even a check that something is absent: "no Firebase start" needs an
      // AppDelegate.swift that exists and lacks the call.
      return !(existsSync(full) && holds(readFileSync(full, 'utf8')));
    } catch {
      return true;
    }
  });
  // Goes through all the checks rather than the failures, so passes are printed too, in the order
  // of the table.
  for (const check of checks) {
    console.log(`${failures.includes(check) ? '✗' : '✓'} ${label}: ${check.file}: ${check.what}`);
  }
  return failures;
}

// A build given none of the settings still prebuilds, without the plugins and capabilities
// that need them.
const WITHOUT_SETTINGS: Check[] = [
  {
    what: 'no push or Apple Pay capability',
    file: 'ios/Motavink/Motavink.entitlements',
    // Both must be absent; either capability alone fails the check.
    holds: (text) => !text.includes('aps-environment') && !text.includes('in-app-payments'),
  },
  {
    what: 'no Firebase start',
    file: 'ios/Motavink/AppDelegate.swift',
    holds: (text) => !text.includes('FirebaseApp.configure()'),
  },
  TRACKING_USAGE_TEXT,
];

function main() {
  // Each run is a label, the settings given to the prebuild and the checks its result must pass.
  const runs: [string, Record<string, string>, Check[]][] = [
    ['every setting', SETTINGS, CHECKS],
    ['no setting', {}, WITHOUT_SETTINGS],
  ];
  let failed = 0;
  for (const [label, settings, checks] of runs) {
    let copy: string | undefined;
    try {
      copy = prebuild(settings);
      const failures = failedChecks(label, copy, checks);
      failed += failures.length;
      // A copy with failures is kept for inspection; a passing one is deleted unless KEEP_PREBUILD
      // is set.
      if (failures.length > 0) console.error(`${label}: the prebuilt copy stays in ${copy}`);
      else if (!process.env.KEEP_PREBUILD) rmSync(copy, { recursive: true, force: true });
    } catch (error) {
      // A prebuild that throws counts as one failure, and the loop goes on to the next run.
      failed += 1;
      console.error(
        `${label}: prebuild failed (in ${copy}):`,
        error instanceof Error ? error.message : error,
      );
    }
  }
  if (failed > 0) {
    console.error(`prebuild: ${failed} checks failed`);
    process.exitCode = 1;
  } else {
    console.log('prebuild: every check passed');
  }
}

main();
