import { combineReducers } from '@reduxjs/toolkit';

// The slices' own modules: a feature's index would bring its screens into the first scripts.
import { carPaymentReducer } from '../../account/payment/store/carPayment';
import { priceSummaryReducer } from '../../account/payment/store/priceSummary';
import { currenciesReducer } from '../../offer/currencies/currenciesSlice';
import { favoritesReducer } from '../../offer/favorites/favoritesSlice';
import { carListReducer } from '../../search/store/carListSlice';
import { globalStoreReducer } from '../settings/globalStore';
import { carDetailsReducer } from '../store/carDetails';
import { commonReducer } from '../store/common';
import { formsReducer } from '../store/forms';
import { modalsReducer } from '../store/modals';
import { notificationsReducer } from '../store/notifications';
import { userReducer } from '../store/user';

// Foundation's slices and the features', under the names the store's types read.
const commercialReducer = combineReducers({
  common: commonReducer,
  carPayment: carPaymentReducer,
  carDetails: carDetailsReducer,
  carList: carListReducer,
  priceSummary: priceSummaryReducer,
});

export const rootReducer = combineReducers({
  commercial: commercialReducer,
  currencies: currenciesReducer,
  favorites: favoritesReducer,
  forms: formsReducer,
  globalStore: globalStoreReducer,
  modals: modalsReducer,
  notifications: notificationsReducer,
  user: userReducer,
});
