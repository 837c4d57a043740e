import { URL_MY_BOOKINGS } from '../../../foundation/api/urls';
import { hasInvisibleCharacter } from '../../../foundation/utils/invisibleCharacters';

const ORIGIN = /^(https?:\/\/[^/?#\\\s]+)/i;
const LOCAL_ORIGIN = /^http:\/\/(127\.0\.0\.1|localhost)(:\d+)?$/;

/** The scheme and host of an address, lower-cased, or '' when it has none. */
function originOf(url: string): string {
  const match = ORIGIN.exec(url);
  return match ? match[1].toLowerCase() : '';
}

/** The address a payment page loads: the whole text percent-decoded, or null when it cannot be. */
export function decodePageAddress(url: unknown): string | null {
  if (typeof url !== 'string' || url === '') return null;
  try {
    return decodeURIComponent(url);
  } catch {
    return null;
  }
}

/**
 * Whether a payment page may open in the app: only over https, or over plain http when it is
 * the configured site itself on this machine (a development or sandbox site). The address is
 * judged decoded, as the web view would load it.
 */
export function isAllowedPaymentPage(url: unknown, siteUrl: string | undefined): boolean {
  const address = decodePageAddress(url);
  if (address === null || /[\s\u0000-\u001f]/.test(address)) return false;
  const origin = originOf(address);
  // A host with a character that shows as nothing is not the host the customer reads.
  if (hasInvisibleCharacter(origin)) return false;
  if (origin.startsWith('https://')) return true;
  return origin !== '' && LOCAL_ORIGIN.test(origin) && origin === originOf(siteUrl ?? '');
}

/** The site's own booking page: "cabinet/reservation" in the path, on the site's own origin. */
export function isBookingPageAddress(url: string, siteUrl: string | undefined): boolean {
  const origin = originOf(url);
  if (!origin || origin !== originOf(siteUrl ?? '')) return false;
  const path = url.slice(origin.length).split(/[?#]/)[0];
  return path.includes(URL_MY_BOOKINGS);
}
