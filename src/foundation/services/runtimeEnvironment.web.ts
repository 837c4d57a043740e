// A web page may be served with its own settings (the local sandbox sets the query
// endpoint to its own origin) in a global that the page defines before the bundle.
export const RUNTIME_ENVIRONMENT_GLOBAL = '__MOTAVINK_ENV__';

export function runtimeEnvironment(): Record<string, unknown> | undefined {
  const value = (globalThis as Record<string, unknown>)[RUNTIME_ENVIRONMENT_GLOBAL];
  return value && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;
}
