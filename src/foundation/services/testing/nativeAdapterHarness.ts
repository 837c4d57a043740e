/* eslint-disable @typescript-eslint/no-require-imports */
type ModuleTable = Record<string, unknown>;

// Loads a phone adapter afresh, as a build would whose native side holds the modules marked
// true and lacks those marked false (jest-expo stands in for every Expo module; a false one is
// hidden while the adapter loads). Each adapter chooses its package or its stand-in when loaded.
export function loadWithNativeModules<T>(nativeModules: Record<string, boolean>, load: () => T): T {
  let loaded: T | undefined;
  jest.isolateModules(() => {
    const { NativeModules } = require('react-native') as { NativeModules: ModuleTable };
    const expoTables: ModuleTable[] = [
      (globalThis as { expo?: { modules?: ModuleTable } }).expo?.modules ?? {},
      (require('expo-modules-core') as { NativeModulesProxy: ModuleTable }).NativeModulesProxy,
    ];
    const hidden = expoTables.map(() => ({}) as ModuleTable);
    for (const [name, isPresent] of Object.entries(nativeModules)) {
      if (isPresent) NativeModules[name] = {};
      else {
        expoTables.forEach((table, index) => {
          if (!(name in table)) return;
          hidden[index][name] = table[name];
          delete table[name];
        });
      }
    }
    try {
      loaded = load();
    } finally {
      for (const name of Object.keys(nativeModules)) delete NativeModules[name];
      expoTables.forEach((table, index) => Object.assign(table, hidden[index]));
    }
  });
  return loaded as T;
}

/** The package calls a mock recorded, as [name, ...args], in order. */
export type CallLog = unknown[][];

/** A mock function that writes its calls to the log under its name and answers with `answer`. */
export function recorded<A extends unknown[], R>(
  log: CallLog,
  name: string,
  answer?: (...args: A) => R,
): jest.Mock<R | undefined, A> {
  return jest.fn((...args: A) => {
    log.push([name, ...args]);
    return answer?.(...args);
  });
}
