import {
  fixListEntries,
  fixMembers,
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
    ['text', '', [0, true, {}, [], NaN]],
    ['number', -1.5, ['1', false, Infinity, NaN, {}, []]],
    ['flag', false, ['true', 0, {}, []]],
    ['identity', 'B1', [true, {}, [], NaN]],
    ['identity', 10000001, [Infinity]],
    ['record', record, ['x', 1, [], true]],
    ['list', list, ['x', 1, {}, true]],
    ['texts', ['a'], ['a', 1, {}]],
    ['records', [record], [record, 'x', 1]],
    [{ record: { name: 'text' } }, record, ['x', 1, [], true]],
    [{ records: { name: 'text' } }, [record], [record, 'x']],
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
    fixMembers(reply, { empty: 'text', absent: 'number' });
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
      car: { record: { name: 'text', doors: 'text' } },
      desks: { records: { hours: { records: { day: 'number' } } } },
    });
    expect(reply).toEqual({
      car: { name: null, doors: '4' },
      desks: [{ hours: [{ day: null }, { day: 2 }] }],
    });
  });

  it('fixListEntries checks the record entries and leaves a list that is no list', () => {
    const list = [{ a: 1 }, 'x'];
    fixListEntries(list, { a: 'text' });
    expect(list).toEqual([{ a: null }, 'x']);
    expect(() => fixListEntries('none', { a: 'text' })).not.toThrow();
  });
});

type Desk = { address?: string | null; hours: { day: number }[] | null; note: unknown };
const DESK = { address: 'text', hours: { records: { day: 'number' } } } satisfies ReplyShape<Desk>;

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

// The tables are held to the types they give: each of these fails to compile.
export const typeChecks = () => [
  // @ts-expect-error a member of another kind than its type's
  { address: 'number', hours: 'records' } satisfies ReplyShape<Desk>,
  // @ts-expect-error a member the type gives a kind left out
  { address: 'text' } satisfies ReplyShape<Desk>,
  // @ts-expect-error a member the type lacks
  { address: 'text', hours: 'records', phone: 'text' } satisfies ReplyShape<Desk>,
  // @ts-expect-error a member the type leaves untyped, carried along as it came
  { address: 'text', hours: 'records', note: 'record' } satisfies ReplyShape<Desk>,
  // @ts-expect-error a nested table short of its record's members
  { address: 'text', hours: { records: {} } } satisfies ReplyShape<Desk>,
  // @ts-expect-error a table of another type passed to a reader
  readReply<Desk>({}, { name: 'text' }),
  // Left out on purpose: another check covers it.
  { hours: 'records' } satisfies ReplyShape<Desk, 'address'>,
];
