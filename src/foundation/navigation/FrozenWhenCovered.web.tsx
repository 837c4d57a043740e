import { useIsFocused } from '@react-navigation/native';
import { Freeze } from 'react-freeze';

import { useHasBeenTrue } from '../utils/useHasBeenTrue';
import type { FrozenWhenCoveredProps } from './FrozenWhenCovered';

// In a browser the navigators keep covered screens drawn and re-render them on every change of
// the store. A freezable screen waits instead while covered and catches up once, when it is shown
// again. Screens change without a transition here, so nothing frozen is on view. A screen drawn
// ahead of its first showing (the first Search tab behind the splash) is drawn, not held back.
export function FrozenWhenCovered({ isFreezable, children }: FrozenWhenCoveredProps) {
  const isFocused = useIsFocused();
  const wasShown = useHasBeenTrue(isFocused);
  return <Freeze freeze={isFreezable && wasShown && !isFocused}>{children}</Freeze>;
}
