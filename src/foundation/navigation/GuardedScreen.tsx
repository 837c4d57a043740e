import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState, type ReactNode } from 'react';

import type { AppRouteName } from '../app/routeParams';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';
import { ScreenErrorView } from './ScreenErrorView';
import { ScreenFocusScope } from './ScreenFocusScope';

type GuardedScreenProps = { routeName: AppRouteName; children: ReactNode };

/** One screen inside its error boundary; a failed screen is drawn afresh once it is left. */
export function GuardedScreen({ routeName, children }: GuardedScreenProps) {
  const navigation = useNavigation();
  const hasFailed = useRef(false);
  const [attempt, setAttempt] = useState(0);

  useEffect(
    () =>
      navigation.addListener('blur', () => {
        if (!hasFailed.current) return;
        hasFailed.current = false;
        setAttempt((count) => count + 1);
      }),
    [navigation],
  );

  return (
    <ScreenFocusScope>
      <ScreenErrorBoundary
        key={attempt}
        onFailure={() => {
          hasFailed.current = true;
        }}
        renderFallback={(retry) => <ScreenErrorView routeName={routeName} retry={retry} />}
      >
        {children}
      </ScreenErrorBoundary>
    </ScreenFocusScope>
  );
}
