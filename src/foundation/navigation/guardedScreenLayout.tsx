import type { ReactElement } from 'react';

import type { AppRouteName } from '../app/routeParams';
import { ContentWidth } from './ContentWidth';
import { FROZEN_WHEN_COVERED } from './frozenRoutes';
import { FrozenWhenCovered } from './FrozenWhenCovered';
import { GuardedScreen } from './GuardedScreen';

/**
 * A navigator's `screenLayout`: every screen it shows sits inside its own error boundary, and in
 * a browser within a readable width; the freezable ones do not re-render while another screen
 * covers them.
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
      <FrozenWhenCovered isFreezable={FROZEN_WHEN_COVERED.has(route.name)}>
        <ContentWidth routeName={route.name}>{children}</ContentWidth>
      </FrozenWhenCovered>
    </GuardedScreen>
  );
}
