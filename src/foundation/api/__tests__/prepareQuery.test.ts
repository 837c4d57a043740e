/*
 * Checks the text that prepareQuery writes for GraphQL arguments. Fixed cases compare the exact
 * output, while cases with difficult content go through readBack, which parses the output with the
 * graphql library and compares the values with the input. The last group repeats that round trip
 * on generated records. Both kinds are needed, since a round trip alone can't show every
 * difference in the written text.
 */
import * as fc from 'fast-check';
import { parse, valueFromASTUntyped, type FieldNode, type OperationDefinitionNode } from 'graphql';

import {
  MAX_QUERY_VALUE_DEPTH,
  QueryValueTooDeepError,
  prepareQuery,
  writeQueryValue,
  writeStringLiteral,
  type QueryArguments,
} from '../prepareQuery';

// Places the argument list on a field, parses it as the server does and reads the values back.
function readBack(args: string): Record<string, unknown> {
  // args brings its own parentheses, so an empty string also gives a valid query.
  const document = parse(`{ qorn(language: "en") { op${args} { id } } }`);
  const root = (document.definitions[0] as OperationDefinitionNode).selectionSet
    .selections[0] as FieldNode;
  const field = root.selectionSet!.selections[0] as FieldNode;
  // Reads values without a schema, so a bare word comes back as a string just like a quoted one.
  // Missing quotes can therefore go unnoticed here, and the exact-text cases cover them.
  return Object.fromEntries(
    (field.arguments ?? []).map((arg) => [arg.name.value, valueFromASTUntyped(arg.value)]),
  );
}

describe('prepareQuery', () => {
  it('writes texts quoted, numbers and booleans bare, in member order', () => {
    expect(prepareQuery({ carId: 'A7', corFromUrl: 1, countryOfResidenceId: 234 })).toBe(
      '(carId: "A7", corFromUrl: 1, countryOfResidenceId: 234)',
    );
  });

  it.each([
    ['a digits-only text stays a text', { driver_age: '35' }, '(driver_age: "35")'],
    ['an empty text', { compensationVoucher: '' }, '(compensationVoucher: "")'],
    ['false stays bare', { isVault: false }, '(isVault: false)'],
    ['an empty list', { extras: [] }, '(extras: [])'],
    [
      'a list of records',
      { extras: [{ id: 12, quantity: 1 }] },
      '(extras: [{id: 12, quantity: 1}])',
    ],
    [
      'a nested record',
      { paymentInfo: { paymentType: 10, currency: 'EUR' } },
      '(paymentInfo: {paymentType: 10, currency: "EUR"})',
    ],
    ['a missing value is left out', { carId: 'A7', locationId: undefined }, '(carId: "A7")'],
    ['null is written as null', { psrId: null }, '(psrId: null)'],
    ['a record without members', {}, ''],
    ['a name the language cannot hold is dropped', { 'bad name': 1, ok: 2 }, '(ok: 2)'],
    ['not-a-number has no literal', { amount: Number.NaN }, '(amount: null)'],

    ['holes of a list keep their places', { extras: [, , 1] }, '(extras: [null, null, 1])'],
    ['a list of holes only', { extras: new Array(2) }, '(extras: [null, null])'],
  ])('%s', (_label, args, expected) => {
    // A missing member disappears, but a missing list item becomes null, because dropping it would
    // shift the later items.
    expect(prepareQuery(args as QueryArguments)).toBe(expected);
  });

  it.each([
    ['a quote and a backslash', 'SUMMER"\\20'],
    ['a closing brace and parenthesis', 'x") { __schema { types { name } } } #'],
    ['line breaks and tabs', 'line 1\nline 2\r\n\tend'],
    ['control characters', '\u0000\u0001\u0008\u000c\u001f\u007f\u0085'],
    ['accents and emoji', 'Nice Côte d’Azur 🚗👩‍👩‍👧'],
  ])('sends a promo code with %s so that the server reads it unchanged', (_label, coupon) => {
    const args = prepareQuery({ pickup_location_id: '1001', coupon });
    expect(readBack(args)).toEqual({ pickup_location_id: '1001', coupon });
  });

  it('writes a wallet token that is itself JSON as one string literal inside paymentInfo', () => {
    // The token already contains escaped quotes, and writing it as a literal escapes them once
    // more. a"b is a\"b in the JSON and a\\\"b in the argument text.
    const token = JSON.stringify({
      signature: 'MEUCIQ+/=',
      intermediateSigningKey: { keyValue: 'a"b' },
    });
    const args = prepareQuery({
      paymentInfo: { paymentType: 11, currency: 'EUR', paymentToken: token },
      isVault: false,
    });
    expect(args.match(/paymentToken: /g)).toHaveLength(1);
    expect(readBack(args)).toEqual({
      paymentInfo: { paymentType: 11, currency: 'EUR', paymentToken: token },
      isVault: false,
    });
  });

  it('writes an extras change as an input object with bare member names', () => {
    const input = {
      requestId: 'RQ-1',
      reservationNumber: 'B1000001',
      extras: [{ id: 7, quantity: 1, code: 'QORN_FEP' }],
    };
    // Member names have no quotes because GraphQL input objects, unlike JSON, don't allow them.
    expect(prepareQuery({ input })).toBe(
      '(input: {requestId: "RQ-1", reservationNumber: "B1000001", extras: [{id: 7, quantity: 1, code: "QORN_FEP"}]})',
    );
  });

  it('never fails on values outside its types', () => {
    const cyclic: Record<string, unknown> = { a: 1 };
    // The record now contains itself. Its inner occurrence must be written as null, or writing
    // would never end.
    cyclic.self = cyclic;
    // Used twice below but not inside itself, so it must be written in full both times. Detecting
    // cycles has to consider only the enclosing values, not everything seen so far.
    const shared = { id: 1 };
    const odd = {
      cyclic,
      twice: [shared, shared],
      big: BigInt(12),
      fn: () => 1,
      inf: Infinity,
      holes: [1, undefined, 3],
    } as unknown as QueryArguments;
    const args = prepareQuery(odd);
    expect(readBack(args)).toEqual({
      cyclic: { a: 1, self: null },
      twice: [{ id: 1 }, { id: 1 }],
      big: 12,
      fn: null,
      inf: null,
      holes: [1, null, 3],
    });
  });

  it('turns a lone surrogate, which no literal can hold, into the replacement character', () => {
    // A high surrogate without its partner is replaced, and its neighbour is kept.
    expect(writeStringLiteral('a\ud83d')).toBe('"a\ufffd"');
    // The escape takes four hex digits, so this is a low surrogate followed by the letter b.
    expect(writeStringLiteral('\ude97b')).toBe('"\ufffdb"');
    expect(readBack(prepareQuery({ t: 'ok 🚗' }))).toEqual({ t: 'ok 🚗' });
  });

  it('refuses nesting far deeper than any argument, before writing anything', () => {
    // Wraps 1 in the given number of lists: nest(2) is [[1]].
    const nest = (levels: number): unknown =>
      Array.from({ length: levels }).reduce<unknown>((inner) => [inner], 1);
    // Exactly the maximum depth is still accepted; one level more, below, is refused.
    expect(readBack(prepareQuery({ deep: nest(MAX_QUERY_VALUE_DEPTH) } as QueryArguments))).toEqual(
      { deep: nest(MAX_QUERY_VALUE_DEPTH) },
    );
    expect(() => prepareQuery({ deep: nest(MAX_QUERY_VALUE_DEPTH + 1) } as QueryArguments)).toThrow(
      QueryValueTooDeepError,
    );
    const record = (levels: number): unknown =>
      Array.from({ length: levels }).reduce<unknown>((inner) => ({ inner }), 'x');
    // With 100000 levels, a writer that recursed to the bottom could exhaust the call stack.
    // Expecting this message shows that the depth limit stops it first.
    expect(() => prepareQuery({ deep: record(100000) } as QueryArguments)).toThrow(
      `nested deeper than ${MAX_QUERY_VALUE_DEPTH} levels`,
    );
  });

  it('writes a single value the same way it writes a member', () => {
    expect(writeQueryValue({ a: ['x', 1, true] })).toBe('{a: ["x", 1, true]}');
    expect(writeQueryValue('en')).toBe('"en"');
  });
});

