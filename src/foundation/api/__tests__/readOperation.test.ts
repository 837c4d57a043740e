import { queryRoot } from '../queryRoot';
import { readOperation } from '../readOperation';

describe('readOperation', () => {
  it.each([
    [
      'the operation member',
      { data: { qorn: { bookingInfo: { number: 'B1' } } } },
      { number: 'B1' },
    ],
    ['a null operation', { data: { qorn: { bookingInfo: null } } }, null],
    ['errors without data', { errors: [{ message: 'Cannot query field' }] }, undefined],
    ['null data', { data: null }, undefined],
    ['a reply that is a list', [{ data: {} }], undefined],
    ['a reply that is a text', 'data', undefined],
    ['no reply', null, undefined],
    ['another root', { data: { elastic: { bookingInfo: 1 } } }, undefined],
  ])('reads %s', (_label, reply, expected) => {
    expect(readOperation(reply, 'qorn', 'bookingInfo')).toEqual(expected);
  });
});

describe('queryRoot', () => {
  it.each([
    ['qorn', undefined, 'qorn'],
    ['qorn', 'ee', 'qorn(language: "ee")'],
    ['elastic', 'en") { x } #', 'elastic(language: "en\\") { x } #")'],
  ] as const)('writes %s with the language %s', (root, language, expected) => {
    expect(queryRoot(root, language)).toBe(expected);
  });
});
