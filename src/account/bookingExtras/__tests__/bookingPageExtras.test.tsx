/*
 * Runs the booking page end to end against an in-memory sandbox: the mocked `gapiFetch` passes
 * each query to `executeGapi`, which reads and changes a `BookingStore`. The tests open a booking,
 * press buttons in the extras section, and then check both the page and the queries recorded by
 * the mock. The sandbox is replaced before each test, so a change made in one does not reach the
 * next. After a press that sends something, the tests wait for the reload before looking at the
 * page.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { BookingStore, encodeResno } from '../../../../sandbox/data/bookings';
import { executeGapi } from '../../../../sandbox/gapi';
import { gapiFetch } from '../../../foundation/api/gapiFetch';
import { MY_BOOKINGS_SCREEN_ROUTE } from '../../../foundation/navigation/routes';
import { MyBookingsScreen } from '../../bookings/page/MyBookingsScreen';
import { renderInStack } from '../../testing/renderInStack';

// The booking page with its real extras section against the sandbox's bookings.
jest.mock('../../../foundation/api/gapiFetch', () => ({ gapiFetch: jest.fn() }));

const fetchMock = gapiFetch as jest.MockedFunction<typeof gapiFetch>;
let sandbox = { origin: 'http://sandbox.test', store: new BookingStore() };
const FAILURE = 'Something went wrong, please try again';

/**
 * The operation name of each recorded query, in call order: the first word after the first brace
 * that follows `qorn`. A query of another shape gives undefined.
 */
