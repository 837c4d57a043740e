/**
 * @jest-environment node
 */
import { Kind, parse, valueFromASTUntyped, type FieldNode } from 'graphql';

import { BookingStore } from '../../../../sandbox/data/bookings';
import { executeGapi } from '../../../../sandbox/gapi';
import { gapiFetch } from '../../../foundation/api/gapiFetch';
import {
  bookPaymentApi,
  updatePayNowBookPaymentApi,
  type BookPaymentInput,
  type UpdateClientPaymentInput,
} from '../api/paymentApis';
import { payeezyInitializeTransactionApi, peInitAdditionalApi } from '../api/paymentInitApis';

// Replaced so that beforeEach can route each query to the sandbox instead of the network.
jest.mock('../../../foundation/api/gapiFetch', () => ({ gapiFetch: jest.fn() }));

const fetchMock = gapiFetch as jest.MockedFunction<typeof gapiFetch>;
/**
 * Reassigned before each test, so a payment recorded in one test's booking store cannot affect the
 * next. The fetch stub reads the variable at call time and sees the new one.
 */
let context = { origin: 'http://sandbox.test', store: new BookingStore() };
// Every reply comes from the sandbox, which answers a text it cannot parse with `errors` only.
const replies: unknown[] = [];

beforeEach(() => {
  // The reset has to come before mockImplementation below, since it also removes the
  // implementation.
  fetchMock.mockReset();
  replies.length = 0;
  context = { origin: 'http://sandbox.test', store: new BookingStore() };
  // The query text goes through the sandbox's own parser, so a malformed query shows up as errors
  // in the recorded reply.
  fetchMock.mockImplementation(async (query) => {
    const reply = await executeGapi(query, context);
    replies.push(reply);
    return reply;
  });
});

/**
 * Reads the first request of the test. Tests that send two pick them from the mock's calls by
 * index.
 */
const sentQuery = () => fetchMock.mock.calls[0][0];

// The arguments of the operation under qorn, as the server reads them.
function sentArguments(query: string): Record<string, unknown> {
  // Expects a single operation of the shape { qorn { operation(...) } } and looks just at the
  // first selection on each level.
  const [definition] = parse(query).definitions;
  if (definition.kind !== Kind.OPERATION_DEFINITION) throw new Error('not an operation');
  const qorn = definition.selectionSet.selections[0] as FieldNode;
  const operation = qorn.selectionSet!.selections[0] as FieldNode;
  // Literals become plain values, and the entries keep the order in which the query writes them.
  // An operation without arguments gives an empty record.
  return Object.fromEntries(
    (operation.arguments ?? []).map((arg) => [arg.name.value, valueFromASTUntyped(arg.value)]),
  );
}

/**
 * The pay-now operation calls the booking number reservationNumber, while the booking one calls it
 * number. The overrides are spread last and replace whole fields.
 */
const payNowInput = (more: Partial<UpdateClientPaymentInput> = {}): UpdateClientPaymentInput => ({
  paymentInfo: { paymentType: 3, currency: 'EUR' },
  email: 'anna.schmidt@example.com',
  reservationNumber: 'B10000001',
  isVault: true,
  ...more,
});

const bookInput = (more: Partial<BookPaymentInput> = {}): BookPaymentInput => ({
  paymentInfo: { paymentType: 3, currency: 'EUR' },
  email: 'anna.schmidt@example.com',
  number: 'B10000001',
  isVault: true,
  extras: [{ id: 9102, quantity: 1 }],
  requestId: 'R-1',
  compensationVoucher: '',
  isSignedInCustomer: false,
  ...more,
});

describe('payment operations against the sandbox', () => {
  it.each([
    [
      'peInitAdditional',
      () =>
        peInitAdditionalApi({ reservationNumber: 'B10000002', email: 'john.smith@example.com' }),
    ],
    [
      'payeezyInitTrans',
      () =>
        payeezyInitializeTransactionApi({
          number: 'B10000001',
          email: 'anna.schmidt@example.com',
          psrId: 4101,
          carId: 'c-1',
          requestId: '',
          isCabinet: true,
        }),
    ],
  ])('%s is parsed and names a payment page', async (operation, call) => {
    // The wrapper's result and the raw reply are checked separately, because a failed request and
    // a rejected query can both end in an empty record.
    const result = await call();
    expect(replies[0]).not.toHaveProperty('errors');
    expect(sentQuery()).toMatch(new RegExp(`^\\{ qorn \\{ ${operation}\\(`));
    // The fallback to an empty text turns a missing address into a failed match. The address
    // arrives percent-encoded and is decoded before the comparison.
    expect(decodeURIComponent(result.additionalInfo ?? '')).toMatch(
      /^http:\/\/sandbox\.test\/__sandbox\/pay\//,
    );
  });

  it.each([
    ['updateClientPayment', () => updatePayNowBookPaymentApi(payNowInput())],
    ['bookPayment', () => bookPaymentApi(bookInput())],
  ])('%s is parsed and the payment is taken', async (_operation, call) => {
    const result = await call();
    expect(replies[0]).not.toHaveProperty('errors');
    // A null faultMessage marks the payment as taken, and the number shows that the reply belongs
    // to this booking.
    expect(result).toMatchObject({ number: 'B10000001', faultMessage: null });
  });

  it('sends a wallet token with quotes, backslashes and line breaks unchanged', async () => {
    // After JavaScript has read this literal, the token holds a backslash before a quote and real
    // line feed, carriage return and tab characters. A quoted GraphQL string cannot contain raw
    // line breaks or bare quotes, so the query builder has to escape them all.
    const token = '{"signature":"a\\"b","lines":"one\ntwo\r\n\tthree"}';
    const info = { paymentType: 11, currency: 'EUR', paymentToken: token };
    await updatePayNowBookPaymentApi(payNowInput({ paymentInfo: info, isVault: false }));
    await bookPaymentApi(bookInput({ paymentInfo: info, isVault: false }));
    expect(replies).not.toContainEqual(expect.objectContaining({ errors: expect.anything() }));
    // Both operations are read back through the GraphQL parser, so the token must survive escaping
    // and unescaping character for character.
    for (const [query] of fetchMock.mock.calls) {
      expect(sentArguments(query).paymentInfo).toEqual(info);
    }
  });

  it('sends the arguments in the order of their records', async () => {
    await updatePayNowBookPaymentApi(payNowInput());
    await bookPaymentApi(bookInput());
    // Key order is what this assertion adds, since toEqual on two records ignores it. The booking
    // arguments below are compared by value.
    expect(Object.keys(sentArguments(fetchMock.mock.calls[0][0]))).toEqual([
      'paymentInfo',
      'email',
      'reservationNumber',
      'isVault',
    ]);
    expect(sentArguments(fetchMock.mock.calls[1][0])).toEqual({
      paymentInfo: { paymentType: 3, currency: 'EUR' },
      email: 'anna.schmidt@example.com',
      number: 'B10000001',
      isVault: true,
      extras: [{ id: 9102, quantity: 1 }],
      requestId: 'R-1',
      compensationVoucher: '',
      isSignedInCustomer: false,
    });
  });
});

