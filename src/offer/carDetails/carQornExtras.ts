/** The codes of the broker's own extras, as the server names them. */
export const CAR_QORN_EXTRAS = Object.freeze({
  FULL_COVERAGE: 'QORN_FEP',
  ROAD_ASSISTANCE: 'QORN_RA',
  CANCEL_PROTECTION: 'QORN_LMC',
  ADMINISTRATION_FEE: 'QORN_AF',
} as const);

export type CarQornExtraCode = (typeof CAR_QORN_EXTRAS)[keyof typeof CAR_QORN_EXTRAS];
