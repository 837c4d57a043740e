/*
 * Checks resultsEventParams as a pure function, with one shared context whose pick-up is Berlin
 * airport. One test fixes names, values and order for a separate drop-off, and the table covers
 * drop-offs that fall back to the pick-up.
 */
import { resultsEventParams } from '../analyticsEvents';

const context = {
  btag: 'app_android',
  language: 'en',
  currency: 'EUR',
  corCode: 'DE',
  pickupLocation: {
    MergedLocationId: 2001,
    CountryAltName: 'Deutschland',
    CityAltName: 'Berlin',
    AltName: 'Flughafen BER',
  },
  userCountry: 'DE',
  userCity: 'Berlin',
};

describe('resultsEventParams', () => {
  it('gives the thirteen parameters in order', () => {
    const dropoffLocation = {
      MergedLocationId: 2003,
      CountryAltName: 'Deutschland',
      CityAltName: 'München',
      AltName: 'Flughafen MUC',
    };
    // Comparing the entries as a list also checks their order; toEqual on the objects themselves
    // would accept any order.
    expect(Object.entries(resultsEventParams({ ...context, dropoffLocation }, 20))).toEqual([
      ['btag', 'app_android'],
      ['language', 'en'],
      ['currency', 'EUR'],
      ['country_of_residence', 'DE'],
      ['pickup_country', 'Deutschland'],
      ['pickup_city', 'Berlin'],
      ['pickup_location', 'Flughafen BER'],
      ['dropoff_country', 'Deutschland'],
      ['dropoff_city', 'München'],
      ['dropoff_location', 'Flughafen MUC'],
      ['user_location_country', 'DE'],
      ['user_location_city', 'Berlin'],
      ['af_quantity', 20],
    ]);
  });

  // None of the three has a MergedLocationId. The last one does have a name, and Somewhere must
  // still not reach the event, since the id alone decides.
  it.each([
    ['no drop-off', undefined],
    ['an empty drop-off', {}],
    ['a drop-off without identity', { AltName: 'Somewhere' }],
  ])('repeats the pick-up for %s', (_name, dropoffLocation) => {
    const params = resultsEventParams({ ...context, dropoffLocation }, 0);
    expect([params.dropoff_country, params.dropoff_city, params.dropoff_location]).toEqual([
      'Deutschland',
      'Berlin',
      'Flughafen BER',
    ]);
  });
});
