/*
 * Checks that the hook loads once and that an answer arriving after the screen has gone is not
 * delivered. `deferred` leaves a load pending, so a test can rerender or unmount first and settle
 * it afterwards.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useIsShown, useScreenLoad } from '../useScreenLoad';

/**
 * The Promise constructor runs its callback at once, so `resolve` is assigned before it is
 * returned.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

describe('useScreenLoad', () => {
  it('loads once, with the values of the first showing, and hands the answer on', async () => {
    const answer = deferred<string>();
    const load = jest.fn((value: string) => answer.promise.then((text) => `${text} ${value}`));
    const onLoaded = jest.fn();
    const { rerender } = renderHook(
      ({ value }: { value: string }) => useScreenLoad(() => load(value), onLoaded),
      { initialProps: { value: 'first' } },
    );
    // The rerender passes a new load closure. Had the hook followed it, `load` would have run
    // twice.
    rerender({ value: 'second' });
    await act(async () => answer.resolve('answer'));
    expect(load).toHaveBeenCalledTimes(1);
    expect(onLoaded).toHaveBeenCalledWith('answer first');
  });

  it('drops the answer of a screen that has gone, and tells a load of several steps so', async () => {
    const first = deferred<string>();
    const second = jest.fn(() => Promise.resolve('second'));
    const onLoaded = jest.fn();
    let seenShown: boolean | undefined;
    const { unmount } = renderHook(() =>
      useScreenLoad(async (isShown) => {
        const answer = await first.promise;
        // The first step settles after the unmount, so `isShown` gives false and the second
        // request is never made.
        seenShown = isShown();
        return seenShown ? second() : answer;
      }, onLoaded),
    );
    unmount();
    await act(async () => first.resolve('first'));
    expect(seenShown).toBe(false);
    expect(second).not.toHaveBeenCalled();
    expect(onLoaded).not.toHaveBeenCalled();
  });
});

describe('useIsShown', () => {
  it('is true while the caller is shown and false once it has gone', () => {
    const { result, unmount } = renderHook(() => useIsShown());
    // The function is taken while the caller is shown and called again after the unmount, so it
    // has to look up the state at each call.
    const isShown = result.current;
    expect(isShown()).toBe(true);
    unmount();
    expect(isShown()).toBe(false);
  });
});
