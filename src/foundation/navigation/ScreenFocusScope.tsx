import type { ReactNode } from 'react';

export type ScreenFocusScopeProps = { children: ReactNode };

/**
 * A phone's screen reader already skips the screens under the current one (the navigator hides
 * them from it), so nothing is needed here; see the web variant.
 */
export function ScreenFocusScope({ children }: ScreenFocusScopeProps) {
  return children;
}
