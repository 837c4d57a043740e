import type { Location } from '../../foundation/domain';

const MAX_ROWS_WITH_CODE = 3;
const MAX_ROWS = 6;
const GROUP_COUNT = 7;

const lower = (value: unknown) => (typeof value === 'string' ? value.toLowerCase() : '');

const hasCode = (location: Location) => typeof location.Code === 'string' && location.Code !== '';

// Missing or unreadable ranks sort after every number.
function rank(value: unknown): number {
  const number = parseInt(String(value), 10);
  return Number.isNaN(number) ? -Infinity : number;
}

const byDescending = (key: 'Priority' | 'popularity') => (a: Location, b: Location) => {
  const difference = rank(b[key]) - rank(a[key]);
  return Number.isNaN(difference) ? 0 : difference;
};

// 0 for an exact code, then name with code, name without code, exact city, exact country,
// partial city, partial country; -1 for a row that matches nothing.
function groupOf(location: Location, text: string): number {
  if (lower(location.Code) === text) return 0;
  if (lower(location.Name).includes(text) || lower(location.AltName).includes(text)) {
    return hasCode(location) ? 1 : 2;
  }
  const city = [lower(location.CityName), lower(location.CityAltName)];
  if (city.some((name) => name.includes(text))) return city.includes(text) ? 3 : 5;
  const country = [lower(location.CountryName), lower(location.CountryAltName)];
  if (country.some((name) => name.includes(text))) return country.includes(text) ? 4 : 6;
  return -1;
}

function cut(list: Location[]): Location[] {
  const withCode: Location[] = [];
  const withoutCode: Location[] = [];
  for (const location of list) {
    if (withCode.length >= MAX_ROWS_WITH_CODE && withoutCode.length >= MAX_ROWS) break;
    if (hasCode(location)) {
      if (withCode.length < MAX_ROWS_WITH_CODE) withCode.push(location);
    } else if (withoutCode.length < MAX_ROWS) {
      withoutCode.push(location);
    }
  }
  return [...withCode, ...withoutCode].slice(0, MAX_ROWS);
}

/** The rows to show for a list and the typed text: ranked, airports first, at most six. */
export function sortData(list: Location[], text: string): Location[] {
  const wanted = text.toLowerCase();
  if (list.length === 0 || wanted === '') return list;

  const groups: Location[][] = Array.from({ length: GROUP_COUNT }, () => []);
  for (const location of list) {
    const group = groupOf(location, wanted);
    if (group >= 0) groups[group].push(location);
  }
  // Two stable passes: popularity decides, Priority breaks its ties.
  const ranked = groups.flatMap((group) =>
    group.sort(byDescending('Priority')).sort(byDescending('popularity')),
  );
  return cut(ranked.length > 0 ? ranked : list);
}
