import { COUNTRY_OF_RESIDENCE, COUNTRY_OF_RESIDENCE_DEFAULT } from '../settings/countries';
import type { CorLangCurr } from '../storage/GlobalStoreLocalStorage';
import { isRecord } from '../utils/records';

export type GeoPreset = { settings: CorLangCurr; country: string; city: string };

// The settings that a geo-IP answer stands for, or null when it names no country. The code is
// matched in upper case; one the table does not know gives the default country.
export function geoPresetFrom(reply: unknown): GeoPreset | null {
  const geo = isRecord(reply) ? reply.geo : undefined;
  if (!isRecord(geo)) return null;
  const { country, city } = geo;
  if (typeof country !== 'string' || country === '') return null;
  const code = country.toUpperCase();
  const row =
    COUNTRY_OF_RESIDENCE.find((candidate) => candidate.code === code) ??
    COUNTRY_OF_RESIDENCE_DEFAULT;
  return {
    settings: { cor: row.id, language: row.language, currency: row.currency },
    country,
    city: typeof city === 'string' ? city : '',
  };
}
