/*
 * Drives the important-info screen from route params to rendered output with the network call
 * mocked, so each test decides what the terms request answers. The params, the store made by
 * offerStore and the mocked reply are the inputs; roles, labels and test ids on the screen are
 * what gets checked. A test sets its reply before opening the screen, because the request starts
 * with the screen, then awaits settle so that the answer reaches the rendered tree. The accordion
 * form, the tabbed form and the fixed terms block are covered in turn, along with failed and odd
 * replies.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { i18n } from '../../../i18n';
import { gapiFetch } from '../../../foundation/api/gapiFetch';
import type { DetailsOffer } from '../../../foundation/domain';
import { offerStore } from '../../testing/offerStore';
import { renderScreen } from '../../testing/renderScreen';
import { ImportantInfoScreen } from '../ImportantInfoScreen';
import type { ImportantInfoParams } from '../routeParams';

// Jest lifts this call above the imports, so the gapiFetch imported here and the one the screen's
// own code imports are the same mock.
jest.mock('../../../foundation/api/gapiFetch', () => ({ gapiFetch: jest.fn() }));
const fetchMock = gapiFetch as jest.MockedFunction<typeof gapiFetch>;

const NBSP = '\u00A0';
const SECTIONS = [
  { caption: 'Rental includes', description: 'Theft protection\n\nCDW', type: 2, codetype: null },
  {
    caption: 'Fuel policy',
    description:
      '<div class="fuel_div">Full to full. <span id="fuel_link"><a href="#">More</a></span></div>',
    type: 9,
    codetype: null,
  },
];
/**
 * The parameter is unknown so that tests can also wrap sections of the wrong shape in an otherwise
 * correct reply.
 */
const answer = (sections: unknown) => ({ data: { qorn: { termsAndConditions: sections } } });

/**
 * The corId of 73 is what the query assertion below expects back as countryOfResidenceId. The
 * offer argument only matters to tests whose tabs depend on the offer's fields.
 */
function openScreen(params: ImportantInfoParams, offer: Partial<DetailsOffer> = {}) {
  renderScreen(
    offerStore({ corId: 73, offer }),
    'ImportantInfoScreen',
    ImportantInfoScreen,
    params,
  );
}

/**
 * An async act with an empty callback lets promises that have already resolved run their handlers
 * and applies the state updates they cause. A reply that is still pending stays pending, which the
 * skeleton check relies on.
 */
const settle = () => act(async () => undefined);
/**
 * The index is the position in the whole accordion. The fixed block holds 0, so the first server
 * section is at 1.
 */
const htmlOf = (index: number) =>
  within(screen.getByTestId(`accordion-body-${index}`)).getByTestId('html-view').props.source
    .html as string;

// mockReset removes the implementation as well as the recorded calls, so no reply leaks into the
// next test and call counts start at zero. Each test or inner block therefore has to set its own
// reply.
beforeEach(() => fetchMock.mockReset());

