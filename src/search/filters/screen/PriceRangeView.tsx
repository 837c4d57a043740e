import MultiSlider, { type MarkerProps } from '@ptomasroos/react-native-multi-slider';
import React, { createContext, useContext, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions, StyleSheet, View } from 'react-native';

import { useAppSelector } from '../../../foundation/store/hooks';
import { colors, offsets } from '../../../ui/theme';
import { Typography } from '../../../ui/typography/Typography';
import { INIT_FILTER_PRICE_RANGE } from '../../constants/filters';
import {
  filtersItemsSelector,
  selectedFiltersQuantitySelector,
  selectedFiltersSelector,
} from '../../store/carListSelectors';
import { changeCarListFilterByPriceRange } from '../../store/carListSlice';
import type { PriceRangeSelection } from '../../types/filters';
import { isPriceRange } from '../model/lookups';
import { useChangeFilters } from '../useChangeFilters';
import { CustomMarker } from './CustomMarker';
import { priceRangeLabel, priceSteps } from './priceSteps';

const THUMB_LABEL_KEYS = {
  low: 'controls:lowest_total_price',
  high: 'controls:highest_total_price',
} as const;

type ThumbEnd = keyof typeof THUMB_LABEL_KEYS;
type Adjust = (end: ThumbEnd, direction: 1 | -1) => void;

// A screen reader's step on a thumb; the slider draws the thumbs, so they reach it this way.
const AdjustContext = createContext<Adjust | null>(null);

// Thumbs that say their amount in the range's currency; one pair for each currency, so the
// slider keeps its thumbs while they move.
function thumbsFor(currency: string) {
  const thumb = (end: ThumbEnd) =>
    function Thumb({ currentValue }: MarkerProps) {
      const adjust = useContext(AdjustContext);
      const { t } = useTranslation();
      return (
        <CustomMarker
          testID={`filters-price-thumb-${end}`}
          label={t(THUMB_LABEL_KEYS[end])}
          valueText={priceRangeLabel(currency, [currentValue, currentValue])}
          onAdjust={adjust ? (direction) => adjust(end, direction) : undefined}
        />
      );
    };
  return { low: thumb('low'), high: thumb('high') };
}

// The next stop from `value` in `direction`, or `value` itself past the last one.
function nextStop(steps: number[], value: number, direction: 1 | -1): number {
  const found =
    direction === 1 ? steps.find((step) => step > value) : steps.findLast((step) => step < value);
  return found ?? value;
}

// A stored bound that is missing or 0 stands for the range's own end.
function boundOf(value: unknown, fallback: number): number {
  const amount = Number(value);
  return value !== undefined && amount !== 0 && Number.isFinite(amount) ? amount : fallback;
}

/** The two-thumb slider over the totals of the current result. */
export function PriceRangeView() {
  const change = useChangeFilters();
  // Only the range and its selection: a recount of the options leaves both as they were.
  const priceRange = useAppSelector((state) => filtersItemsSelector(state).priceRange);
  const selectedRange = useAppSelector((state) => selectedFiltersSelector(state).priceRange);
  const isEmpty = useAppSelector((state) => selectedFiltersQuantitySelector(state) === 0);
  const [sliderLength] = useState(() => Dimensions.get('window').width - 48);

  const range = isPriceRange(priceRange) ? priceRange : INIT_FILTER_PRICE_RANGE;
  const low = boundOf(selectedRange?.[0], range.min);
  const high = boundOf(selectedRange?.[1], range.max);
  const steps = useMemo(() => priceSteps(range.min, range.max), [range.min, range.max]);
  const thumbs = useMemo(() => thumbsFor(range.currency), [range.currency]);

  const [shown, setShown] = useState<PriceRangeSelection>([low, high]);
  // Back to the range's ends each time the selection empties.
  const [wasEmpty, setWasEmpty] = useState(isEmpty);
  if (wasEmpty !== isEmpty) {
    setWasEmpty(isEmpty);
    if (isEmpty) setShown([low, high]);
  }

  // Where the thumbs stood when the gesture began; a release there selects nothing. Both thumbs
  // report the end of a drag of the track between them, and the second report is the same.
  const startRef = useRef<PriceRangeSelection>([low, high]);
  const onStart = () => {
    startRef.current = [low, high];
  };
  const onRelease = (values: number[]) => {
    const next: PriceRangeSelection = [values[0], values[1] ?? values[0]];
    if (next[0] === startRef.current[0] && next[1] === startRef.current[1]) return;
    startRef.current = next;
    change(changeCarListFilterByPriceRange(next));
  };

  // One stop per step, never past the other thumb; each step selects at once, like a release.
  const adjust: Adjust = (end, direction) => {
    const next: PriceRangeSelection =
      end === 'low'
        ? [Math.min(nextStop(steps, low, direction), high), high]
        : [low, Math.max(nextStop(steps, high, direction), low)];
    if (next[0] === low && next[1] === high) return;
    setShown(next);
    startRef.current = next;
    change(changeCarListFilterByPriceRange(next));
  };

  return (
    <View testID="filters-price-range">
      <Typography name="body1WMedium" testID="filters-price-label">
        {priceRangeLabel(range.currency, shown)}
      </Typography>
      <View style={styles.slider}>
        <AdjustContext.Provider value={adjust}>
          <MultiSlider
            values={[low, high]}
            min={range.min}
            max={range.max}
            optionsArray={steps}
            snapped
            allowOverlap
            sliderLength={sliderLength}
            onValuesChangeStart={onStart}
            onValuesChange={(values) => setShown([values[0], values[1] ?? values[0]])}
            onValuesChangeFinish={onRelease}
            isMarkersSeparated
            customMarkerLeft={thumbs.low}
            customMarkerRight={thumbs.high}
            trackStyle={styles.track}
            unselectedStyle={styles.unselected}
            selectedStyle={styles.selected}
          />
        </AdjustContext.Provider>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  slider: { alignItems: 'center', marginTop: offsets.offset2 },
  track: { height: 4, borderRadius: 2 },
  unselected: { backgroundColor: colors.blue20 },
  selected: { backgroundColor: colors.blue700 },
});
