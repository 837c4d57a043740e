// Everything the car search brings to the app. The composition root (src/foundation/app) mounts
// these, and other features import the search only from here.
export { CarListActionTypes, carListReducer, initialStateCarList } from './stubs/carListReducer';
export {
  CarListScreen,
  FiltersScreen,
  SearchForm,
  carListHeader,
  type SearchFormProps,
} from './stubs/screens';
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
export { carListApi } from './api/carListApi';
export { termsAndConditionsApi } from './api/termsAndConditionsApi';
export { changeCarsData } from './prepare/changeCarsData';
export { isParamInCondition } from './prepare/isParamInCondition';
