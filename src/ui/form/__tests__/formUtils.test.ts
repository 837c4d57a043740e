/*
 * Checks the pure helpers behind form validation, from a single rule up to a whole set of fields.
 * checkRule is driven by a table of rule, value and expected failure, then by two cases for custom
 * tests and global patterns. findErrors is run with a realistic four-rule field to show which
 * message wins, and with small registries for empty, unlisted and ordered fields. The last two
 * blocks pin down how null, empty and non-text members are treated by the helpers that pick a
 * first value and trim a record. No store or component is mounted.
 */
import { reservationNumberRegex } from '../../../foundation/utils/patterns';
import { checkRule, findErrors, getFirstObjectValue, removeSpaces } from '../formUtils';
import { RULE_TYPES, type FormRule } from '../types';

const MSG = 'bad';

describe('checkRule', () => {
  // The trailing blank in password is deliberate: checkRule compares with these values exactly as
  // held, so 'secret' does not equal 'secret '.
  const values = { password: 'secret ', other: 'x' };

  // Each row is name, rule, value and whether the rule must fail. Length rules look at texts only,
  // so the number 5 passes a min of 9, and a length of 0 or none switches the rule off. A pattern
  // that does not compile, a custom rule without a function and an unknown type all pass.
  it.each<[string, FormRule, unknown, boolean]>([
    ['required: empty text', { type: 'required', message: MSG }, '', true],
    ['required: blanks only', { type: 'required', message: MSG }, '   ', true],
    ['required: absent', { type: 'required', message: MSG }, undefined, true],
    ['required: 0', { type: 'required', message: MSG }, 0, true],
    ['required: false', { type: 'required', message: MSG }, false, true],
    ['required: an empty record passes', { type: 'required', message: MSG }, {}, false],
    ['required: a text', { type: 'required', message: MSG }, 'a', false],
    ['email: valid', { type: 'email', message: MSG }, 'a.b+c@mail.example.com', false],
    ['email: no dot after the domain', { type: 'email', message: MSG }, 'a@mail', true],
    ['email: a record', { type: 'email', message: MSG }, { a: 1 }, true],
    ['number: a phone', { type: 'number', message: MSG }, '+371 (2) 123-45', false],
    ['number: a letter', { type: 'number', message: MSG }, '12a', true],
    ['min: shorter', { type: 'min', message: MSG, value: 9 }, '12345678', true],
    ['min: as long', { type: 'min', message: MSG, value: 9 }, '123456789', false],
    ['min: 0 never fails', { type: 'min', message: MSG, value: 0 }, '', false],
    ['min: no length given', { type: 'min', message: MSG }, 'a', false],
    ['min: a value without length', { type: 'min', message: MSG, value: 9 }, 5, false],
    ['max: longer', { type: 'max', message: MSG, value: 9 }, '1234567890', true],
    ['max: as long', { type: 'max', message: MSG, value: 9 }, '123456789', false],
    ['max: a record', { type: 'max', message: MSG, value: 1 }, { a: 1, b: 2 }, false],
    // the other field is taken untrimmed from the form's values
    [
      'equal: other field untrimmed',
      { type: 'equal', message: MSG, value: 'password' },
      'secret',
      true,
    ],
    ['equal: same', { type: 'equal', message: MSG, value: 'other' }, 'x', false],
    ['equal: unknown field', { type: 'equal', message: MSG, value: 'none' }, 'x', true],
    ['pattern: regex no match', { type: 'pattern', message: MSG, value: /^\d+$/ }, '12a', true],
    ['pattern: regex match', { type: 'pattern', message: MSG, value: /^\d+$/ }, '12', false],
    ['pattern: text of a regex', { type: 'pattern', message: MSG, value: '^b\\d+$' }, 'b12', false],
    ['pattern: match anywhere', { type: 'pattern', message: MSG, value: '\\d' }, 'ab1', false],
    ['pattern: a broken pattern text', { type: 'pattern', message: MSG, value: '(' }, 'x', false],
    ['custom: returns a message', { type: 'custom', value: () => ({ message: MSG }) }, 'x', true],
    [
      'custom: returns false',
      { type: 'custom', message: 'unused', value: () => false },
      'x',
      false,
    ],
    ['custom: no function', { type: 'custom', message: MSG, value: 'x' }, 'x', false],
    ['unknown type', { type: 'other' as FormRule['type'], message: MSG }, '', false],
  ])('%s', (_name, rule, value, fails) => {
    // The result is null for a pass and an object for a failure, so only the null check tells them
    // apart; the message itself is not compared here.
    const result = checkRule(rule, value, values);
    expect(result !== null).toBe(fails);
  });

  it('gives a custom rule its own (record) message and the field value alone', () => {
    const test = jest.fn(() => ({ message: { to: 'Drop-off too early' } }));
    expect(checkRule({ type: 'custom', value: test }, 'v', { a: 1 })).toEqual({
      message: { to: 'Drop-off too early' },
    });
    // The argument list must match exactly, so passing the form's values as a second argument
    // would break this.
    expect(test).toHaveBeenCalledWith('v');
  });

  // A RegExp with the g flag remembers lastIndex: after matching '12' it would start the next test
  // at 2, fail, and reset to 0. The answers would then be pass, fail, pass unless the flag is
  // dropped before testing.
  it('gives the same answer every time for a global pattern', () => {
    const rule: FormRule = { type: 'pattern', message: MSG, value: /^\d+$/g };
    const answers = [1, 2, 3].map(() => checkRule(rule, '12', {}));
    expect(answers).toEqual([null, null, null]);
  });
});

