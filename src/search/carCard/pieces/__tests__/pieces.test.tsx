import { act, fireEvent, screen } from '@testing-library/react-native';

import { i18n } from '../../../../i18n';
import { loadAllCatalogues } from '../../../../i18n/testing/loadCatalogues';
import { applySettings, renderInStore } from '../../../testing/storeHarness';
import { Badge } from '../Badge';
import { CarCardFreeCancellation } from '../CarCardFreeCancellation';
import { CarCardFullPrice } from '../CarCardFullPrice';
import { CarCardImage, chooseCornerLabel } from '../CarCardImage';
import { CarCardLabels } from '../CarCardLabels';
import { CarCardOptions, carOptionChips } from '../CarCardOptions';
import { CarCardSupplier } from '../CarCardSupplier';
import { CarName } from '../CarName';

const NBSP = '\u00A0';
// The texts as the pieces' callers hand them on, in the language in force at each lookup.
const { t } = i18n;
const promo = (localizedName: string, code = 'X') => ({ code, localizedName });
const FIVE = ['A', 'B', 'C', 'D', 'E'].map((name) => promo(name));
// Every language's month names, which come with its catalogue.
beforeAll(() => loadAllCatalogues());

describe('Badge', () => {
  it('draws its label on the named background', () => {
    renderInStore(<Badge label="Paid" color="green50" testID="badge" />);
    expect(screen.getByTestId('badge')).toHaveStyle({ backgroundColor: '#EFF9EA', height: 30 });
    expect(screen.getByText('Paid')).toBeOnTheScreen();
  });
});

describe('CarCardLabels', () => {
  it.each([
    ['no cars left', 0, ['A', 'B', 'C'], null],
    ['cars left below 0', -2, ['A', 'B', 'C'], null],
    ['4 cars left', 4, ['A', 'B'], 'Just 4 cars left'],
    ['1 car left', 1, ['A', 'B'], 'Just 1 car left'],
  ])('with %s shows the first promotions and the cars-left badge', (_, carCount, shown, left) => {
    renderInStore(<CarCardLabels carPromo={FIVE} carCount={carCount} />);
    expect(screen.getAllByTestId('car-card-label')).toHaveLength(shown.length);
    shown.forEach((name) => expect(screen.getByText(name)).toBeOnTheScreen());
    if (left) expect(screen.getByTestId('car-card-cars-left')).toHaveTextContent(left);
    else expect(screen.queryByTestId('car-card-cars-left')).toBeNull();
  });

  it.each([
    ['Black Friday with blanks around it', '  Black Friday Deal ', '#000000'],
    ['Cyber Monday', 'Cyber Monday Deal', '#000000'],
    ['any other code', 'LowDeposit', '#E3F3FE'],
    ['no code', null, '#E3F3FE'],
  ])('draws %s on its colour', (_, code, background) => {
    renderInStore(<CarCardLabels carPromo={[{ code, localizedName: 'Deal' }]} />);
    expect(screen.getByTestId('car-card-label')).toHaveStyle({ backgroundColor: background });
  });

  it('draws no row without promotions or cars left', () => {
    renderInStore(<CarCardLabels carPromo={null} carCount={0} />);
    expect(screen.queryByTestId('car-card-labels')).toBeNull();
  });
});

describe('CarCardImage corner label', () => {
  it.each([
    [
      'a material with ccpgeneric',
      [{ pictureUrl: 'https://x/ccpgeneric.png' }],
      false,
      'sanitized',
    ],
    [
      'another material, even with a chauffeur',
      [{ pictureUrl: 'https://x/other.png' }],
      true,
      null,
    ],
    ['a material without a picture', [{ pictureUrl: null }], true, null],
    ['no materials and a chauffeur', [], true, 'chauffeurService'],
    ['nothing', null, false, null],
  ])('is chosen for %s', (_, materials, chauffeur, label) => {
    expect(chooseCornerLabel(materials, chauffeur)).toBe(label);
  });

  it('hides the label without withLabel and mirrors the car with isReverse', () => {
    renderInStore(
      <CarCardImage
        car={{ name: 'Fiat 500', imageUrl: 'https://x/car.png' }}
        chauffeurService
        withLabel={false}
        isReverse
      />,
    );
    expect(screen.queryByTestId('car-card-corner-label-chauffeurService')).toBeNull();
    expect(screen.getByTestId('car-card-image')).toHaveStyle({ transform: [{ scaleX: -1 }] });
    expect(screen.getByLabelText('Fiat 500')).toBeOnTheScreen();
  });

  it('shows the placeholder until the picture loads, and again for good when it fails', () => {
    renderInStore(<CarCardImage car={{ name: 'Fiat 500', imageUrl: 'https://x/car.png' }} />);
    expect(screen.getByTestId('car-card-image-placeholder')).toBeOnTheScreen();
    fireEvent(screen.getByTestId('car-card-image-remote'), 'load');
    expect(screen.queryByTestId('car-card-image-placeholder')).toBeNull();
    fireEvent(screen.getByTestId('car-card-image-remote'), 'error');
    expect(screen.getByTestId('car-card-image-placeholder')).toBeOnTheScreen();
    expect(screen.queryByTestId('car-card-image-remote')).toBeNull();
  });

  it('shows the placeholder without an address', () => {
    renderInStore(<CarCardImage car={{ name: 'Fiat 500', imageUrl: null }} />);
    expect(screen.getByTestId('car-card-image-placeholder')).toBeOnTheScreen();
    expect(screen.queryByTestId('car-card-image-remote')).toBeNull();
  });
});

