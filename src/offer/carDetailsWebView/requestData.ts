import { appManifest } from '../../foundation/api/appManifest';
import { getBtag } from '../../foundation/api/getBtag';
import { URL_CARS_DETAILS } from '../../foundation/api/urls';
import { DEFAULT_DRIVER_AGE } from '../../foundation/constants/constants';
import { CURRENT_PLATFORM } from '../../foundation/constants/platform';
import { dayjs, type DateInput } from '../../foundation/format/dayjs';
import { objectToLink } from '../../foundation/utils/helpers';
import type { Location } from '../../foundation/domain';

type PlaceIds = Pick<Location, 'pickupLocationId' | 'MergedLocationId'> | null | undefined;

export type QueryValues = {
  pickupLocation: PlaceIds;
  dropoffLocation: PlaceIds;
  from: DateInput | undefined;
  to: DateInput | undefined;
  age: string | undefined;
  promo: string | undefined;
  currencyId: string;
  languageId: string;
  corId: number;
  carId: string | null;
  requestId: string;
  // Saved places name the site's own place id first.
  isFavorite: boolean;
};

const idText = (value: unknown) =>
  value === undefined || value === null || value === '' ? '' : String(value);

function placeId(place: PlaceIds, isFavorite: boolean): string {
  if (!place) return '';
  const siteId = isFavorite ? idText(place.pickupLocationId) : '';
  return siteId || idText(place.MergedLocationId);
}

// Read in the device's zone: a saved ISO text becomes the local date-time it stands for.
const dateParts = (value: DateInput | undefined) => {
  const date = dayjs(value ?? undefined);
  return date.isValid()
    ? { y: date.format('YYYY'), m: date.format('MM'), d: date.format('DD'), t: date.format('HHmm') }
    : { y: '', m: '', d: '', t: '' };
};

/** The car-details page's query text: its keys in the site's order, a promo code only when typed. */
export function buildQueryText(values: QueryValues): string {
  const plc = placeId(values.pickupLocation, values.isFavorite);
  const from = dateParts(values.from);
  const to = dateParts(values.to);
  const record: Record<string, string | number> = {
    plc,
    dlc: placeId(values.dropoffLocation, values.isFavorite) || plc,
    py: from.y,
    pm: from.m,
    pd: from.d,
    dy: to.y,
    dm: to.m,
    dd: to.d,
    pt: from.t,
    dt: to.t,
    age: values.age || DEFAULT_DRIVER_AGE,
    crcy: values.currencyId,
    lang: values.languageId,
    cr: values.corId,
    'car-id': String(values.carId),
    'request-id': values.requestId,
  };
  if (values.promo) record.promo = values.promo;
  return objectToLink(record);
}

export function buildPageAddress(baseUrl: string, languageId: string, queryText: string): string {
  return (
    `${baseUrl}/${languageId}/${URL_CARS_DETAILS}?${queryText}` +
    `&btag=${getBtag()}&mobileAppVersion=${appManifest.version}&srcFrom=${CURRENT_PLATFORM}`
  );
}

/** The scheme and host of an address, lower-cased, or '' when it has none. */
export function originOf(url: string | undefined | null): string {
  const match = typeof url === 'string' ? /^(https?:\/\/[^/?#\\]+)/i.exec(url.trim()) : null;
  return match ? match[1].toLowerCase() : '';
}

const LOCAL_HOSTS = /^http:\/\/(127\.0\.0\.1|localhost)(:\d+)?$/;

/**
 * The session id travels only to the site itself, and only encrypted; a development or
 * sandbox site on this machine is the one exception.
 */
export function mayCarrySession(pageUrl: string, baseUrl: string): boolean {
  const origin = originOf(pageUrl);
  if (!origin || origin !== originOf(baseUrl)) return false;
  return origin.startsWith('https://') || LOCAL_HOSTS.test(origin);
}

// Without a session id the cookie is left out: an empty one would sign the customer out of
// the site.
export function buildCookie(sessionId: string): string {
  return `downloadOurAppBannerClosed=true;${sessionId ? `sessionId=${sessionId};` : ''}`;
}