describe('percent escapes of the pay-now payment', () => {
  // The columns are the email as typed, the email expected in the pay-now update and the one
  // expected in the booking. Just the update decodes escapes: ann%C3%A9 is sent as anné there and
  // goes unchanged in the booking.
  it.each([
    [
      'an escape that decodes',
      'ann%C3%A9@example.com',
      'anné@example.com',
      'ann%C3%A9@example.com',
    ],
    // decodeURI keeps the reserved characters and the at sign escaped.
    ['a reserved escape', 'anna%40example.com', 'anna%40example.com', 'anna%40example.com'],
    // A stray "%" cannot be decoded: the text goes as typed rather than not at all.
    [
      'a stray percent sign',
      '100%sure@example.com',
      '100%sure@example.com',
      '100%sure@example.com',
    ],
  ])('%s', async (_case, email, toUpdate, toBook) => {
    // The order of these two calls matters, because the checks below take the update from the
    // first request and the booking from the second.
    await updatePayNowBookPaymentApi(payNowInput({ email }));
    await bookPaymentApi(bookInput({ email }));
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(sentArguments(fetchMock.mock.calls[0][0]).email).toBe(toUpdate);
    expect(sentArguments(fetchMock.mock.calls[1][0]).email).toBe(toBook);
  });
});

describe('failed payment operations', () => {
  // Failures end in an empty record and not in a rejection, so callers have to look at the fields
  // to tell success from failure. A null from the server is kept as null, while a list counts as
  // no record and becomes empty.
  it.each([
    ['a failed request', () => fetchMock.mockRejectedValue(new Error('offline')), {}],
    ['a reply without data', () => fetchMock.mockResolvedValue({ errors: [{}] }), {}],
    ['a reply that is no record', () => fetchMock.mockResolvedValue('oops'), {}],
    [
      'an operation answered with null',
      () =>
        fetchMock.mockResolvedValue({
          data: { qorn: { updateClientPayment: null, bookPayment: null } },
        }),
      null,
    ],
    [
      'an operation answered with a list',
      () =>
        fetchMock.mockResolvedValue({
          data: { qorn: { updateClientPayment: [], bookPayment: [] } },
        }),
      {},
    ],
  ])('%s', async (_case, arrange, expected) => {
    // Runs after beforeEach and so overrides the sandbox for this test.
    arrange();
    // The resolves matcher fails on a rejected promise, so this also proves that the error of a
    // failed request does not reach the caller.
    await expect(updatePayNowBookPaymentApi(payNowInput())).resolves.toEqual(expected);
    await expect(bookPaymentApi(bookInput())).resolves.toEqual(expected);
  });

  // The second case answers with a text where a record is expected. Unlike the payment operations
  // above, no null answer is tried here.
  it.each([
    ['a failed request', () => fetchMock.mockRejectedValue(new Error('offline'))],
    ['no record', () => fetchMock.mockResolvedValue({ data: { qorn: { peInitAdditional: 'x' } } })],
  ])('the page operations yield the empty record on %s', async (_case, arrange) => {
    arrange();
    await expect(peInitAdditionalApi({ reservationNumber: 'B1', email: 'a@b.c' })).resolves.toEqual(
      {},
    );
  });

  it('reads an address of another kind as no page', async () => {
    // The address should be a text. The number 7 is not turned into '7' but read as null, so a
    // caller sees no page to open.
    fetchMock.mockResolvedValue({ data: { qorn: { peInitAdditional: { additionalInfo: 7 } } } });
    const result = await peInitAdditionalApi({ reservationNumber: 'B1', email: 'a@b.c' });
    expect(result.additionalInfo).toBeNull();
  });
});
