/*
 * Builds random stored favourites, runs them through readFavoritesRecord and draws every group
 * that survives, so that neither step may throw on damaged data. Values made wholly of valid
 * members carry a `good: true` tag; the reader passes kept groups and offers on with their extra
 * members, so the tag is still there after the read and the test can tell which offers had to
 * survive. Damaged values carry no tag, and nothing is demanded of them beyond being drawn if
 * kept. All runs share one store, and each view is unmounted before the next is drawn.
 */
import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import * as fc from 'fast-check';
import React from 'react';
import { Provider } from 'react-redux';

import '../../../i18n';
import { createAppStore } from '../../../foundation/app/store';
import { readFavoritesRecord } from '../readFavorites';
import { Group } from '../screen/Group';

// Stored favourites a damaged device store or an older app could hold: members missing, null
// or of another kind, dates that cannot be read.
const junk = fc.oneof(
  fc.constant(null),
  fc.constant(undefined),
  fc.boolean(),
  fc.constantFrom('', 'next Tuesday', '__proto__', 'NaN', '2030-13-45T99:00:00Z'),
  fc.constantFrom(0, -1, 1e308, Number.NaN),
  // A fresh array and record on every draw: one shared instance, fixed in place by one run,
  // would reach the next runs (and JSON never shares a record between members).
  fc.array(fc.nat(), { maxLength: 0 }),
  fc.record({}),
  fc.array(fc.constantFrom('a', 1, null), { maxLength: 3 }),
  fc.dictionary(fc.constantFrom('en', 'name', 'x'), fc.string({ maxLength: 4 }), { maxKeys: 2 }),
);
/**
 * Draws from the valid arbitrary about four times in five and from the junk otherwise. The odds
 * multiply in a record: with seven wrapped members, as in `car`, about 0.8^7, or 21%, of the draws
 * take no junk at all.
 */
const maybe = <T,>(valid: fc.Arbitrary<T>) =>
  fc.oneof({ weight: 4, arbitrary: valid }, { weight: 1, arbitrary: junk });
const date = fc
  .integer({ min: Date.UTC(2020, 0, 1), max: Date.UTC(2035, 0, 1) })
  .map((ms) => new Date(ms).toISOString());

/**
 * With `valid` true each member keeps its own arbitrary; with false each wrapped member, nested
 * records included, may turn to junk, so damage occurs at any depth. The valid values follow what
 * the reader accepts, not what looks sensible: `seats` may be the text '4+' or the number 4, and
 * an empty `freeCancellationDate` is still a text.
 */
const carOf = (valid: boolean) => {
  const member = <T,>(arbitrary: fc.Arbitrary<T>) => (valid ? arbitrary : maybe(arbitrary));
  return fc.record({
    car: member(
      fc.record({
        id: member(fc.oneof(fc.string({ minLength: 1, maxLength: 6 }), fc.nat())),
        name: member(fc.constantFrom('VW Golf', 'Fiat 500', '')),
        group: member(fc.integer({ min: -1, max: 30 })),
        seats: member(fc.constantFrom('5', '4+', 4)),
        doors: member(fc.constantFrom('4', '2/4')),
        transmission: member(fc.constantFrom(0, 1, 2)),
        imageUrl: member(fc.constantFrom('', 'https://cdn.test/car.png')),
      }),
    ),
    supplier: member(
      fc.record({
        name: member(fc.constantFrom('sixt', 'Hertz', '')),
        logo: member(fc.constantFrom('', 'https://cdn.test/logo.svg')),
        rating: member(fc.double({ min: 0, max: 10, noNaN: true })),
        reviewCount: member(fc.nat()),
        hasAward: member(fc.boolean()),
        isBundle: member(fc.boolean()),
      }),
    ),
    priceEUR: member(
      fc.record({
        totalUI: member(fc.double({ min: 0, max: 5000, noNaN: true })),
        perDay: member(fc.double({ min: 0, max: 500, noNaN: true })),
        currency: member(fc.constantFrom('EUR', 'USD')),
      }),
    ),
    carPromoOptions: member(
      fc.array(fc.record({ code: member(fc.constantFrom('LowDeposit')), priority: fc.nat() }), {
        maxLength: 2,
      }),
    ),
    carPromoDetailed: member(fc.array(fc.nat(), { maxLength: 0 })),
    chauffeurService: member(fc.boolean()),
    carCount: member(fc.nat({ max: 9 })),
    freeCancellationDate: member(fc.oneof(fc.constant(''), date)),
  });
};

