import type { ReactNode } from 'react';

export type FrozenWhenCoveredProps = { isFreezable: boolean; children: ReactNode };

// On phones the navigators freeze the covered screens they list themselves (`freezeOptions`),
// once the transition that covers them has ended; a part of a screen wrapped here is left drawn.
export function FrozenWhenCovered({ children }: FrozenWhenCoveredProps) {
  return children;
}
