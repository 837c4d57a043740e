import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  ONBOARDING_EXPERIENCE_SCREEN_ROUTE,
  ONBOARDING_HELP_SCREEN_ROUTE,
  SPLASH_SCREEN_ROUTE,
  TABS_ROUTE,
} from './routes';
import type { ContentWidthProps } from './ContentWidth';

// Lines and cards stay readable in a wide window.
export const CONTENT_MAX_WIDTH = 720;

// The start screens fill the window; the tab host holds screens that are bounded themselves.
const FULL_WIDTH_ROUTES: readonly string[] = [
  SPLASH_SCREEN_ROUTE,
  ONBOARDING_EXPERIENCE_SCREEN_ROUTE,
  ONBOARDING_HELP_SCREEN_ROUTE,
  TABS_ROUTE,
];

/** In a browser a screen's content keeps a readable width, in the middle of the window. */
export function ContentWidth({ routeName, children }: ContentWidthProps): ReactElement {
  if (FULL_WIDTH_ROUTES.includes(routeName)) return children;
  return <View style={styles.column}>{children}</View>;
}

const styles = StyleSheet.create({
  column: { flex: 1, width: '100%', maxWidth: CONTENT_MAX_WIDTH, alignSelf: 'center' },
});
