/*
 * Pins the text and record helpers with tables of inputs and results, and compares `toBase64` with
 * Node's Buffer over generated text. The tables lean on edge cases such as absent input, letters
 * outside Latin-1, nested empty values and member order.
 */
import * as fc from 'fast-check';

import {
  areObjectsEqual,
  capitalizeFirstLetter,
  capitalizeFirstLetterForAllWords,
  isEmptyObject,
  isNotEmptyValueObject,
  toBase64,
} from '../helpers';

describe('toBase64', () => {
  // One, two and three bytes cover each padding. "fo" is 0x66 0x6f, which gives the alphabet
  // positions 25, 38 and 60 and one "=", so "Zm8=".
  it.each([
    ['', ''],
    [undefined, ''],
    [null, ''],
    ['f', 'Zg=='],
    ['fo', 'Zm8='],
    ['foo', 'Zm9v'],
    ['B12345678|john@example.com', 'QjEyMzQ1Njc4fGpvaG5AZXhhbXBsZS5jb20='],
    // a booking number with a Cyrillic first letter, where btoa would throw
    ['в12345678|ivan@example.com', '0LIxMjM0NTY3OHxpdmFuQGV4YW1wbGUuY29t'],
    ['€', '4oKs'],
    ['😀', '8J+YgA=='],
  ])('%j -> %j', (text, expected) => {
    expect(toBase64(text)).toBe(expected);
  });

  it('agrees with the UTF-8 Base64 of Node for any text', () => {
    fc.assert(
      fc.property(fc.string({ unit: 'grapheme' }), (text) => {
        expect(toBase64(text)).toBe(Buffer.from(text, 'utf8').toString('base64'));
      }),
    );
  });

  it('writes a lone surrogate as the replacement character instead of failing', () => {
    // The high surrogate is followed by "b", which must be kept rather than taken as its second
    // half.
    expect(toBase64('a\ud800b')).toBe(Buffer.from('a\ufffdb', 'utf8').toString('base64'));
  });
});

describe('capitalisation', () => {
  it.each([
    ['hERTZ', 'Hertz'],
    ['ёлка', 'Ёлка'],
    ['', ''],
  ])('capitalizeFirstLetter(%j) -> %j', (text, expected) => {
    expect(capitalizeFirstLetter(text)).toBe(expected);
  });

  // An undefined separator selects the default "-". "SIXT rent a car" has none, so it counts as
  // one word, and "alamo--x" has an empty middle piece, which leaves two blanks.
  it.each([
    ['green-motion', undefined, 'Green Motion'],
    ['SIXT rent a car', undefined, 'Sixt rent a car'],
    ['a_b', '_', 'A B'],
    ['alamo--x', undefined, 'Alamo  X'],
  ])('capitalizeFirstLetterForAllWords(%j, %j) -> %j', (text, separator, expected) => {
    expect(capitalizeFirstLetterForAllWords(text, separator)).toBe(expected);
  });
});

describe('record helpers', () => {
  // Zero counts as a value. Emptiness is judged through nested records, so `{ dates: { from: null
  // } }` is empty.
  it.each([
    [{}, false],
    [{ a: null, b: undefined, c: '' }, false],
    [{ a: [], b: {} }, false],
    [{ dates: { from: null } }, false],
    [{ a: 'x' }, true],
    [{ a: null, b: { to: 'Drop-off is too early' } }, true],
    [{ Name: 'Riga Airport', Code: '' }, true],
    [{ n: 0 }, true],
  ])('isNotEmptyValueObject(%j) -> %s', (record, expected) => {
    expect(isNotEmptyValueObject(record)).toBe(expected);
  });

  it('isEmptyObject is true only for a record without members', () => {
    expect(isEmptyObject({})).toBe(true);
    expect(isEmptyObject(null)).toBe(true);
    // Members are counted by key, so an undefined value still makes the record non-empty.
    expect(isEmptyObject({ a: undefined })).toBe(false);
  });

  // Member order is ignored but the number of keys is not: `b: undefined` makes it 2 against 1. A
  // list never equals a record with the same indexes.
  it.each([
    [{ a: 1, b: { c: [1, 2] } }, { b: { c: [1, 2] }, a: 1 }, true],
    [{ a: 1 }, { a: 1, b: undefined }, false],
    [{ d: new Date(5) }, { d: new Date(5) }, true],
    [{ d: new Date(5) }, { d: new Date(6) }, false],
    [{ a: [1] }, { a: { 0: 1 } }, false],
    [{ a: null }, { a: {} }, false],
  ])('areObjectsEqual(%j, %j) -> %s', (a, b, expected) => {
    expect(areObjectsEqual(a, b)).toBe(expected);
  });
});
