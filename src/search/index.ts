// What the car search brings to the rest of the app.
export { searchLocationsApi } from './location/searchLocationsApi';
export type { Location } from './location/types';
