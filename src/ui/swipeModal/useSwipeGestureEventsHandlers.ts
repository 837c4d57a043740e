import {
  useBottomSheetInternal,
  useGestureEventsHandlersDefault,
  type GestureEventHandlerCallbackType,
} from '@gorhom/bottom-sheet';
import { useCallback, useContext } from 'react';
import { runOnJS } from 'react-native-reanimated';

import { SwipeDragOutContext } from './swipeDragOutContext';

/**
 * The library's own gesture handling, plus the one case it leaves out: a sheet released after
 * being dragged all the way down is closed already, so no closing animation runs and the
 * library never reports the close.
 */
export function useSwipeGestureEventsHandlers() {
  const handlers = useGestureEventsHandlersDefault();
  const { animatedIndex } = useBottomSheetInternal();
  const onDraggedOut = useContext(SwipeDragOutContext);
  const { handleOnEnd: handleDefaultEnd } = handlers;

  const handleOnEnd = useCallback<GestureEventHandlerCallbackType>(
    (source, payload) => {
      'worklet';
      handleDefaultEnd(source, payload);
      if (animatedIndex.value <= -1) runOnJS(onDraggedOut)();
    },
    [handleDefaultEnd, animatedIndex, onDraggedOut],
  );

  return { ...handlers, handleOnEnd };
}
