import type { ReactElement } from 'react';

import type { AppRouteName } from '../app/routeParams';
import { ContentWidth } from './ContentWidth';
import { GuardedScreen } from './GuardedScreen';

/**
 * A navigator's `screenLayout`: every screen it shows sits inside its own error boundary, and in
 * a browser within a readable width.
 */
export function guardedScreenLayout({
  route,
  children,
}: {
  route: { name: string };
  children: ReactElement;
}): ReactElement {
  return (
    <GuardedScreen routeName={route.name as AppRouteName}>
      <ContentWidth routeName={route.name}>{children}</ContentWidth>
    </GuardedScreen>
  );
}
