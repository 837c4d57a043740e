// The app's domain records, as types only: every layer may import them, and importing them
// brings no code.
export type * from './location';
export type * from './offer';
export type * from './searchForm';
