import type { Location } from '../../../../foundation/domain';
import { nearbySearchPhrase, pickNearbyPlaces } from '../nearbyPlaces';

const pickup: Location = {
  MergedLocationId: 1001,
  QornCityId: 11,
  CountryName: 'United States',
  CityName: 'New York',
};
const place = (id: number, popularity: Location['popularity'], city = 11): Location => ({
  MergedLocationId: id,
  QornCityId: city,
  popularity,
  Name: `P${id}`,
});

describe('pickNearbyPlaces', () => {
  it('keeps at most eight other places of the city, most popular first', () => {
    const reply = [
      place(1001, 999),
      ...[10, 50, 30, 90, 20, 70, 60, 40, 80, 5].map((p, i) => place(2000 + i, p)),
      place(3000, 1000, 12),
    ];
    expect(pickNearbyPlaces(reply, pickup).map((p) => p.popularity)).toEqual([
      90, 80, 70, 60, 50, 40, 30, 20,
    ]);
  });

  it('never offers the pick-up itself, also when its id comes as text', () => {
    expect(
      pickNearbyPlaces([place(1001, 5), { ...place(1, 5), MergedLocationId: '1001' }], pickup),
    ).toEqual([]);
  });

  it('reads popularity as a number and keeps the server order among equals', () => {
    const reply = [place(1, '7'), place(2, 7), place(3, '12')];
    expect(pickNearbyPlaces(reply, pickup).map((p) => p.MergedLocationId)).toEqual([3, 1, 2]);
  });

  it('builds the phrase from the country and city, missing names as empty text', () => {
    expect(nearbySearchPhrase(pickup)).toBe('United States New York');
    expect(nearbySearchPhrase({ CityName: 'Paris' })).toBe(' Paris');
  });
});
