import { renderHook } from '@testing-library/react-native';
import React from 'react';

import { SwipeDragOutContext } from '../swipeDragOutContext';
import { useSwipeGestureEventsHandlers } from '../useSwipeGestureEventsHandlers';

const mockDefaultEnd = jest.fn();
const mockIndex = { value: 0 };

jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  useGestureEventsHandlersDefault: () => ({
    handleOnStart: jest.fn(),
    handleOnChange: jest.fn(),
    handleOnEnd: mockDefaultEnd,
    handleOnFinalize: jest.fn(),
  }),
  useBottomSheetInternal: () => ({ animatedIndex: mockIndex }),
}));

describe('swipe gesture handlers', () => {
  // At the end of a gesture the library has either started its closing animation (index still
  // above -1, it reports the close itself), snapped back, or found the sheet closed already.
  it.each([
    ['released mid-way', 0, false],
    ['closing animation running', -0.4, false],
    ['dragged all the way down', -1, true],
  ])('%s: drag-out reported %s', (_, index, reported) => {
    mockIndex.value = index;
    const onDraggedOut = jest.fn();
    const { result } = renderHook(() => useSwipeGestureEventsHandlers(), {
      wrapper: ({ children }: { children: React.ReactNode }) => (
        <SwipeDragOutContext.Provider value={onDraggedOut}>{children}</SwipeDragOutContext.Provider>
      ),
    });
    const payload = { translationY: 300, absoluteY: 800, velocityY: 0 } as never;
    result.current.handleOnEnd(3 as never, payload);
    expect(mockDefaultEnd).toHaveBeenCalledWith(3, payload);
    expect(onDraggedOut).toHaveBeenCalledTimes(reported ? 1 : 0);
  });
});
