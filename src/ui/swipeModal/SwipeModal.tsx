import React from 'react';

import { useHasBeenTrue } from '../../foundation/utils/useHasBeenTrue';

import { lazyComponent } from '../lazy/lazyComponent';
import type { SwipeModalProps } from './types';

export type { SwipeModalProps } from './types';

const NoStandIn = () => null;

// The sheet and its libraries (the sheet, gesture and animation libraries) are fetched when a
// sheet first opens, not with the first screen.
const SwipeModalSheet = lazyComponent<SwipeModalProps>(
  () => import('./SwipeModalSheet').then((module) => module.SwipeModalSheet),
  NoStandIn,
);

/** A swipe-down bottom sheet; nothing of it is drawn, or loaded, before it first opens. */
export function SwipeModal(props: SwipeModalProps) {
  const hasOpened = useHasBeenTrue(props.isVisible);
  return hasOpened ? <SwipeModalSheet {...props} /> : null;
}
