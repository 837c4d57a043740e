import { median, medianAndRange, ms, times } from '../median';

describe('bench figures', () => {
  it.each([
    ['an odd count', [3, 1, 2], 2],
    ['an even count, the mean of the middle two', [4, 1, 3, 2], 2.5],
    ['runs that measured nothing left out', [NaN, 5, 1, NaN, 3], 3],
  ])('median of %s', (_, values, expected) => {
    expect(median(values)).toBe(expected);
  });

  it.each([
    ['times, lowest to highest', [12.4, 8.6, 30], ms, '12 ms (9 ms–30 ms)'],
    [
      'ratios, a run that measured nothing left out',
      [0.7, NaN, 0.6444],
      times,
      '0.67× (0.64×–0.70×)',
    ],
    ['no runs', [], ms, 'nothing measured'],
    ['only runs that measured nothing', [NaN, NaN], times, 'nothing measured'],
  ])('median and range of %s', (_, values, show, expected) => {
    expect(medianAndRange(values, show)).toBe(expected);
  });
});
