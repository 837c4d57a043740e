import type { Location } from '../../../foundation/domain';

const MAX_NEARBY_PLACES = 8;

const sameId = (a: unknown, b: unknown) =>
  a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);

const popularityOf = (place: Location) => Number(place.popularity ?? Number.NaN);

/** The phrase that asks the location search for the places of the pick-up's city. */
export function nearbySearchPhrase(pickup: Location): string {
  return `${pickup.CountryName ?? ''} ${pickup.CityName ?? ''}`;
}

/** Other places of the pick-up's city, most popular first, at most eight. */
export function pickNearbyPlaces(places: readonly Location[], pickup: Location): Location[] {
  return places
    .filter(
      (place) =>
        sameId(place.QornCityId, pickup.QornCityId) &&
        !sameId(place.MergedLocationId, pickup.MergedLocationId),
    )
    .map((place, position) => ({ place, position, popularity: popularityOf(place) }))
    .sort((a, b) => {
      // A place without a numeric popularity ranks level with the others.
      if (Number.isNaN(a.popularity) || Number.isNaN(b.popularity)) return a.position - b.position;
      return b.popularity - a.popularity || a.position - b.position;
    })
    .slice(0, MAX_NEARBY_PLACES)
    .map(({ place }) => place);
}
