/*
 * Maps the codes of the extras to translation keys for titles, removal questions, benefits and
 * information sheets. The tables hold keys and not texts, so components translate them when
 * drawing. `as const` keeps the keys as literal types, from which the types of accepted codes are
 * derived.
 */
import { CAR_QORN_EXTRAS } from '../../offer';

/**
 * The administration fee is left out on purpose of these tables: it has no title here, so
 * `isShownExtraCode` rejects it.
 */
const { FULL_COVERAGE, ROAD_ASSISTANCE, CANCEL_PROTECTION } = CAR_QORN_EXTRAS;

/** The title of each extra the section can show. */
export const EXTRA_TITLE_KEYS = {
  [FULL_COVERAGE]: 'full_coverage.title',
  [ROAD_ASSISTANCE]: 'road_assistance.title',
  [CANCEL_PROTECTION]: 'cancel_protection.title',
} as const;

/**
 * Derived from the title table, so a new title widens this type by itself; the table of
 * information sections needs a matching entry.
 */
export type ShownExtraCode = keyof typeof EXTRA_TITLE_KEYS;

/**
 * Tests for an own property, because `in` would also accept inherited names such as `toString`.
 */
export const isShownExtraCode = (code: string): code is ShownExtraCode =>
  Object.prototype.hasOwnProperty.call(EXTRA_TITLE_KEYS, code);

/** The confirmation sheet's question and warning before a removal. */
export const REMOVAL_TEXT_KEYS = {
  [FULL_COVERAGE]: {
    question: 'full_coverage.remove_full_coverage',
    warning: 'full_coverage.risk_leaving_fep',
  },
  [ROAD_ASSISTANCE]: {
    question: 'road_assistance.remove_ra',
    warning: 'road_assistance.risk_leaving_ra',
  },
} as const;

/**
 * Each entry is one benefit line of full coverage; the section's test expects five.
 */
export const FULL_COVERAGE_BENEFIT_KEYS = [
  'full_coverage.fullCoverageBanner.excessReimbursement.title',
  'full_coverage.fullCoverageBanner.damagesToTheRentalCar.title',
  'full_coverage.fullCoverageBanner.carTheft.title',
  'full_coverage.fullCoverageBanner.lostOrStolenCarKey.title',
  'full_coverage.fullCoverageBanner.windowsMirrorsWheels.title',
] as const;

/** The sections of each information sheet, in order; each has a `.title` and a `.description`. */
export const INFO_SECTION_KEYS = {
  [FULL_COVERAGE]: [
    'full_coverage.fullCoverageModal.what_is_full_coverage',
    'full_coverage.fullCoverageModal.what_is_covered',
    'full_coverage.fullCoverageModal.what_is_not_covered',
    'full_coverage.fullCoverageModal.full_coverage_cancellation',
  ],
  [ROAD_ASSISTANCE]: [
    'road_assistance.roadAssistanceModal.roadside_assistance_price',
    'road_assistance.roadAssistanceModal.roadside_assistance_situations',
    'road_assistance.roadAssistanceModal.roadside_assistance_cancellation',
  ],
  [CANCEL_PROTECTION]: [
    'cancel_protection.cancelProtectionModal.what_is',
    'cancel_protection.cancelProtectionModal.how_long',
    'cancel_protection.cancelProtectionModal.what_are_restrictions',
    'cancel_protection.cancelProtectionModal.how_to',
  ],
} as const;
