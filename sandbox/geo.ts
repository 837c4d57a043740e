import type { SandboxConfig } from './controls';

// A city for each country the geo answer may name; other codes get the configured city.
const CITIES: Record<string, string> = {
  US: 'New York',
  DE: 'Berlin',
  FR: 'Paris',
  ES: 'Madrid',
  IT: 'Rome',
  GB: 'London',
  PT: 'Lisbon',
  EE: 'Tallinn',
  LT: 'Vilnius',
  LV: 'Riga',
  FI: 'Helsinki',
  SE: 'Stockholm',
  NL: 'Amsterdam',
  PL: 'Warsaw',
  TR: 'Istanbul',
  KR: 'Seoul',
  CN: 'Beijing',
  RU: 'Moscow',
};

export function geoReply(config: SandboxConfig): Record<string, unknown> {
  if (config.geoCountry === null) return {};
  const city =
    config.geoCountry === '' ? '' : (CITIES[config.geoCountry.toUpperCase()] ?? config.geoCity);
  return { geo: { country: config.geoCountry, city } };
}
