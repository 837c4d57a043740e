import { colors } from '../colors';
import { offsets } from '../offsets';
import { body1WMedium, typographyFontStyles } from '../typography';

describe('palette', () => {
  it('holds 23 opaque upper-case hex colours', () => {
    const values = Object.values(colors);
    expect(values).toHaveLength(23);
    values.forEach((value) => expect(value).toMatch(/^#[0-9A-F]{6}$/));
  });
});

describe('offsets', () => {
  it('runs from 4 to 104 in steps of 4, with no step 0', () => {
    const entries = Object.entries(offsets);
    expect(entries).toHaveLength(26);
    entries.forEach(([name, value], index) => {
      expect(name).toBe(`offset${index + 1}`);
      expect(value).toBe(4 * (index + 1));
    });
  });
});

describe('platformOffsets', () => {
  afterEach(() => jest.resetModules());

  it.each([
    ['ios', 0],
    ['android', 12],
  ])('on %s both margins are %d', (os, expected) => {
    jest.doMock('../../../foundation/constants/platform', () => ({
      IS_IOS_PLATFORM: os === 'ios',
      IS_ANDROID_PLATFORM: os === 'android',
      CURRENT_PLATFORM: os,
    }));
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { platformOffsets } = require('../offsets');
      expect(platformOffsets).toEqual({ topOffset: expected, bottomOffset: expected });
    });
  });
});

describe('text styles', () => {
  it('has 22 styles, Body1 empty', () => {
    expect(Object.keys(typographyFontStyles)).toHaveLength(22);
    expect(typographyFontStyles.Body1).toEqual({});
  });

  it('native and CSS body text agree on size, weight and line height', () => {
    expect(typographyFontStyles.body1WMedium).toEqual({
      fontSize: 16,
      fontWeight: '500',
      lineHeight: 24,
      letterSpacing: -0.05,
    });
    expect(body1WMedium).toBe(
      '\n  font-size: 16px;\n  font-weight: 500;\n  letter-spacing: -.008em;\n  line-height: 24px;\n  font-family: Inter,sans-serif;\n',
    );
  });
});
