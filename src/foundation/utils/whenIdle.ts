const IDLE_TIMEOUT_MS = 1000;

/**
 * Runs `work` once the device is idle (at the latest after a second), or at the next turn where
 * there is no idle callback; gives the function that cancels it.
 */
export function whenIdle(work: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(work, { timeout: IDLE_TIMEOUT_MS });
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(work, 0);
  return () => clearTimeout(handle);
}
