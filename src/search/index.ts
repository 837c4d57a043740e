// What the car search brings to the rest of the app.
export { searchLocationsApi } from './location/searchLocationsApi';
export type { Location } from './location/types';
export { SearchLocationScreen, type SearchLocationParams } from './location/SearchLocationScreen';
export { HistorySearchLocationsStorage } from './location/HistorySearchLocationsStorage';
export { ResultLoaderModal } from './loader/ResultLoaderModal';
export { delay } from './utils/delay';
export { generateResno } from './utils/generateResno';

export * from './types/carList';
export * from './types/filters';
export * from './constants/carList';
export * from './constants/filters';
export { priceConfig, type PriceConfig } from './priceConfig';
export { carListApi } from './api/carListApi';
export { termsAndConditionsApi } from './api/termsAndConditionsApi';
export { changeCarsData } from './prepare/changeCarsData';
export { isParamInCondition } from './prepare/isParamInCondition';
