/**
 * A place as the location search returns it. It is kept exactly as received (in the form, the
 * recent places and the favourites), so every member may be missing or null; an empty record
 * means that no place is chosen.
 */
export type Location = {
  pickupLocationId?: number | null;
  MergedLocationId?: number | string | null;
  CountryName?: string | null;
  CountryAltName?: string | null;
  CityName?: string | null;
  CityAltName?: string | null;
  QornCityId?: number | null;
  Name?: string | null;
  AltName?: string | null;
  Code?: string | null;
  CountryCode?: string | null;
  TimeZoneIana?: string | null;
  popularity?: number | string | null;
  Priority?: number | string | null;
  isCity?: boolean | null;
};
