import { CAR_LIST_SCREEN_ROUTE, FAVORITES_SCREEN_ROUTE } from './routes';

/**
 * Screens that do not re-render while another screen covers them, and catch up once when shown
 * again: the result list (under the Filters screen it would redraw on every tap) and the saved
 * offers. Not the screens with a form: the form kit starts and clears its stored record in
 * layout effects, which a freeze runs again when it ends, and that would wipe what was entered.
 */
export const FROZEN_WHEN_COVERED: ReadonlySet<string> = new Set([
  CAR_LIST_SCREEN_ROUTE,
  FAVORITES_SCREEN_ROUTE,
]);

/** The navigators' `screenOptions`: phones freeze these screens once a transition has ended. */
export const freezeOptions = ({ route }: { route: { name: string } }) => ({
  freezeOnBlur: FROZEN_WHEN_COVERED.has(route.name),
});
