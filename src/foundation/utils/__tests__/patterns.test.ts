/*
 * Fixes what the shared patterns accept, remove or capture. The validating ones run over tables of
 * good texts and near misses; the replacing and extracting ones run on short samples that show
 * where a match begins and ends.
 */
import {
  HTMLTagsSpanIdFuelRegex,
  age21to99Regex,
  allSpacesRegex,
  getFuelPolicyFromTermsAndConditions,
  mailRegex,
  objectString,
  onlyNumbersWithSymbolsRegex,
  reservationNumberRegex,
  withoutCommasRegex,
} from '../patterns';

describe('age21to99Regex', () => {
  // The whole text has to be a number from 21 to 99, so a blank at either end fails and input must
  // be trimmed beforehand.
  it.each([
    ['21', true],
    ['35', true],
    ['99', true],
    ['20', false],
    ['100', false],
    ['021', false],
    [' 35', false],
    ['35 ', false],
    ['٣٥', false], // digits of another script are not digits here
  ])('%j -> %s', (text, expected) => {
    // One regex object serves all rows, so it must not carry the `g` flag: after matching "21",
    // `test` would resume at position 2 and miss "35".
    expect(age21to99Regex.test(text)).toBe(expected);
  });
});

describe('mailRegex', () => {
  // The domain needs a dot, which "sub.example" has and "example" lacks. The Kelvin sign row
  // guards the flags: `i` together with `u` would fold that sign to "k".
  it.each([
    ['john.doe+cars@example.com', true],
    ['JOHN@EXAMPLE.COM', true],
    ['john@example.co.uk', true],
    ['john@example.com.', true], // a last part ending with "." still matches
    ['john@example', false],
    ['john@sub.example', true],
    ['john @example.com', false],
    ['john@exa mple.com', false],
    ['john@example.com ', false],
    ['jöhn@example.com', false],
    ['\u212Aelvin@example.com', false], // the Kelvin sign is not the letter K
    ['', false],
  ])('%j -> %s', (text, expected) => {
    expect(mailRegex.test(text)).toBe(expected);
  });
});

describe('onlyNumbersWithSymbolsRegex', () => {
  // Empty text fails, so a caller with an optional field has to handle emptiness itself.
  it.each([
    ['+1 (800) 555-01-23', true],
    ['0044 20 1234', true],
    ['', false],
    ['+1 800 CALL', false],
    ['123\t456', false], // only the blank counts as a space
    ['123\n', false],
  ])('%j -> %s', (text, expected) => {
    expect(onlyNumbersWithSymbolsRegex.test(text)).toBe(expected);
  });
});

describe('reservationNumberRegex', () => {
  // Latin "b" and Cyrillic "в" are both accepted in either case, since their capitals look alike.
  // Exactly one such letter comes first, followed by digits and nothing else.
  it.each([
    ['b12345678', true],
    ['B12345678', true],
    ['в12345678', true],
    ['В12345678', true],
    ['12345678', false],
    ['bb12345678', false],
    ['b', false],
    ['в', false],
    ['x12345678', false],
    ['b1234567a', false],
    ['b 12345678', false],
  ])('%j -> %s', (text, expected) => {
    expect(reservationNumberRegex.test(text)).toBe(expected);
  });
});

describe('replacing patterns', () => {
  it('removes every comma from a car name', () => {
    // Both commas go, which needs a global pattern; otherwise `replace` would stop after the
    // first.
    expect('Ford Focus, or similar,'.replace(withoutCommasRegex, '')).toBe('Ford Focus or similar');
  });

  // Blanks inside the text go too, as do the no-break space and the byte order mark.
  it.each([
    [' \t\n\r\u000b\f', ''],
    ['\u00a0\ufeff\u2003\u2028\u2029\u3000', ''],
    [' a b ', 'ab'],
  ])('allSpacesRegex strips %j', (text, expected) => {
    expect(text.replace(allSpacesRegex, '')).toBe(expected);
  });

  it('objectString unquotes member names and keeps text values quoted', () => {
    const json = JSON.stringify({
      id: 5,
      code: 'QORN_FEP',
      nested: { price: 1.5, name: 'Full "cover"' },
      'odd(name)': 1,
    });
    // `$1` is the bare member name. Text values keep their quotes, and so does the name containing
    // brackets.
    expect(json.replace(objectString, '$1:')).toBe(
      '{id:5,code:"QORN_FEP",nested:{price:1.5,name:"Full \\"cover\\""},"odd(name)":1}',
    );
  });

  // The match is greedy: it passes the first closing div and takes " more " as well. A carriage
  // return stops it, so the second text ends at its first closing div.
  it('takes the fuel block up to the last closing div, across line feeds only', () => {
    const text = 'x<div class="fuel_div">Full\nto full</div> more </div>tail';
    expect(getFuelPolicyFromTermsAndConditions.exec(text)?.[1]).toBe('Full\nto full</div> more ');
    const withReturn = '<div class="fuel_div">Full</div>\r\nlater</div>';
    expect(getFuelPolicyFromTermsAndConditions.exec(withReturn)?.[1]).toBe('Full');
  });

  it('takes the fuel link element up to the first closing span', () => {
    const text = 'a <span id="fuel_link" class="l">see\nmore</span> b </span>';
    const match = HTMLTagsSpanIdFuelRegex.exec(text);
    expect(match?.[0]).toBe('<span id="fuel_link" class="l">see\nmore</span>');
    expect(match?.[1]).toBe('see\nmore');
    // The pattern expects `id` as the first attribute, so the same element with `class` in front
    // does not match.
    expect(HTMLTagsSpanIdFuelRegex.test('<span class="l" id="fuel_link">x</span>')).toBe(false);
  });
});