describe('CarCardFullPrice', () => {
  const price = { totalUI: 280, perDay: 40, currency: 'EUR', oldPrice: 300, oldPricePerDay: 45 };

  it('shows a resident of the United States the one-day price, the old one and the total', () => {
    renderInStore(<CarCardFullPrice customerPrice={price} duration={7} t={t} />, { corId: 234 });
    expect(screen.getByText('Price for 1 day:')).toBeOnTheScreen();
    expect(screen.getByTestId('car-card-price-old')).toHaveTextContent(`€${NBSP}45.00`);
    expect(screen.getByTestId('car-card-price-main')).toHaveTextContent(`€${NBSP}40.00`);
    expect(screen.getByTestId('car-card-price-total')).toHaveTextContent(`Total €${NBSP}280.00`);
  });

  it('shows a resident of Germany the total of the whole rental', () => {
    renderInStore(<CarCardFullPrice customerPrice={price} duration={7} t={t} />, { corId: 74 });
    expect(screen.getByText('Price for 7 days:')).toBeOnTheScreen();
    expect(screen.getByTestId('car-card-price-old')).toHaveTextContent(`€${NBSP}300.00`);
    expect(screen.getByTestId('car-card-price-main')).toHaveTextContent(`€${NBSP}280.00`);
    expect(screen.queryByTestId('car-card-price-total')).toBeNull();
  });

  it('switches layout when the country of residence changes', () => {
    const { store } = renderInStore(<CarCardFullPrice customerPrice={price} duration={3} t={t} />, {
      corId: 74,
    });
    act(() => applySettings(store, { corId: 39 }));
    expect(screen.getByTestId('car-card-price-total')).toBeOnTheScreen();
  });

  it.each([
    ['an old price of 0', { ...price, oldPrice: 0 }, true],
    // A favourite saved by a resident of the United States, viewed from Germany.
    ['an old price below the price', { ...price, oldPrice: 249.5 }, true],
    ['an old price equal to the price', { ...price, oldPrice: 280 }, true],
    ['withDiscount false', price, false],
  ])('shows no struck-through line with %s', (_, customerPrice, withDiscount) => {
    renderInStore(
      <CarCardFullPrice
        customerPrice={customerPrice}
        duration={3}
        withDiscount={withDiscount}
        t={t}
      />,
      {
        corId: 74,
      },
    );
    expect(screen.queryByTestId('car-card-price-old')).toBeNull();
  });

  it.each([
    ['a negative amount as 0.00', { totalUI: -5, currency: 'GBP' }, `£${NBSP}0.00`],
    ['an absent amount as nothing', { currency: 'USD' }, ''],
    ['a code outside the table with the code', { totalUI: 12, currency: 'XYZ' }, `XYZ${NBSP}12.00`],
  ])('writes %s', (_, customerPrice, text) => {
    renderInStore(<CarCardFullPrice customerPrice={customerPrice} duration={2} t={t} />, {
      corId: 74,
    });
    expect(screen.getByTestId('car-card-price-main')).toHaveTextContent(text, { exact: true });
  });
});

describe('CarCardFreeCancellation', () => {
  const renderLine = (isAmPm: boolean, languageId = 'en') =>
    renderInStore(
      <CarCardFreeCancellation
        title="Flexible Cancellation until"
        withDate
        freeCancellationDate="2030-03-05T14:30:00"
        t={t}
      />,
      { isAmPm, languageId },
    );

  it.each([
    [true, '2:30 PM on 5 March 2030'],
    [false, '14:30 on 5 March 2030'],
  ])('with the 12-hour clock %s reads %s', (isAmPm, line) => {
    renderLine(isAmPm);
    expect(screen.getByTestId('car-card-free-cancellation-date')).toHaveTextContent(line);
  });

  // The store's language alone: the date takes the new names, the line's words stay as loaded.
  it('formats the date again when the language changes', () => {
    const { store } = renderLine(false);
    act(() => applySettings(store, { languageId: 'de', isAmPm: false }));
    expect(screen.getByTestId('car-card-free-cancellation-date')).toHaveTextContent(
      '14:30 on 5 März 2030',
    );
  });

  it('shows no date line for a date that cannot be read', () => {
    renderInStore(<CarCardFreeCancellation title="T" withDate freeCancellationDate="soon" t={t} />);
    expect(screen.queryByTestId('car-card-free-cancellation-date')).toBeNull();
  });
});

