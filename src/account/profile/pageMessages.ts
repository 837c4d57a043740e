import { SEARCH_SCREEN_ROUTE } from '../../foundation/navigation/routes';

export const COOKIE_MARKER = 'Cookie:';
export const NAVIGATE_MARKER = 'Navigate:';
export const LOGOUT_MARKER = 'Logout:';
export const GO_HOME_MARKER = 'isGoHome:';
export const LOADING_MARKER = 'isLoading:';

const SESSION_COOKIE = 'sessionId';

/** The value of the first "sessionId" cookie in a "Cookie:" message, or null when it has none. */
export function readSessionId(message: string): string | null {
  const text = message.slice(message.indexOf(COOKIE_MARKER) + COOKIE_MARKER.length);
  for (const pair of text.split('; ')) {
    const at = pair.indexOf('=');
    const name = (at === -1 ? pair : pair.slice(0, at)).trim();
    if (name === SESSION_COOKIE) return at === -1 ? '' : pair.slice(at + 1);
  }
  return null;
}

type PageNavigation = { screen: typeof SEARCH_SCREEN_ROUTE; params: { coupon?: string } };

export type NavigateResult =
  { ok: true; navigation: PageNavigation; refused: string[] } | { ok: false; reason: string };

/**
 * A page may only open the Search tab, with a coupon text at most: whatever else a "Navigate:"
 * message asks for is left out, and named in `refused` or `reason` for the log.
 */
export function readNavigation(message: string): NavigateResult {
  const text = message.slice(message.indexOf(NAVIGATE_MARKER) + NAVIGATE_MARKER.length).trim();
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return { ok: false, reason: 'not JSON' };
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    return { ok: false, reason: 'not a record' };
  }
  const { screen, params } = parsed as { screen?: unknown; params?: unknown };
  if (screen !== SEARCH_SCREEN_ROUTE) return { ok: false, reason: 'screen not allowed' };
  const refused: string[] = [];
  const allowed: PageNavigation['params'] = {};
  if (params !== undefined && params !== null) {
    if (typeof params !== 'object' || Array.isArray(params)) {
      refused.push('params');
    } else {
      for (const [key, value] of Object.entries(params)) {
        if (key === 'coupon' && typeof value === 'string') allowed.coupon = value;
        else refused.push(key);
      }
    }
  }
  return { ok: true, navigation: { screen: SEARCH_SCREEN_ROUTE, params: allowed }, refused };
}

/** The text after a message's first ": ", trimmed. */
export const valueOf = (message: string) => {
  const at = message.indexOf(': ');
  return at === -1 ? '' : message.slice(at + 2).trim();
};