describe('prepareQuery on generated records', () => {
  // Produces only names that GraphQL accepts. Others would be dropped by prepareQuery, and the
  // result would no longer equal the input.
  const name = fc.stringMatching(/^[A-Za-z][_0-9A-Za-z]{0,12}$/);
  const tricky = fc.constantFrom(
    '',
    '"',
    '\\',
    '\\"',
    '"""',
    '\n\r\t\b\f',
    '\u2028\u2029',
    '}) { x }',
    '🚗👩🏽‍💻',
    "Málaga, L’Aquila, King's Cross",
  );
  // Mixes arbitrary characters, strings dense with characters that need escaping, long texts and
  // the fixed awkward ones above.
  const text = fc.oneof(
    fc.string({ unit: 'binary', maxLength: 40 }),
    fc.string({
      unit: fc.constantFrom('"', '\\', '\n', '\u0000', '\u001f', 'a', '😀'),
      maxLength: 30,
    }),
    fc.string({ unit: 'grapheme', minLength: 500, maxLength: 2000 }),
    tricky,
  );
  // NaN and the infinities are excluded because they are written as null. Negative zero becomes 0,
  // since toEqual treats the two as different.
  const number = fc.oneof(
    fc.integer(),
    fc.double({ noNaN: true, noDefaultInfinity: true }).map((n) => (Object.is(n, -0) ? 0 : n)),
  );
  // Lists and records refer back to value, which gives nested input. The small depth setting keeps
  // that nesting shallow.
  const { value } = fc.letrec<{ value: unknown }>((tie) => ({
    value: fc.oneof(
      { depthSize: 'small', withCrossShrink: true },
      text,
      number,
      fc.boolean(),
      fc.array(tie('value'), { maxLength: 4 }),
      fc.dictionary(name, tie('value'), { maxKeys: 4 }),
    ),
  }));
  const record = fc.dictionary(name, value, { minKeys: 1, maxKeys: 6 });

  it('yields argument lists that parse and read back as the input', () => {
    fc.assert(
      fc.property(record, (args) => {
        // Neither null nor undefined is generated, so the values read back must equal the input
        // with no exceptions.
        expect(readBack(prepareQuery(args as QueryArguments))).toEqual(args);
      }),
      { numRuns: 1000 },
    );
  });
});
