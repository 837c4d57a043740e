import {
  Animated,
  Easing,
  PanResponder,
  Platform,
  type PanResponderGestureState,
} from 'react-native';

// A drag is taken over only past this many points downward.
const DRAG_START_DISTANCE = 22;
// A release closes the sheet at this velocity (points per millisecond) or distance.
const CLOSE_VELOCITY = 0.5;
const CLOSE_DISTANCE = 200;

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

  private isDragging = false;

  // The press is claimed at once, so the drag stays with the sheet wherever the pointer goes
  // (a browser reports moves on whatever lies under the pointer); the sheet follows only past
  // the start distance.
  readonly panResponder = PanResponder.create({
    onStartShouldSetPanResponder: () => this.canDrag(),
    onMoveShouldSetPanResponder: (_, gesture) => this.canDrag() && gesture.dy > DRAG_START_DISTANCE,
    onPanResponderGrant: () => {
      this.isDragging = false;
    },
    onPanResponderMove: (_, gesture) => {
      if (!this.isDragging && gesture.dy > DRAG_START_DISTANCE) this.isDragging = true;
      // Above the starting point the sheet stays where it was.
      if (this.isDragging && gesture.dy > 0) this.offset.setValue(gesture.dy);
    },
    onPanResponderRelease: (_, gesture) => {
      if (!this.isDragging) return;
      this.isDragging = false;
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
    onPanResponderTerminate: () => {
      if (this.isDragging) this.springBack();
      this.isDragging = false;
    },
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

  private canDrag(): boolean {
    return !this.settings.isDragDisabled && !this.isAnimating;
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
