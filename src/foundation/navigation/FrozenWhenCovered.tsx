import type { ReactNode } from 'react';

export type FrozenWhenCoveredProps = { isFreezable: boolean; children: ReactNode };

// On phones the navigators freeze covered screens themselves (`freezeOptions`), once the
// transition that covers them has ended.
export function FrozenWhenCovered({ children }: FrozenWhenCoveredProps) {
  return children;
}
