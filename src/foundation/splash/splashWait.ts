/** Runs `run` once the splash has waited `delayMs`; gives the function that cancels it. */
export function afterSplashWait(run: () => void, delayMs: number): () => void {
  const timer = setTimeout(run, delayMs);
  return () => clearTimeout(timer);
}
