// Native builds carry their whole configuration in the app config.
export function runtimeEnvironment(): Record<string, unknown> | undefined {
  return undefined;
}