describe('findErrors', () => {
  // the booking-number field of the log-in form
  const bookingRules: FormRule[] = [
    { type: RULE_TYPES.required, message: 'required' },
    { type: RULE_TYPES.min, value: 9, message: 'min' },
    { type: RULE_TYPES.max, value: 9, message: 'max' },
    { type: RULE_TYPES.pattern, value: reservationNumberRegex, message: 'pattern' },
  ];

  // The first failing rule decides. The empty text is also shorter than 9, yet reports 'required';
  // 'b1234567' has 8 characters and 'b123456789' has 10; '123456789' has the right length and so
  // reaches the pattern. The padded number is 9 long once trimmed, and the last row starts with a
  // Cyrillic letter.
  it.each([
    ['', 'required'],
    ['b1234567', 'min'],
    ['b123456789', 'max'],
    ['123456789', 'pattern'],
    ['  b12345678 ', undefined],
    ['в12345678', undefined],
  ])('booking number %j -> %s', (bookingNumber, expected) => {
    const errors = findErrors(
      { bookingNumber },
      { bookingNumber: bookingRules },
      { bookingNumber },
    );
    expect(errors.bookingNumber).toBe(expected);
    // A passing field must have no key at all, not a key holding undefined, because a replacing
    // error update clears just the stored fields whose key is missing from the result.
    expect('bookingNumber' in errors).toBe(expected !== undefined);
  });

  // The blanks in age are trimmed to an empty text first, so the field is skipped before its
  // pattern, which needs two digits, could reject it.
  it('applies no rule to an empty field that is not required', () => {
    const custom = jest.fn(() => ({ message: 'never' }));
    const registry: Record<string, FormRule[]> = {
      age: [{ type: 'pattern', value: /^\d\d$/, message: 'age' }],
      place: [{ type: 'custom', value: custom }],
    };
    expect(findErrors({ age: '  ', place: '' }, registry, {})).toEqual({});
    expect(custom).not.toHaveBeenCalled();
  });

  it('lists failing fields in the values key order and skips fields without rules', () => {
    const registry: Record<string, FormRule[]> = {
      bookingNumber: [{ type: 'required', message: 'number' }],
      email: [{ type: 'required', message: 'email' }],
    };
    // The registry names bookingNumber first but the values name email first, and the values win.
    // This order matters because the banner shows the first error of the record.
    const errors = findErrors({ email: '', promo: '', bookingNumber: '' }, registry, {});
    expect(Object.keys(errors)).toEqual(['email', 'bookingNumber']);
  });
});

describe('getFirstObjectValue', () => {
  // Only null is stepped over, which lets an error cleared to null give way to the next one. An
  // empty text, false or undefined is returned as found, and a null or undefined record comes back
  // unchanged.
  it.each([
    [{ a: null, b: 'x' }, 'x'],
    [{ a: '', b: 'x' }, ''],
    [{ a: false, b: 'x' }, false],
    [{ a: undefined, b: 'x' }, undefined],
    [{ a: null, b: { to: 't' } }, { to: 't' }],
    [{}, undefined],
    [null, null],
    [undefined, undefined],
  ])('%j -> %j', (record, expected) => {
    expect(getFirstObjectValue(record as Record<string, unknown>)).toEqual(expected);
  });
});

describe('removeSpaces', () => {
  it('trims texts only and leaves the record given untouched', () => {
    const place = { Name: ' Riga ' };
    const record = { email: ' a@b.c\n', age: 30, place };
    const trimmed = removeSpaces(record);
    expect(trimmed).toEqual({ email: 'a@b.c', age: 30, place });
    // Same reference, not just equal content: the copy is shallow, so the blanks inside the nested
    // Name stay too.
    expect(trimmed.place).toBe(place);
    expect(record.email).toBe(' a@b.c\n');
  });
});
