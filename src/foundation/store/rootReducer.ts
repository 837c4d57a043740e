import { combineReducers } from '@reduxjs/toolkit';

import { carPaymentReducer, priceSummaryReducer } from '../../account/stubs/reducers';
import { currenciesReducer } from '../../offer';
import { favoritesReducer } from '../../offer/stubs/reducers';
import { carListReducer } from '../../search/stubs/carListReducer';
import { globalStoreReducer } from '../settings/globalStore';
import { carDetailsReducer } from './carDetails';
import { commonReducer } from './common';
import { formsReducer } from './forms';
import { modalsReducer } from './modals';
import { notificationsReducer } from './notifications';
import { userReducer } from './user';

export const commercialReducer = combineReducers({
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
