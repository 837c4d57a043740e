import { gapiFetch } from '../../foundation/api/gapiFetch';
import { prepareQuery } from '../../foundation/api/prepareQuery';
import { queryRoot } from '../../foundation/api/queryRoot';
import { readOperation } from '../../foundation/api/readOperation';
import { LOCATION_FIELDS, readLocations } from './types';
import type { Location } from '../../foundation/domain';

const SEARCH_SIZE = 100;

export function searchLocationsQuery(language: string, phrase: string): string {
  const args = prepareQuery({ phrase, size: SEARCH_SIZE });
  return `{ ${queryRoot('elastic', language)} { searchLocations${args} { ${LOCATION_FIELDS.join(' ')} } } }`;
}

/**
 * The server's places for a typed phrase, in its order, without the rows that stand for whole
 * cities, a row without a name left out; null when no readable answer came (a failed request,
 * an unreadable reply, a reply without the list).
 */
export async function findLocationsApi(
  language: string,
  phrase: string,
): Promise<Location[] | null> {
  try {
    const reply = await gapiFetch(searchLocationsQuery(language, phrase));
    const rows = readOperation(reply, 'elastic', 'searchLocations');
    if (!Array.isArray(rows)) return null;
    return readLocations(rows).filter((place) => place.isCity !== true);
  } catch {
    return null;
  }
}

/** As `findLocationsApi`, but never fails: no readable answer gives no places. */
export async function searchLocationsApi(language: string, phrase: string): Promise<Location[]> {
  return (await findLocationsApi(language, phrase)) ?? [];
}
