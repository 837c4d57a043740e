import { firstScreenPreparation } from './firstScreenPreparation';

type Wait = { isCancelled: boolean };

// A task of the lowest priority, behind whatever the page has already received, such as a chunk.
const nextTimerTurn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * In a browser the wait is a task of the highest priority: a plain timer that comes due while the
 * page still loads runs only after the loads, the taps and the scheduler's work queued meanwhile,
 * a tenth of a second and more on a slow phone, with the tab host behind the splash ready. Only a
 * first screen still being made ready goes first, if its chunk is already in: otherwise the splash
 * would move on to a placeholder, with the screen's code waiting right behind it.
 */
export function afterSplashWait(run: () => void, delayMs: number): () => void {
  if (typeof scheduler === 'undefined' || typeof scheduler.postTask !== 'function') {
    const timer = setTimeout(run, delayMs);
    return () => clearTimeout(timer);
  }
  const wait: Wait = { isCancelled: false };
  const controller = new AbortController();
  scheduler
    .postTask(
      async () => {
        const preparation = firstScreenPreparation();
        if (preparation) await Promise.race([preparation, nextTimerTurn()]);
        if (!wait.isCancelled) run();
      },
      { priority: 'user-blocking', delay: delayMs, signal: controller.signal },
    )
    .catch(() => undefined);
  return () => {
    wait.isCancelled = true;
    controller.abort();
  };
}