describe('CarName', () => {
  it('writes the car type in lower case before "or similar"', () => {
    renderInStore(<CarName name="VW Golf" group={3} t={t} />);
    expect(screen.getByText('VW Golf')).toBeOnTheScreen();
    expect(screen.getByTestId('car-name-similar')).toHaveTextContent(/^[a-z ]+ or similar$/);
  });
});

describe('CarCardOptions', () => {
  const car = { group: 3, seats: '5', bigSuitcases: '2', doors: '4', transmission: 1 };
  const keys = (c: Parameters<typeof carOptionChips>[0]) =>
    carOptionChips(c).map((chip) => chip.key);

  it.each([
    ['doors "4"', { doors: '4' }, true],
    ['doors "4-5"', { doors: '4-5' }, false],
    ['doors "2/4"', { doors: '2/4' }, false],
    ['doors "0"', { doors: '0' }, false],
  ])('decides the doors chip for %s', (_, change, shown) => {
    expect(keys({ ...car, ...change }).includes('doors')).toBe(shown);
  });

  it.each([
    [1, 'M'],
    [2, 'A'],
    [null, 'A'],
  ])('writes transmission %s as %s', (transmission, text) => {
    const chip = carOptionChips({ ...car, transmission }).find((c) => c.key === 'transmission');
    expect(chip?.text).toBe(text);
  });

  it('leaves out empty seats and suitcases', () => {
    expect(keys({ ...car, seats: '', bigSuitcases: '0' })).toEqual(['doors', 'transmission']);
  });

  it('draws the chips in order', () => {
    renderInStore(<CarCardOptions car={car} />);
    expect(screen.getByTestId('car-card-option-seats')).toHaveTextContent('5');
    expect(screen.getByTestId('car-card-option-transmission')).toHaveTextContent('M');
  });
});

describe('CarCardSupplier', () => {
  const supplier = {
    logo: 'https://x/logo.png',
    name: 'green motion',
    isBundle: false,
    rating: 8,
    reviewCount: 1,
  };

  it('writes the rating with one decimal and the review count', () => {
    renderInStore(<CarCardSupplier supplier={supplier} t={t} />);
    expect(screen.getByTestId('car-card-supplier-rating')).toHaveTextContent('8.01 review');
    // A label needs the picture's role to be heard on the web.
    expect(screen.getByRole('image', { name: 'Supplier logo green motion' })).toHaveStyle({
      width: 74,
      height: 32,
    });
  });

  it.each([
    ['a rating of 0 with 12 reviews', { rating: 0, reviewCount: 12 }, '12 reviews'],
    ['no rating and no reviews', { rating: 0, reviewCount: 0 }, null],
  ])('draws the rating line for %s', (_, change, line) => {
    renderInStore(<CarCardSupplier supplier={{ ...supplier, ...change }} t={t} />);
    if (line)
      expect(screen.getByTestId('car-card-supplier-rating')).toHaveTextContent(line, {
        exact: true,
      });
    else expect(screen.queryByTestId('car-card-supplier-rating')).toBeNull();
  });

  it('puts the tile with the capitalised name in place of a logo that fails', () => {
    renderInStore(<CarCardSupplier supplier={supplier} t={t} />);
    fireEvent(screen.getByTestId('car-card-supplier-logo'), 'error');
    expect(screen.queryByTestId('car-card-supplier-logo')).toBeNull();
    expect(screen.getByTestId('car-card-supplier-tile')).toHaveTextContent('green motion');
    expect(screen.getByText('green motion')).toHaveStyle({ textTransform: 'capitalize' });
  });

  it('draws a secret deal logo 296 points wide, and nothing without a logo address', () => {
    renderInStore(<CarCardSupplier supplier={{ ...supplier, isBundle: true }} t={t} />);
    expect(screen.getByTestId('car-card-supplier-logo')).toHaveStyle({ width: 296 });
    screen.unmount();
    renderInStore(<CarCardSupplier supplier={{ ...supplier, logo: '' }} t={t} />);
    expect(screen.queryByTestId('car-card-supplier-logo')).toBeNull();
    expect(screen.queryByTestId('car-card-supplier-tile')).toBeNull();
  });
});