const operations = () =>
  fetchMock.mock.calls.map(([query]) => /qorn[^{]*\{\s*(\w+)/.exec(query)?.[1]);
/**
 * The full text of the update queries, so that a test can check the exact list of extras sent.
 */
const updateInputs = () =>
  fetchMock.mock.calls.map(([query]) => query).filter((query) => query.includes('updateExtras'));

beforeEach(() => {
  sandbox = { origin: 'http://sandbox.test', store: new BookingStore() };
  // Resetting also drops replies queued with `mockImplementationOnce`, which would otherwise
  // answer a query of the next test; the sandbox reply then has to be installed again.
  fetchMock.mockReset();
  fetchMock.mockImplementation((query) => executeGapi(query, sandbox));
});

/**
 * Opens the page through its `resno` parameter, as a link to one booking would, and returns once
 * loading has ended. The returned view gives access to the store.
 */
async function openBooking(number: string, email: string) {
  const view = await renderInStack(MY_BOOKINGS_SCREEN_ROUTE, MyBookingsScreen, {
    params: { resno: encodeResno(number, email) },
  });
  await waitFor(() => expect(screen.queryByTestId('my-bookings-loading')).toBeNull());
  return view;
}

/**
 * Waits for the loading mark to go and for the section to be back; the first check alone would
 * also pass on a page that shows no extras.
 */
const loaded = () =>
  waitFor(() => {
    expect(screen.queryByTestId('my-bookings-loading')).toBeNull();
    expect(screen.getByTestId('extras-options')).toBeTruthy();
  });

/**
 * Presses a block's add or remove button, then confirms in the sheet. The async `act` lets the
 * pending promises and the state updates they cause settle before the test goes on.
 */
async function confirmChange(button: string) {
  fireEvent.press(screen.getByTestId(button));
  await act(async () => {
    fireEvent.press(
      within(screen.getByTestId('extras-manage-sheet')).getByTestId('extras-manage-confirm'),
    );
  });
}

const banner = (store: { getState: () => { notifications: { message: unknown } } }) =>
  store.getState().notifications.message;

describe('the extras section on the booking page', () => {
  // Covers the round trip: the sandbox store really changes, so the buttons seen after each reload
  // come from the server's answer and not from local state.
  it('adds full coverage through its sheet, shows it after the reload and removes it again', async () => {
    await openBooking('B10000002', 'john.smith@example.com');
    expect(screen.getByTestId('extras-full-coverage-alert')).toBeTruthy();
    expect(screen.getByTestId('extras-option-QORN_RA')).toBeTruthy();
    // Cancel protection is not held on this booking, so it is not offered either.
    expect(screen.queryByTestId('extras-option-QORN_LMC')).toBeNull();
    // 9.50 EUR a day in dollars (the no-break space reads as a blank here).
    expect(screen.getByTestId('extras-price-QORN_FEP')).toHaveTextContent('US$ 10.30/day');

    fireEvent.press(screen.getByTestId('extras-add-QORN_FEP'));
    const sheet = screen.getByTestId('extras-manage-sheet');
    expect(within(sheet).getByTestId('extras-manage-sheet-title')).toHaveTextContent(
      'Full Coverage',
    );
    expect(within(sheet).getByTestId('extras-manage-price')).toHaveTextContent('US$ 10.30 /day');
    await act(async () => {
      fireEvent.press(within(sheet).getByTestId('extras-manage-confirm'));
    });
    await loaded();

    // The update carries the whole new set and not just the change: the held fee goes along with
    // the added full coverage.
    expect(updateInputs()).toEqual([
      expect.stringContaining(
        'extras: [{id: 9104, quantity: 1, code: "QORN_AF"}, {id: 9102, quantity: 1, code: "QORN_FEP"}]',
      ),
    ]);
    // The booking and its extras are asked again, in that order.
    expect(operations().slice(-2)).toEqual(['bookingInfo', 'currentSystemExtras']);
    expect(screen.getByTestId('extras-remove-QORN_FEP')).toBeTruthy();
    expect(screen.queryByTestId('extras-full-coverage-alert')).toBeNull();

    await confirmChange('extras-remove-QORN_FEP');
    await loaded();
    // Index 1 is the second update. Full coverage is gone from the list and the fee remains, as it
    // is held throughout.
    expect(updateInputs()[1]).toContain('extras: [{id: 9104, quantity: 1, code: "QORN_AF"}]');
    expect(screen.getByTestId('extras-add-QORN_FEP')).toBeTruthy();
  });

  // A refusal is an answer, unlike the failures in the next test: the server has said that nothing
  // changed, so one operation is recorded and the page keeps the data it has.
  it('shows a refusal in the banner and closes the sheet, reloading nothing', async () => {
    const { store } = await openBooking('B10000017', 'extras.refused@example.com');
    // Forgets the queries made while opening the page but keeps the sandbox reply, so the later
    // check sees only what the press caused.
    fetchMock.mockClear();

    fireEvent.press(screen.getByTestId('extras-remove-QORN_RA'));
    expect(screen.getByTestId('extras-manage-sheet')).toHaveTextContent(
      /remove Roadside Assistance/,
    );
    await act(async () => {
      fireEvent.press(screen.getByTestId('extras-manage-confirm'));
    });

    expect(operations()).toEqual(['updateExtras']);
    expect(banner(store)).toBe(FAILURE);
    expect(screen.queryByTestId('extras-manage-sheet')).toBeNull();
    expect(screen.getByTestId('extras-remove-QORN_RA')).toBeTruthy();
  });

  // In both cases the page cannot know whether the change was stored, so it asks for the booking
  // and its extras again besides showing the banner.
  it.each([
    ['a request that fails', () => Promise.reject(new Error('offline'))],
    ['an answer without the operation', () => Promise.resolve({ data: {} })],
  ])('takes %s for a failure: the banner, and the booking reloaded', async (_case, reply) => {
    const { store } = await openBooking('B10000002', 'john.smith@example.com');
    fetchMock.mockClear();
    // Only the next query, the update, gets this reply; the two reload queries fall through to the
    // sandbox.
    fetchMock.mockImplementationOnce(reply);

    await confirmChange('extras-add-QORN_FEP');
    await loaded();

    expect(operations()).toEqual(['updateExtras', 'bookingInfo', 'currentSystemExtras']);
    expect(banner(store)).toBe(FAILURE);
    // The server holds no change, and the page says so.
    expect(screen.getByTestId('extras-add-QORN_FEP')).toBeTruthy();
  });

  // Holds the update's answer back so that the second press lands while the first request is still
  // open.
  it('sends one request for two quick presses, its button disabled meanwhile', async () => {
    await openBooking('B10000002', 'john.smith@example.com');
    fetchMock.mockClear();
    // The no-op is replaced once the update is sent. The query itself runs in the sandbox only
    // when `answer` is called, and the value passed in is ignored.
    let answer: (value: unknown) => void = () => {};
    fetchMock.mockImplementationOnce(
      (query) =>
        new Promise((resolve) => {
          answer = () => resolve(executeGapi(query, sandbox));
        }),
    );

    fireEvent.press(screen.getByTestId('extras-add-QORN_FEP'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('extras-manage-confirm'));
    });
    expect(screen.getByTestId('extras-manage-confirm')).toBeDisabled();
    await act(async () => {
      fireEvent.press(screen.getByTestId('extras-manage-confirm'));
    });
    // Lets the held update through; the reload follows from it, so one `updateExtras` in the list
    // below proves that the second press sent nothing.
    await act(async () => answer(undefined));
    await loaded();

    expect(operations()).toEqual(['updateExtras', 'bookingInfo', 'currentSystemExtras']);
    expect(screen.getByTestId('extras-remove-QORN_FEP')).toBeTruthy();
  });

  // Each booking is blocked from changes for a different reason. Unheld extras disappear, held
  // ones stay without a button, and with nothing held the list is empty.
  it.each([
    ['a pick-up in 12 hours', 'B10000011', 'emma.brown+trip@example.com', ['QORN_FEP', 'QORN_LMC']],
    ['a card payment in processing', 'B10000010', 'mikko.virtanen@example.fi', ['QORN_FEP']],
    ['a cancelled booking', 'B10000004', 'carlos.garcia@example.es', ['QORN_FEP', 'QORN_RA']],
    ['a Klarna booking holding nothing', 'B10000009', 'liis.tamm@example.ee', []],
  ])('on %s lists only what it holds, without buttons', async (_case, number, email, codes) => {
    await openBooking(number, email);
    const shown = screen
      .queryAllByTestId(/^extras-option-/)
      .map((block) => String(block.props.testID).replace('extras-option-', ''));
    expect(shown).toEqual(codes);
    expect(screen.queryAllByTestId(/^extras-(add|remove)-/)).toEqual([]);
  });
});

describe('the information sheets', () => {
  // The title uses the first three values of a row; the fourth is the heading of the section that
  // gets opened. The counts 4 and 3 match the entries in `INFO_SECTION_KEYS`.
  it.each([
    ['QORN_FEP', 'Full Coverage', 4, 'What is Full Coverage?'],
    ['QORN_RA', 'Roadside Assistance', 3, 'What does the price include?'],
  ])(
    '%s opens its sheet titled %s with %i sections, closed by the back arrow',
    async (code, title, count, firstSection) => {
      await openBooking('B10000002', 'john.smith@example.com');
      fireEvent.press(screen.getByTestId(`extras-info-${code}`));
      const sheet = screen.getByTestId(`extras-info-sheet-${code}`);
      expect(within(sheet).getByTestId('header-title')).toHaveTextContent(title);
      expect(within(sheet).queryAllByTestId(/^accordion-title-/)).toHaveLength(count);

      // Sections are named by their titles for screen readers.
      fireEvent.press(within(sheet).getByRole('button', { name: firstSection }));
      expect(within(sheet).getByTestId('accordion-body-0')).toBeTruthy();

      fireEvent.press(within(sheet).getByTestId('header-back'));
      expect(screen.queryByTestId(`extras-info-sheet-${code}`)).toBeNull();
      // The back arrow must close just the sheet and not leave the booking page beneath it.
      expect(screen.getByTestId('my-bookings-screen')).toBeTruthy();
    },
  );

  // Needs a booking that already holds cancel protection, since its block, and with it the
  // information button, is not drawn otherwise.
  it('cancel protection, once held, has its own sheet of four sections', async () => {
    await openBooking('B10000020', 'jose.nunez@example.com');
    fireEvent.press(screen.getByTestId('extras-info-QORN_LMC'));
    const sheet = screen.getByTestId('extras-info-sheet-QORN_LMC');
    expect(within(sheet).getByTestId('header-title')).toHaveTextContent('Cancel Protection');
    expect(within(sheet).queryAllByTestId(/^accordion-title-/)).toHaveLength(4);
  });
});
