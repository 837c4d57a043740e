import { OPEN_CAR_LIST_MESSAGE } from './carDetailsPageScript';
import { originOf } from './requestData';

const LOADING_MARKER = 'isLoading:';

export type PageMessageAction = 'openCarList' | 'loaded' | null;

/**
 * What a page's text asks of the screen. Texts from pages of another origin than the site's
 * are ignored.
 */
export function readPageMessage(
  data: unknown,
  pageUrl: string,
  siteOrigin: string,
): PageMessageAction {
  if (typeof data !== 'string' || !siteOrigin || originOf(pageUrl) !== siteOrigin) return null;
  if (data.includes(OPEN_CAR_LIST_MESSAGE)) return 'openCarList';
  if (data.includes(LOADING_MARKER)) {
    const at = data.indexOf(': ');
    const value = at === -1 ? '' : data.slice(at + 2).trim();
    return value === 'false' ? 'loaded' : null;
  }
  return null;
}
