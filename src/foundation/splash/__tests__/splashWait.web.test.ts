/**
 * @jest-environment jsdom
 */
import { noteFirstScreenPreparation } from '../firstScreenPreparation';
import { afterSplashWait } from '../splashWait.web';

type PostTask = (
  callback: () => unknown,
  options: { priority?: string; delay?: number; signal?: AbortSignal },
) => Promise<unknown>;

// The browser's task scheduler, on the test's clock.
function fakeScheduler() {
  const posted: { priority?: string; delay?: number }[] = [];
  const postTask: PostTask = (callback, { priority, delay = 0, signal }) => {
    posted.push({ priority, delay });
    return new Promise((resolve, reject) => {
      const timer = setTimeout(() => resolve(callback()), delay);
      signal?.addEventListener('abort', () => {
        clearTimeout(timer);
        reject(new Error('aborted'));
      });
    });
  };
  return { posted, postTask };
}

const flush = async (ms = 0) => {
  jest.advanceTimersByTime(ms);
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
};

const deferred = () => {
  let resolve = () => {};
  const promise = new Promise<void>((done) => {
    resolve = done;
  });
  return { promise, resolve };
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  delete (globalThis as { scheduler?: unknown }).scheduler;
});

describe("the splash's wait in a browser", () => {
  it('is a task of the highest priority, due after the wait', async () => {
    const { posted, postTask } = fakeScheduler();
    Object.assign(globalThis, { scheduler: { postTask } });
    const run = jest.fn();
    afterSplashWait(run, 700);
    expect(posted).toEqual([{ priority: 'user-blocking', delay: 700 }]);
    await flush(699);
    expect(run).not.toHaveBeenCalled();
    await flush(1);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['settles before the next timer turn', true],
    ['is still under way at the next timer turn', false],
  ])('after a first screen being made ready that %s, runs once', async (_case, settlesFirst) => {
    const { postTask } = fakeScheduler();
    Object.assign(globalThis, { scheduler: { postTask } });
    const preparation = deferred();
    noteFirstScreenPreparation(preparation.promise);
    const order: string[] = [];
    afterSplashWait(() => order.push('run'), 100);
    await flush(100);
    // The wait lets the screen's chunk, already in, go first.
    expect(order).toEqual([]);
    if (settlesFirst) {
      preparation.resolve();
      order.push('prepared');
      await flush();
      expect(order).toEqual(['prepared', 'run']);
    } else {
      // A zero timer waits a millisecond.
      await flush(1);
      expect(order).toEqual(['run']);
      preparation.resolve();
      await flush(1000);
      expect(order).toEqual(['run']);
    }
  });

  it.each([
    ['with the task scheduler', true],
    ['with timers alone', false],
  ])('never runs once cancelled, %s', async (_case, hasScheduler) => {
    if (hasScheduler)
      Object.assign(globalThis, { scheduler: { postTask: fakeScheduler().postTask } });
    const run = jest.fn();
    const cancel = afterSplashWait(run, 100);
    await flush(50);
    cancel();
    await flush(1000);
    expect(run).not.toHaveBeenCalled();
  });

  it('falls back to a timer where there is no task scheduler', async () => {
    const run = jest.fn();
    afterSplashWait(run, 300);
    await flush(299);
    expect(run).not.toHaveBeenCalled();
    await flush(1);
    expect(run).toHaveBeenCalledTimes(1);
  });
});
