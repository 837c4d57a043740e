import type { ReactElement } from 'react';

import type { AppRouteName } from '../app/routeParams';
import { GuardedScreen } from './GuardedScreen';

/** A navigator's `screenLayout`: every screen it shows sits inside its own error boundary. */
export function guardedScreenLayout({
  route,
  children,
}: {
  route: { name: string };
  children: ReactElement;
}): ReactElement {
  return <GuardedScreen routeName={route.name as AppRouteName}>{children}</GuardedScreen>;
}
