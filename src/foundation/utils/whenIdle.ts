const IDLE_TIMEOUT_MS = 1000;

/**
 * Runs `work` once the device is idle (at the latest after a second), with the idle moment's
 * deadline, or at the next turn, without one, where there is no idle callback; gives the function
 * that cancels it.
 */
export function whenIdle(work: (deadline?: IdleDeadline) => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(work, { timeout: IDLE_TIMEOUT_MS });
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(() => work(), 0);
  return () => clearTimeout(handle);
}