describe('ImportantInfoScreen as an accordion', () => {
  it('asks once for the offer of the current search and shows the sections under the fixed block', async () => {
    // Holds the resolver of the pending request, so the test can look at the loading state first
    // and send the answer when it chooses.
    let reply: (value: unknown) => void = () => undefined;
    fetchMock.mockImplementation(() => new Promise((resolve) => (reply = resolve)));
    openScreen({ carId: 'car-1', maxDeposit: 500, maxExcess: 900, millageLimit: 'Unlimited' });
    await settle();

    expect(fetchMock).toHaveBeenCalledTimes(1);
    // carId comes from the route params, corFromUrl is a constant in useTerms, and the request id,
    // country and location are read from the store.
    expect(fetchMock.mock.calls[0][0]).toContain(
      'termsAndConditions(carId: "car-1", requestId: "RQ-1", corFromUrl: 1, countryOfResidenceId: 73, locationId: 20017)',
    );
    // The fixed block is open at once, the skeleton under it until the answer.
    expect(screen.getByRole('button', { name: 'IMPORTANT INFO' })).toBeTruthy();
    expect(screen.getByTestId('terms-condition-content')).toBeTruthy();
    expect(screen.getByTestId('text-skeleton')).toBeTruthy();

    // Resolving inside act makes the shaped sections replace the skeleton before the next line
    // looks for it.
    await act(async () => reply(answer(SECTIONS)));
    expect(screen.queryByTestId('text-skeleton')).toBeNull();
    expect(screen.getByRole('button', { name: 'RENTAL INCLUDES' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'RENTAL INCLUDES' }));
    // The first section's description is "Theft protection", a blank line, then "CDW". Being of
    // type 2, it gets check marks, and the blank line yields no paragraph.
    expect(htmlOf(1)).toContain('<span class="checked-item"></span><span>CDW</span>');
    // The fixed block stays open beside it.
    expect(screen.getByTestId('terms-condition-content')).toBeTruthy();
    // Checked again at the end: neither the answer's re-render nor opening a section may send a
    // second request.
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  // The last column says whether an error message is expected. A rejected request and a reply
  // lacking the sections count as failures. An empty list, or a list whose members are not
  // records, is still an answer, so it shows no message although no section appears.
  it.each([
    ['a failed request', () => fetchMock.mockRejectedValue(new Error('offline')), true],
    ['a reply without the sections', () => fetchMock.mockResolvedValue({ data: {} }), true],
    ['sections that are no records', () => fetchMock.mockResolvedValue(answer(['x', 3])), false],
    ['no sections', () => fetchMock.mockResolvedValue(answer([])), false],
  ])('after %s shows the fixed block alone (failure said: %s)', async (_, fail, isFailure) => {
    // Runs before rendering, since the reply has to be in place when the screen sends its request.
    fail();
    const store = offerStore({ corId: 73 });
    renderScreen(store, 'ImportantInfoScreen', ImportantInfoScreen, { carId: 'car-1' });
    await settle();
    expect(screen.queryByTestId('text-skeleton')).toBeNull();
    expect(screen.getByTestId('terms-condition-content')).toBeTruthy();
    // Position 1 is where the first server section would stand. For 'x' and 3, shapeTerms alone
    // would build entries with empty captions, so this also checks that such members are dropped
    // before they get there.
    expect(screen.queryByTestId('accordion-item-1')).toBeNull();
    expect(store.getState().notifications.message).toBe(
      isFailure ? 'Something went wrong, please try again' : '',
    );
  });
});

describe('the terms headings in Turkish', () => {
  // The i18n instance is shared by the tests in this file, and the other blocks look for English
  // text.
  afterEach(() => i18n.changeLanguage('en'));

  it('capitalise the fixed title by Turkish rules and the server captions by the default ones', async () => {
    await i18n.changeLanguage('tr');
    fetchMock.mockResolvedValue(
      answer([{ caption: 'Kiralama içerir', description: 'x', type: 2, codetype: null }]),
    );
    openScreen({ carId: 'car-1' });
    await settle();
    // Under Turkish rules a small i becomes a dotted capital İ, while the server caption goes
    // through plain toUpperCase and "içerir" becomes "IÇERIR" with undotted capitals. Using one
    // method for both titles would break one of these two lines.
    expect(screen.getByRole('button', { name: 'ÖNEMLİ BİLGİLER' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'KIRALAMA IÇERIR' })).toBeTruthy();
  });
});

describe('TermsConditionContent', () => {
  // Runs after the outer beforeEach, so this reply survives the reset. The list is empty because
  // these tests look at the fixed block alone.
  beforeEach(() => fetchMock.mockResolvedValue(answer([])));

  it('shows the documents, the amounts in the display currency and the mileage', async () => {
    openScreen({ carId: 'car-1', maxDeposit: 500, maxExcess: 1234.5, millageLimit: '300 km/day' });
    await settle();
    expect(
      screen
        .getAllByTestId('terms-document')
        .map((row) => within(row).getByText(/./).props.children),
    ).toEqual(['passport/national ID card', 'driving license', 'credit card']);
    // The price text has a no-break space between currency sign and amount. Amounts get two
    // decimals and no thousands separator, so 1234.5 below reads 1234.50.
    expect(within(screen.getByTestId('terms-deposit')).getByText(`US$${NBSP}500.00`)).toBeTruthy();
    expect(within(screen.getByTestId('terms-excess')).getByText('Damage Excess')).toBeTruthy();
    expect(within(screen.getByTestId('terms-excess')).getByText(`US$${NBSP}1234.50`)).toBeTruthy();
    expect(within(screen.getByTestId('terms-mileage')).getByText('300 km/day')).toBeTruthy();
  });

  // Zero and null must look the same: an amount of 0 is treated as no amount, not printed as a
  // price.
  it.each([
    ['0', { maxDeposit: 0, maxExcess: 0, millageLimit: '' }],
    ['null', { maxDeposit: null, maxExcess: null, millageLimit: null }],
  ])(
    'with amounts of %s shows the titles and texts without an amount, and no mileage',
    async (_, params) => {
      openScreen({ carId: 'car-1', ...params });
      await settle();
      for (const block of ['terms-deposit', 'terms-excess']) {
        expect(within(screen.getByTestId(block)).queryByText(/\$/)).toBeNull();
        // The two texts left in a block are its title and its explanation; a third would mean that
        // an amount or placeholder had slipped in.
        expect(within(screen.getByTestId(block)).getAllByText(/./)).toHaveLength(2);
      }
      expect(screen.queryByTestId('terms-mileage')).toBeNull();
    },
  );
});

describe('ImportantInfoScreen in tabs', () => {
  // Reads the labels in rendered order, so the comparisons below check the order of the tabs as
  // well as their names.
  const tabNames = () => screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel);

  // The third column is the fuel policy code, which names the fuel tab: 1 gives "Full to Full", 2
  // gives "Full to Empty", and 7, which the table lacks, falls back to "Fuel policy". The pick-up
  // tab comes last and appears only for a kind that has a name, so both the empty kind and
  // 'default' leave it out.
  it.each([
    ['no pick-up place kind', '', 1, ['Important Info', 'Terms & conditions', 'Full to Full']],
    [
      'a pick-up place kind',
      'ShuttleToLocation',
      2,
      ['Important Info', 'Terms & conditions', 'Full to Empty', 'Shuttle bus'],
    ],
    ['an unnamed kind', 'default', 7, ['Important Info', 'Terms & conditions', 'Fuel policy']],
  ])('with %s', async (_, wherePickUp, fuelPolicy, names) => {
    fetchMock.mockResolvedValue(answer(SECTIONS));
    openScreen({ carId: 'car-1', isTabs: true }, { wherePickUp, fuelPolicy });
    await settle();
    expect(tabNames()).toEqual(names);
  });

  it('opens on the fixed block; the terms start closed; the fuel tab shows the fuel text', async () => {
    fetchMock.mockResolvedValue(answer(SECTIONS));
    openScreen({ carId: 'car-1', isTabs: true }, { wherePickUp: 'DeskInTerminal', fuelPolicy: 1 });
    await settle();
    expect(screen.getByTestId('terms-condition-content')).toBeTruthy();

    fireEvent.press(screen.getByRole('tab', { name: 'Terms & conditions' }));
    expect(screen.queryByTestId('terms-condition-content')).toBeNull();
    // The fixed block has a tab of its own here, so the terms tab lists the server's sections
    // without it.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'RENTAL INCLUDES',
      'FUEL POLICY',
    ]);
    expect(screen.queryByTestId('accordion-body-0')).toBeNull();

    fireEvent.press(screen.getByRole('tab', { name: 'Full to Full' }));
    // The fuel section holds a fuel_div block whose inner text becomes the fuel item. Cutting the
    // fuel_link span out of it leaves "Full to full. " with its trailing space.
    expect(screen.getByText('Full to full. ')).toBeTruthy();

    fireEvent.press(screen.getByRole('tab', { name: 'In/near terminal' }));
    expect(screen.getByText("The supplier's desk is in the terminal or close to it.")).toBeTruthy();
  });
});
