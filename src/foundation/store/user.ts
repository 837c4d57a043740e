import type { AnyAction } from '@reduxjs/toolkit';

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

export const initialStateUser: UserState = { sessionId: '', geo: { country: '', city: '' } };

export const setSessionId = (sessionId?: string | null) =>
  ({ type: UserActionTypes.SET_SESSION_ID, payload: sessionId }) as const;
export const setGeoCountry = (country: string) =>
  ({ type: UserActionTypes.SET_GEO_COUNTRY, payload: country }) as const;
export const setGeoCity = (city: string) =>
  ({ type: UserActionTypes.SET_GEO_CITY, payload: city }) as const;

export function userReducer(state: UserState = initialStateUser, action: AnyAction): UserState {
  switch (action.type) {
    case UserActionTypes.SET_GEO_CITY:
      return { ...state, geo: { ...state.geo, city: action.payload } };
    case UserActionTypes.SET_GEO_COUNTRY:
      return { ...state, geo: { ...state.geo, country: action.payload } };
    case UserActionTypes.SET_SESSION_ID:
      return { ...state, sessionId: action.payload || '' };
    default:
      return state;
  }
}

export const sessionIdSelector = (state: RootState) => state.user.sessionId;
export const geoCountrySelector = (state: RootState) => state.user.geo.country;
export const geoCitySelector = (state: RootState) => state.user.geo.city;
