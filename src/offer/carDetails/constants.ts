import { CAR_QORN_EXTRAS } from './carQornExtras';

/** The model's keys of the broker's products with their codes, in the order they are read. */
export const QORN_EXTRA_KEYS = [
  ['cancelProtection', CAR_QORN_EXTRAS.CANCEL_PROTECTION],
  ['fullCoverage', CAR_QORN_EXTRAS.FULL_COVERAGE],
  ['roadsideAssistance', CAR_QORN_EXTRAS.ROAD_ASSISTANCE],
  ['administrationFee', CAR_QORN_EXTRAS.ADMINISTRATION_FEE],
] as const;

export type QornExtraKey = (typeof QORN_EXTRA_KEYS)[number][0];
