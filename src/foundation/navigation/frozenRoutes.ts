import { CAR_LIST_SCREEN_ROUTE, FAVORITES_SCREEN_ROUTE } from './routes';

/**
 * Screens that do not re-render while another screen covers them, and catch up once when shown
 * again: the result list (under the Filters screen it would redraw on every tap) and the saved
 * offers. The search form freezes inside its screen rather than here: a search started from it
 * ends while the result list covers it, and the screen's loader beside the form must go then.
 */
export const FROZEN_WHEN_COVERED: ReadonlySet<string> = new Set([
  CAR_LIST_SCREEN_ROUTE,
  FAVORITES_SCREEN_ROUTE,
]);

/** The navigators' `screenOptions`: phones freeze these screens once a transition has ended. */
export const freezeOptions = ({ route }: { route: { name: string } }) => ({
  freezeOnBlur: FROZEN_WHEN_COVERED.has(route.name),
});
