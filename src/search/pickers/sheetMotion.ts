import {
  Animated,
  Easing,
  PanResponder,
  Platform,
  type PanResponderGestureState,
} from 'react-native';

// A drag is taken over only past this many points downward.
export const DRAG_START_DISTANCE = 22;
// A release closes the sheet at this velocity (points per millisecond) or distance.
export const CLOSE_VELOCITY = 0.5;
export const CLOSE_DISTANCE = 200;

const useNativeDriver = Platform.OS !== 'web';

export function shouldCloseOnRelease({ dy, vy }: Pick<PanResponderGestureState, 'dy' | 'vy'>) {
  return dy > 0 && vy > 0 && (vy >= CLOSE_VELOCITY || dy >= CLOSE_DISTANCE);
}

export type SheetSettings = {
  height: number;
  duration: number;
  isDragDisabled: boolean;
  onClose: () => void;
};

/** The sheet's offset and its drag: one per sheet, kept for the sheet's life. */
export class SheetMotion {
  readonly offset: Animated.Value;
  private isAnimating = false;
  private settings: SheetSettings;

  readonly panResponder = PanResponder.create({
    onMoveShouldSetPanResponder: (_, gesture) =>
      !this.settings.isDragDisabled && !this.isAnimating && gesture.dy > DRAG_START_DISTANCE,
    onPanResponderMove: (_, gesture) => {
      // Above the starting point the sheet stays where it was.
      if (gesture.dy > 0) this.offset.setValue(gesture.dy);
    },
    onPanResponderRelease: (_, gesture) => {
      if (shouldCloseOnRelease(gesture)) {
        this.run(
          Animated.timing(this.offset, {
            toValue: this.settings.height,
            duration: this.settings.duration,
            useNativeDriver,
          }),
          () => this.settings.onClose(),
        );
      } else {
        this.springBack();
      }
    },
    onPanResponderTerminate: () => this.springBack(),
  });

  constructor(settings: SheetSettings) {
    this.settings = settings;
    this.offset = new Animated.Value(settings.height);
  }

  configure(settings: SheetSettings): void {
    this.settings = settings;
  }

  /** Slides in from one window height below (or above) to rest. */
  open(direction: 'down' | 'up'): void {
    const { height, duration } = this.settings;
    this.offset.setValue(direction === 'up' ? -height : height);
    this.run(
      Animated.timing(this.offset, {
        toValue: 0,
        duration,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver,
      }),
    );
  }

  private springBack(): void {
    this.run(Animated.spring(this.offset, { toValue: 0, useNativeDriver }));
  }

  private run(animation: Animated.CompositeAnimation, then?: () => void): void {
    this.isAnimating = true;
    animation.start(() => {
      this.isAnimating = false;
      then?.();
    });
  }
}
