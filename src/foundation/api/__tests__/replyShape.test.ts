import {
  fixListEntries,
  fixMembers,
  readKept,
  readReply,
  readReplyList,
  type MemberKind,
  type ReplyShape,
} from '../replyShape';

describe('fixMembers', () => {
  const record = { name: 'Lumo' };
  const list = ['a', 1];

  // kind, a value that fits it, values that do not (read as null)
  it.each<[MemberKind, unknown, unknown[]]>([
    ['string', '', [0, true, {}, [], NaN]],
    ['number', -1.5, ['1', false, Infinity, NaN, {}, []]],
    ['boolean', false, ['true', 0, {}, []]],
    ['identity', 'B1', [true, {}, [], NaN]],
    ['identity', 10000001, [Infinity]],
    ['record', record, ['x', 1, [], true]],
    ['list', list, ['x', 1, {}, true]],
    ['texts', ['a'], ['a', 1, {}]],
    ['records', [record], [record, 'x', 1]],
    [{ record: { name: 'string' } }, record, ['x', 1, [], true]],
    [{ records: { name: 'string' } }, [record], [record, 'x']],
  ])('keeps a %j member that fits and reads others as null', (kind, fitting, others) => {
    const reply: Record<string, unknown> = { member: fitting };
    fixMembers(reply, { member: kind });
    expect(reply.member).toBe(fitting);
    const wrong = others.map((other) => {
      const read: Record<string, unknown> = { member: other };
      fixMembers(read, { member: kind });
      return read.member;
    });
    expect(wrong).toEqual(others.map(() => null));
  });

  it('leaves absent and null members as they are, and the members it does not name', () => {
    const reply: Record<string, unknown> = { empty: null, other: { any: 1 } };
    fixMembers(reply, { empty: 'string', absent: 'number' });
    expect(reply).toEqual({ empty: null, other: { any: 1 } });
    expect('absent' in reply).toBe(false);
  });

  it('fixes lists in place: texts keep their positions, records drop the rest', () => {
    const texts = ['a', 2, 'c'];
    const records = [null, { id: 1 }, 'x', { id: 2 }];
    const reply = { texts, records };
    fixMembers(reply, { texts: 'texts', records: 'records' });
    expect(reply.texts).toBe(texts);
    expect(texts).toEqual(['a', null, 'c']);
    expect(reply.records).toBe(records);
    expect(records).toEqual([{ id: 1 }, { id: 2 }]);
  });

  it('checks nested tables at every depth', () => {
    const reply = {
      car: { name: 7, doors: '4' },
      desks: [3, { hours: [{ day: '1' }, 'x', { day: 2 }] }],
    };
    fixMembers(reply, {
      car: { record: { name: 'string', doors: 'string' } },
      desks: { records: { hours: { records: { day: 'number' } } } },
    });
    expect(reply).toEqual({
      car: { name: null, doors: '4' },
      desks: [{ hours: [{ day: null }, { day: 2 }] }],
    });
  });

  it('fixListEntries checks the record entries and leaves a list that is no list', () => {
    const list = [{ a: 1 }, 'x'];
    fixListEntries(list, { a: 'string' });
    expect(list).toEqual([{ a: null }, 'x']);
    expect(() => fixListEntries('none', { a: 'string' })).not.toThrow();
  });
});

type Desk = { address?: string | null; hours: { day: number }[] | null; note: unknown };
const DESK = {
  address: 'string',
  hours: { records: { day: 'number' } },
} satisfies ReplyShape<Desk>;

describe('readReply and readReplyList', () => {
  it.each([null, undefined, 'x', 3, [], [{ address: 'A' }]])('read %j as no record', (reply) => {
    expect(readReply<Desk>(reply, DESK)).toBeNull();
  });

  it.each([null, undefined, 'x', {}])('read %j as no list', (reply) => {
    expect(readReplyList<Desk>(reply, DESK)).toBeNull();
  });

  it('give the checked record, and the checked record entries of a list', () => {
    const reply = { address: 5, hours: [{ day: 1 }], note: { kept: true } };
    expect(readReply<Desk>(reply, DESK)).toBe(reply);
    expect(reply).toEqual({ address: null, hours: [{ day: 1 }], note: { kept: true } });
    expect(readReplyList<Desk>([1, { address: 'A', hours: 'none' }, null], DESK)).toEqual([
      { address: 'A', hours: null },
    ]);
  });
});

describe('readKept', () => {
  type Place = { Name?: string | null; id?: number | string | null; isCity?: boolean | null };
  const PLACE = { Name: 'string', id: 'identity', isCity: 'boolean' } satisfies ReplyShape<Place>;

  it('gives a sound record itself, and a frozen one is never written', () => {
    const place = Object.freeze({ Name: 'Berlin', id: 7, isCity: null, other: [1] });
    expect(readKept<Place>(place, PLACE)).toBe(place);
  });

  it.each([
    [
      { Name: 5, id: 'B1' },
      { Name: null, id: 'B1' },
    ],
    [
      { Name: 'Berlin', id: {}, isCity: 'yes' },
      { Name: 'Berlin', id: null, isCity: null },
    ],
    [
      { Name: ['Berlin'], id: NaN },
      { Name: null, id: null },
    ],
  ])('reads %j as a copy with %j', (stored, expected) => {
    const frozen = Object.freeze(stored);
    expect(readKept<Place>(frozen, PLACE)).toEqual(expected);
  });

  it.each([null, 'Berlin', [{ Name: 'Berlin' }]])('reads %j as no record', (stored) => {
    expect(readKept<Place>(stored, PLACE)).toBeNull();
  });
});

// The tables are held to the types they give: each of these fails to compile.
export const typeChecks = () => [
  // @ts-expect-error a member of another kind than its type's
  { address: 'number', hours: 'records' } satisfies ReplyShape<Desk>,
  // @ts-expect-error a member the type gives a kind left out
  { address: 'string' } satisfies ReplyShape<Desk>,
  // @ts-expect-error a member the type lacks
  { address: 'string', hours: 'records', phone: 'string' } satisfies ReplyShape<Desk>,
  // @ts-expect-error a member the type leaves untyped, carried along as it came
  { address: 'string', hours: 'records', note: 'record' } satisfies ReplyShape<Desk>,
  // @ts-expect-error a nested table short of its record's members
  { address: 'string', hours: { records: {} } } satisfies ReplyShape<Desk>,
  // @ts-expect-error a table of another type passed to a reader
  readReply<Desk>({}, { name: 'string' }),
  // @ts-expect-error a table that checks lists or records cannot read a record it must keep
  readKept<Desk>({}, DESK),
  // Left out on purpose: another check covers it.
  { hours: 'records' } satisfies ReplyShape<Desk, 'address'>,
];
