/*
 * Checks that useDidUpdate stays quiet on the first render and afterwards acts only on changed
 * values.
 */
import { renderHook } from '@testing-library/react-native';

import { useDidUpdate } from '../useDidUpdate';

describe('useDidUpdate', () => {
  it('skips the first drawing and runs only when a watched value changed', () => {
    const action = jest.fn();
    const { rerender } = renderHook(
      ({ a, b }: { a: string; b: string }) => useDidUpdate(action, [a, b]),
      {
        initialProps: { a: 'USD', b: 'en' },
      },
    );
    expect(action).not.toHaveBeenCalled();
    // This render passes a new array with equal values, so the values must be compared, not the
    // array.
    rerender({ a: 'USD', b: 'en' });
    expect(action).not.toHaveBeenCalled();
    rerender({ a: 'EUR', b: 'en' });
    rerender({ a: 'EUR', b: 'de' });
    expect(action).toHaveBeenCalledTimes(2);
  });
});