/**
 * The list stays outside `member`, so even a damaged group holds an array. A sound group can hold
 * sound, damaged and junk offers side by side, which is how the dropping of single offers gets
 * tested. 'Mars/Base' counts as valid because the reader asks only for a text there, so the screen
 * has to cope with a zone that does not exist.
 */
const groupOf = (valid: boolean) => {
  const member = <T,>(arbitrary: fc.Arbitrary<T>) => (valid ? arbitrary : maybe(arbitrary));
  return fc.record({
    duration: member(fc.integer({ min: 1, max: 30 })),
    pickupDate: member(date),
    pickupTimeZoneIana: member(fc.constantFrom('Europe/Berlin', 'UTC', 'Mars/Base')),
    dropoffDate: member(date),
    list: fc.array(
      fc.oneof(
        carOf(true).map((car) => ({ ...car, good: true })),
        carOf(false),
        junk,
      ),
      { maxLength: 4 },
    ),
    lastUpdated: member(date),
    pickupLocation: member(
      fc.record({ MergedLocationId: fc.nat(), Name: member(fc.constantFrom('Berlin Airport')) }),
    ),
    dropoffLocation: member(
      fc.oneof(
        fc.record({}),
        fc.record({ MergedLocationId: fc.nat(), Name: member(fc.constant('Paris')) }),
      ),
    ),
    requestId: member(fc.constantFrom('RQ-1', '')),
  });
};

/**
 * Six draws in seven give a record of up to four groups; the seventh replaces the whole record
 * with junk.
 */
const storedRecord = fc.oneof(
  {
    weight: 6,
    arbitrary: fc.dictionary(
      fc.string({ minLength: 1, maxLength: 6 }),
      fc.oneof(
        groupOf(true).map((group) => ({ ...group, good: true })),
        groupOf(false),
        junk,
      ),
      { maxKeys: 4 },
    ),
  },
  { weight: 1, arbitrary: junk },
);

/**
 * The strict comparison with true keeps junk of every kind out, and the same check serves groups
 * and offers.
 */
const isGood = (entry: unknown) =>
  typeof entry === 'object' && entry !== null && (entry as { good?: boolean }).good === true;

describe('hostile stored favourites', () => {
  it('never throw when read or drawn, and every sound offer of a sound group shows', () => {
    const store = createAppStore();
    fc.assert(
      fc.property(storedRecord, fc.context(), (stored, ctx) => {
        // The round trip gives the reader what a stored text would hold: undefined members vanish
        // and NaN becomes null. `?? null` is needed because JSON.stringify(undefined) returns no
        // text, and JSON.parse would then throw in the test itself.
        const read = readFavoritesRecord(JSON.parse(JSON.stringify(stored ?? null)));
        if (!read) return;
        for (const [groupId, group] of Object.entries(read.record)) {
          // Shows up with the counterexample when a run fails, naming the group being drawn.
          ctx.log(groupId);
          const view = render(
            <Provider store={store}>
              <NavigationContainer>
                <Group groupId={groupId} {...group} isOpen onToggle={() => undefined} />
              </NavigationContainer>
            </Provider>,
          );
          // Car uses the same testID for expired and open offers, so the count does not depend on
          // the day the test runs.
          expect(view.queryAllByTestId('favorites-car')).toHaveLength(group.list.length);
          // The library's own cleanup comes after a whole test, not after each run, so without
          // this the views of 500 runs would pile up.
          view.unmount();
        }
        // Sound groups keep every sound offer they held, in order.
        const groups = typeof stored === 'object' && stored !== null ? stored : {};
        for (const [groupId, group] of Object.entries(groups as Record<string, unknown>)) {
          if (!isGood(group)) continue;
          const sound = (group as { list: unknown[] }).list.filter(isGood);
          // The reader drops a group left without readable offers, so such a group need not be
          // present.
          if (sound.length === 0) continue;
          expect(Object.prototype.hasOwnProperty.call(read.record, groupId)).toBe(true);
          // Untagged offers that happened to be readable are kept too; filtering them out leaves
          // the tagged ones to compare, order included.
          expect(read.record[groupId].list.filter(isGood)).toEqual(sound);
        }
      }),
      { numRuns: 500 },
    );
  });
});
