/**
 * @jest-environment node
 */
import {
  Kind,
  parse,
  valueFromASTUntyped,
  type FieldNode,
  type GraphQLObjectType,
  type SelectionSetNode,
} from 'graphql';

import { BookingStore, encodeResno } from '../../../../sandbox/data/bookings';
import { executeGapi } from '../../../../sandbox/gapi';
import { schema } from '../../../../sandbox/schema';
import { gapiFetch } from '../../../foundation/api/gapiFetch';
import { bookingInfoApi } from '../api/bookingInfoApi';
import { currentSystemExtrasApi } from '../api/currentSystemExtrasApi';
import { updateExtrasApi } from '../api/updateExtrasApi';
import type { UpdateExtrasInput } from '../types';

jest.mock('../../../foundation/api/gapiFetch', () => ({ gapiFetch: jest.fn() }));

const fetchMock = gapiFetch as jest.MockedFunction<typeof gapiFetch>;
let context = { origin: 'http://sandbox.test', store: new BookingStore() };

const answerFromSandbox = () =>
  fetchMock.mockImplementation((query) => executeGapi(query, context));
const answerWith = (reply: unknown) => fetchMock.mockResolvedValue(reply);
const sentQuery = () => fetchMock.mock.calls[0][0];

beforeEach(() => {
  fetchMock.mockReset();
  context = { origin: 'http://sandbox.test', store: new BookingStore() };
});

// The field under qorn of a query text, e.g. bookingInfo(...) { ... }.
function operationField(query: string): FieldNode {
  const [definition] = parse(query).definitions;
  if (definition.kind !== Kind.OPERATION_DEFINITION) throw new Error('not an operation');
  const qorn = definition.selectionSet.selections[0] as FieldNode;
  return qorn.selectionSet!.selections[0] as FieldNode;
}

// The names of a selection's fields, with the selections of records under their names.
type Asked = (string | [string, Asked])[];
function askedFields(selection: SelectionSetNode): Asked {
  return selection.selections.map((node) => {
    const field = node as FieldNode;
    return field.selectionSet
      ? [field.name.value, askedFields(field.selectionSet)]
      : field.name.value;
  });
}

const annaKey = encodeResno('B10000001', 'anna.schmidt@example.com');

describe('bookingInfoApi', () => {
  it('asks for the whole booking under the language and reads a known one', async () => {
    answerFromSandbox();
    const booking = await bookingInfoApi('de', { resno: annaKey });

    expect(sentQuery()).toMatch(
      new RegExp(`^\\{ qorn\\(language: "de"\\) \\{ bookingInfo\\(resno: "${annaKey}"\\) \\{`),
    );
    // Every member of the server's record is asked for, in the schema's order.
    const asked = askedFields(operationField(sentQuery()).selectionSet!);
    const type = schema.getType('BookingInfo') as GraphQLObjectType;
    expect(asked.map((field) => (typeof field === 'string' ? field : field[0]))).toEqual(
      Object.keys(type.getFields()),
    );
    const location = [
      'country',
      'time',
      'city',
      'address',
      'instructions',
      [
        'openingHoursDetails',
        ['dayNumber', 'startPeriod', 'endPeriod', 'startPeriodAfterLunch', 'endPeriodAfterLunch'],
      ],
      'date',
      'locationId',
    ];
    expect(asked).toEqual(
      expect.arrayContaining([
        ['pickupLocation', location],
        ['dropoffLocation', location],
        ['paymentInfo', ['cardType', 'paymentType']],
        ['customerPrice', ['currency', 'remainder', 'total', 'deposit', 'totalByCma']],
      ]),
    );
    expect(booking).toMatchObject({
      number: 'B10000001',
      status: 2,
      language: 'de',
      paymentType: 'Payeezy',
      customerPrice: { currency: 'EUR' },
      client: { firstName: 'Anna', email: 'anna.schmidt@example.com' },
      paymentInfo: { paymentType: 3 },
    });
    expect(booking.pickupLocation?.openingHoursDetails?.[0]).toEqual(
      expect.objectContaining({ dayNumber: 1, startPeriod: expect.any(String) }),
    );
  });

  it('gives the empty record for a wrong e-mail', async () => {
    answerFromSandbox();
    const key = encodeResno('B10000001', 'someone.else@example.com');
    expect(await bookingInfoApi('en', { resno: key })).toEqual({});
  });

  it.each([
    ['a null member', { data: { qorn: { bookingInfo: null } } }],
    ['the errors of a query the server refused', { errors: [{ message: 'Syntax Error' }] }],
    ['no qorn', { data: {} }],
    ['a list in place of the record', { data: { qorn: { bookingInfo: [{ number: 'B1' }] } } }],
    ['a text in place of the record', { data: { qorn: { bookingInfo: 'B10000001' } } }],
    ['a bare text reply', 'Service Unavailable'],
    ['a null reply', null],
  ])('gives the empty record for %s', async (_case, reply) => {
    answerWith(reply);
    expect(await bookingInfoApi('en', { resno: annaKey })).toEqual({});
  });

  it('gives the empty record when the request fails', async () => {
    fetchMock.mockRejectedValue(new Error('Network request failed'));
    expect(await bookingInfoApi('en', { resno: annaKey })).toEqual({});
  });

  it('reads members of the wrong kind as null and keeps the rest as sent', async () => {
    answerWith({
      data: {
        qorn: {
          bookingInfo: {
            number: 'B10000001',
            status: '2',
            car: 'Lumo',
            extras: [null, 'GPS', { name: 'GPS', localPrice: '12', quantity: 2 }],
            supplier: { name: { en: 'Northwind' }, isBundle: 'yes', phone1: '+1 212' },
            pickupLocation: { date: 20300310, time: '10:00', openingHoursDetails: {} },
            termsAndConditions: 'none',
            created: { as: 'sent' },
          },
        },
      },
    });
    expect(await bookingInfoApi('en', { resno: annaKey })).toEqual({
      number: 'B10000001',
      status: null,
      car: null,
      extras: [{ name: 'GPS', localPrice: null, quantity: 2 }],
      supplier: { name: null, isBundle: null, phone1: '+1 212' },
      pickupLocation: { date: null, time: '10:00', openingHoursDetails: null },
      termsAndConditions: null,
      created: { as: 'sent' },
    });
  });
});

