/*
 * Builds the list of things shown as included in a rental. getIncludedFeatures derives the names
 * from the offer alone, and the hook appends the chosen extras from the store, then drops entries
 * without a visible name. Both work on unchecked server data, so each level is tested before it is
 * read.
 */
import type { TFunction } from 'i18next';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { carItemSelector, selectedExtrasSelector } from '../../foundation/store/carDetails';
import { useAppSelector } from '../../foundation/store/hooks';
import { suppliersID } from '../../search';
import { isRecord } from '../../foundation/utils/records';

/** What the rental includes: only `name` is shown. */
export type IncludedFeature = { name?: unknown; [member: string]: unknown };

// Aggregators whose own feature list stands for the offer's.
const FEATURE_PARENTS: readonly number[] = [
  suppliersID.CARTRAWLER,
  suppliersID.CARNECT,
  suppliersID.CARNECT_2,
];

/**
 * Takes a supplier or its parent alike. Anything missing or of the wrong kind gives an empty list,
 * so callers can read its length or spread it without checks.
 */
function featureTexts(holder: unknown): unknown[] {
  if (!isRecord(holder) || !isRecord(holder.includedFeatures)) return [];
  const { featuresInfo } = holder.includedFeatures;
  return Array.isArray(featuresInfo) ? featuresInfo : [];
}

/** The offer's included features: its aggregator's list, or its supplier's own after the mileage. */
export function getIncludedFeatures(
  offer: { supplier?: unknown; millageLimit?: unknown },
  translate: TFunction<'carDetails'>,
): IncludedFeature[] {
  const supplier = isRecord(offer.supplier) ? offer.supplier : {};
  const parent = supplier.parentSupplier;
  const parentTexts = featureTexts(parent);
  let texts: unknown[];
  // `includes` compares strictly, so an id sent as text does not match. A listed aggregator with
  // no texts falls through to the supplier's own list.
  if (isRecord(parent) && FEATURE_PARENTS.includes(parent.id as number) && parentTexts.length > 0) {
    texts = parentTexts;
  } else {
    texts = featureTexts(supplier);
    const mileage = offer.millageLimit;
    if (typeof mileage === 'string' && mileage !== '') {
      // Makes a new array because `texts` may be the offer's own `featuresInfo`, which must not be
      // changed.
      texts = [`${translate('includedOptions.mileage')}: ${mileage}`, ...texts];
    }
  }
  return texts
    .filter((text): text is string => typeof text === 'string' && text !== '')
    .map((name) => ({ name }));
}

/**
 * Store extras may lack a name, and a feature text of spaces passes the empty-string filter above;
 * both are dropped here.
 */
const isShown = (entry: IncludedFeature) =>
  typeof entry.name === 'string' && entry.name.trim() !== '';

/** The included features, then the chosen broker products, then (if asked) the paid extras. */
export function useIncludedFeatures(withPaidExtras = false): {
  includedFeatures: IncludedFeature[];
} {
  const { t } = useTranslation('carDetails');
  const offer = useAppSelector(carItemSelector);
  const selection = useAppSelector(selectedExtrasSelector);
  // The array keeps its identity until one of the listed values changes. `selection.freeExtras` is
  // not part of it.
  const includedFeatures = useMemo(
    () =>
      [
        ...getIncludedFeatures(offer, t),
        ...selection.qornExtras,
        ...(withPaidExtras ? selection.extras : []),
      ].filter(isShown),
    [offer, selection, withPaidExtras, t],
  );
  return { includedFeatures };
}
