import { act, renderHook } from '@testing-library/react-native';

import { appStateAdapter, platformAppState } from '../../../adapters/appState';
import { createAppStateStandIn, type AppStateStandIn } from '../../../testing/appStateStandIn';
import { useTimerModal } from '../useTimerModal';

const MINUTE = 60000;
let appState: AppStateStandIn;

beforeEach(() => {
  jest.useFakeTimers();
  appState = createAppStateStandIn();
  appStateAdapter.current = appState;
});
afterEach(() => {
  appStateAdapter.current = platformAppState;
  jest.useRealTimers();
});

const step = (fn: () => void) => act(fn);

describe('useTimerModal', () => {
  it.each([
    ['inactive for 14:59, then active', ['inactive'], 15 * MINUTE - 1000, ['active'], false],
    ['inactive for 15 minutes', ['inactive'], 15 * MINUTE, [], true],
    ['straight to background, never inactive', ['background'], 60 * MINUTE, [], false],
    ['inactive, then background for the rest', ['inactive', 'background'], 15 * MINUTE, [], true],
  ] as const)('%s', (_name, before, wait, after, shown) => {
    const { result } = renderHook(() => useTimerModal());
    step(() => before.forEach((state) => appState.emit(state)));
    step(() => jest.advanceTimersByTime(wait));
    step(() => after.forEach((state) => appState.emit(state)));
    step(() => jest.advanceTimersByTime(60 * MINUTE));
    expect(result.current.showModal).toBe(shown);
  });

  it('counts from the second of two "inactive" changes', () => {
    const { result } = renderHook(() => useTimerModal());
    step(() => appState.emit('inactive'));
    step(() => jest.advanceTimersByTime(10 * MINUTE));
    step(() => appState.emit('inactive'));
    step(() => jest.advanceTimersByTime(15 * MINUTE - 1));
    expect(result.current.showModal).toBe(false);
    step(() => jest.advanceTimersByTime(1));
    expect(result.current.showModal).toBe(true);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('stops listening and drops a pending countdown when it ends', () => {
    const { unmount } = renderHook(() => useTimerModal(1000));
    step(() => appState.emit('inactive'));
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(appState.listenerCount()).toBe(0);
    expect(jest.getTimerCount()).toBe(0);
  });
});
