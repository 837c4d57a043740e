/*
 * Checks two lookup tables of the search constants: the server's sort names, and the split of car
 * group codes among the car types.
 */
import { CAR_TYPES_QORN, CAR_TYPE_IDS, MATCHED_SORT_TYPES, SORT_TYPES } from '../..';

describe('MATCHED_SORT_TYPES', () => {
  it.each([
    ['PriceLowHigh', SORT_TYPES.lowHigh],
    ['PriceHighLow', SORT_TYPES.highLow],
    ['Rating', SORT_TYPES.reviewScore],
    ['PopularDeals', SORT_TYPES.popularDeals],
    ['SpecialDeals', undefined],
    // Names from the reply must not reach the object's prototype.
    ['constructor', undefined],
    ['toString', undefined],
    ['__proto__', undefined],
  ])('%s maps to %s', (name, expected) => {
    expect(MATCHED_SORT_TYPES[name]).toBe(expected);
  });
});

describe('CAR_TYPES_QORN', () => {
  it('puts every car group code from 0 to 25 in exactly one type', () => {
    for (let group = 0; group <= 25; group += 1) {
      // One owner means neither a gap nor an overlap: 17 is listed under type 7 alone, while a
      // code listed twice would give two ids and fail.
      const owners = CAR_TYPE_IDS.filter((id) =>
        CAR_TYPES_QORN.matchesTypesName[id].includes(group),
      );
      expect(owners).toHaveLength(1);
    }
  });
});
