/* What the offer-pipeline benchmark measures, bundled into one file before it runs, as the
   app's bundler ships it (offerPipeline.bench.ts). */
export { combineReducers, configureStore } from '@reduxjs/toolkit';
export { prepareFilters } from '../src/search/filters/model/prepareFilters';
export { RecalculateFilters } from '../src/search/filters/model/recalculateFilters';
export { changeCarsData } from '../src/search/prepare/changeCarsData';
export { shareOfferTexts } from '../src/search/prepare/shareTexts';
export { carsSelector } from '../src/search/store/carListSelectors';
export {
  carListReducer,
  changeCarListFilter,
  setCarList,
  setCarListFilterItems,
} from '../src/search/store/carListSlice';
