import { createAction, createReducer } from '@reduxjs/toolkit';

import type { RootState } from './store';

export const UserActionTypes = {
  SET_SESSION_ID: 'SET_SESSION_ID',
  SET_GEO_COUNTRY: 'SET_GEO_COUNTRY',
  SET_GEO_CITY: 'SET_GEO_CITY',
} as const;

export interface UserState {
  sessionId: string;
  geo: { country: string; city: string };
}

const initialStateUser: UserState = { sessionId: '', geo: { country: '', city: '' } };

// These records carry the value itself as `payload`.
export const setSessionId = createAction(
  UserActionTypes.SET_SESSION_ID,
  (sessionId?: string | null) => ({ payload: sessionId }),
);
export const setGeoCountry = createAction<string>(UserActionTypes.SET_GEO_COUNTRY);
export const setGeoCity = createAction<string>(UserActionTypes.SET_GEO_CITY);

export const userReducer = createReducer(initialStateUser, (builder) => {
  builder
    .addCase(setGeoCity, (state, action) => ({
      ...state,
      geo: { ...state.geo, city: action.payload },
    }))
    .addCase(setGeoCountry, (state, action) => ({
      ...state,
      geo: { ...state.geo, country: action.payload },
    }))
    .addCase(setSessionId, (state, action) => ({ ...state, sessionId: action.payload || '' }));
});

export const sessionIdSelector = (state: RootState) => state.user.sessionId;
export const geoCountrySelector = (state: RootState) => state.user.geo.country;
export const geoCitySelector = (state: RootState) => state.user.geo.city;
