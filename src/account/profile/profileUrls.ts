import { appManifest } from '../../foundation/api/appManifest';
import { getBtag } from '../../foundation/api/getBtag';
import { URL_PROFILE_DASHBOARD } from '../../foundation/api/urls';
import { CURRENT_PLATFORM } from '../../foundation/constants/platform';

export type StartUrlSettings = { languageId: string; corId: number; currencyId: string };

// Ids, codes and tags only, so nothing is encoded.
export function buildStartUrl(
  baseUrl: string,
  { languageId, corId, currencyId }: StartUrlSettings,
) {
  return (
    `${baseUrl}/${languageId}?op=reg&cr=${corId}&crc=${currencyId}&btag=${getBtag()}` +
    `&mobileAppVersion=${appManifest.version}&srcFrom=${CURRENT_PLATFORM}`
  );
}

export const buildDashboardUrl = (baseUrl: string, languageId: string) =>
  `${baseUrl}/${languageId}/${URL_PROFILE_DASHBOARD}`;

/**
 * Whether an address is a page of the site: the base address followed by a path, a query, a
 * fragment or nothing, so that "https://site.test.evil" does not pass for "https://site.test".
 */
export function isSiteAddress(url: string | undefined, baseUrl: string): boolean {
  if (!baseUrl || typeof url !== 'string' || !url.startsWith(baseUrl)) return false;
  const next = url.charAt(baseUrl.length);
  return next === '' || next === '/' || next === '?' || next === '#';
}

/** The script that sends the page to an address. */
export const locationScript = (url: string) =>
  `window.location.href = ${JSON.stringify(url)};\ntrue;`;