describe('currentSystemExtrasApi', () => {
  it('asks by the booking number as sent and reads the offered and held extras', async () => {
    answerFromSandbox();
    const extras = await currentSystemExtrasApi({ bookingNumber: 'B10000001' });

    expect(sentQuery()).toMatch(
      /^\{ qorn \{ currentSystemExtras\(bookingNumber: "B10000001"\) \{\s+requestId\s+car \{/,
    );
    expect(extras.requestId).toBe('EX-B10000001');
    expect(extras.car?.extras?.map((extra) => extra.code)).toEqual([
      'QORN_FEP',
      'QORN_RA',
      'QORN_LMC',
    ]);
    expect(extras.selectedExtras).toEqual([{ id: 9102, code: 'QORN_FEP' }]);
  });

  it('passes on a missing request id as the server sent it', async () => {
    answerFromSandbox();
    expect((await currentSystemExtrasApi({ bookingNumber: 'B10000016' })).requestId).toBeNull();
  });

  it.each([
    ['a failed request', () => fetchMock.mockRejectedValue(new Error('offline'))],
    ['a null member', () => answerWith({ data: { qorn: { currentSystemExtras: null } } })],
  ])('gives the empty record for %s', async (_case, arrange) => {
    arrange();
    expect(await currentSystemExtrasApi({ bookingNumber: 'B10000001' })).toEqual({});
  });
});

describe('updateExtrasApi', () => {
  const input: UpdateExtrasInput = {
    requestId: 'EX-B10000001',
    reservationNumber: 'B10000001',
    extras: [
      { id: 9104, quantity: 1, code: 'QORN_AF' },
      { id: 9101, quantity: 1, code: 'QORN_RA' },
    ],
  };

  const writtenInput = () => {
    const field = operationField(sentQuery());
    const argument = field.arguments!.find((node) => node.name.value === 'input')!;
    return { field, value: valueFromASTUntyped(argument.value) };
  };

  it('writes the input with bare member names at every depth, parsed back whole', async () => {
    answerWith({ data: { qorn: { updateExtras: { error: null } } } });
    await updateExtrasApi('en', input);

    expect(sentQuery()).toContain(
      'updateExtras(input: {requestId: "EX-B10000001", reservationNumber: "B10000001", ' +
        'extras: [{id: 9104, quantity: 1, code: "QORN_AF"}, {id: 9101, quantity: 1, code: "QORN_RA"}]})',
    );
    const { field, value } = writtenInput();
    expect(value).toEqual(input);
    expect(field.selectionSet!.selections.map((node) => (node as FieldNode).name.value)).toEqual([
      'error',
    ]);
  });

  it('keeps texts that look like members or syntax inside their string literals', async () => {
    answerWith({ data: { qorn: { updateExtras: { error: null } } } });
    const hostile: UpdateExtrasInput = {
      requestId: 'EX-1", reservationNumber: "B2"}) { error } x: bookingInfo(resno: "',
      reservationNumber: 'B1\n"id":',
      extras: [{ id: '9101', quantity: 1, code: 'QORN_RA\\"}]' }],
    };
    await updateExtrasApi('en', hostile);

    const { value } = writtenInput();
    expect(value).toEqual(hostile);
    expect(operationField(sentQuery()).arguments).toHaveLength(1);
  });

  it('saves the change on the sandbox and passes on its refusal', async () => {
    answerFromSandbox();
    expect(await updateExtrasApi('en', input)).toEqual({ error: null });
    expect(
      context.store.currentSystemExtras(context.store.find('B10000001')!).selectedExtras,
    ).toEqual([{ id: 9101, code: 'QORN_RA' }]);

    const refused = await updateExtrasApi('en', {
      ...input,
      requestId: 'EX-B10000017',
      reservationNumber: 'B10000017',
    });
    expect(refused.error).toMatch(/could not be saved/);
    expect(refused.isFailed).toBeUndefined();
  });

  it.each([
    ['a failed request', () => fetchMock.mockRejectedValue(new Error('timeout'))],
    ['a reply without the member', () => answerWith({ data: { qorn: {} } })],
    ['a null member', () => answerWith({ data: { qorn: { updateExtras: null } } })],
    [
      'an error that is not a text',
      () => answerWith({ data: { qorn: { updateExtras: { error: 500 } } } }),
    ],
  ])('does not pass %s off as a saved change', async (_case, arrange) => {
    arrange();
    const result = await updateExtrasApi('en', input);
    expect(result.isFailed).toBe(true);
  });
});
