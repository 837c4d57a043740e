import type { AppRouteName } from '../app/routeParams';

// The code of a screen that is fetched when first shown (a chunk of its own on the web), as the
// route table lets it be fetched ahead: a screen about to be shown, such as the results while a
// search waits for its reply, then draws without waiting for its code.
const preloads = new Map<AppRouteName, () => Promise<unknown>>();

export function setScreenPreload(route: AppRouteName, preload: () => Promise<unknown>): void {
  preloads.set(route, preload);
}

/** Starts fetching a screen's code; a failed fetch is left to the screen's own first draw. */
export function preloadScreen(route: AppRouteName): void {
  preloads
    .get(route)?.()
    .catch(() => undefined);
}
