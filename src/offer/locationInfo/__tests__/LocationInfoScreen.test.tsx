/*
 * Opens the desk screen with chosen route params and a chosen supplier, then checks which blocks
 * appear and what they say. One test fills in everything a pick-up desk can show; the other gives
 * empty values and checks that optional blocks vanish. The English texts rely on the i18n module
 * imported here for its setup.
 */
import { screen, within } from '@testing-library/react-native';

import '../../../i18n';
import { offerStore } from '../../testing/offerStore';
import { renderScreen } from '../../testing/renderScreen';
import { LocationInfoScreen } from '../LocationInfoScreen';
import type { LocationInfoParams } from '../routeParams';

const SUPPLIER = { name: 'Sixt', logo: 'https://images.test/sixt.svg' };

/**
 * The cast lets a test pass a supplier that the types would refuse, such as one with a null name
 * and logo.
 */
function openScreen(params: LocationInfoParams, supplier: object = SUPPLIER) {
  renderScreen(
    offerStore({ offer: { supplier: supplier as never } }),
    'LocationInfoScreen',
    LocationInfoScreen,
    params,
  );
}

/**
 * Listed with day 2 before day 1, and only day 1 has a lunch break, so both the single and the
 * split form of a line are covered.
 */
const HOURS = [
  { dayNumber: 2, startPeriod: '08:00', endPeriod: '18:00' },
  {
    dayNumber: 1,
    startPeriod: '08:00',
    endPeriod: '12:00',
    startPeriodAfterLunch: '13:00',
    endPeriodAfterLunch: '17:30',
  },
];

describe('LocationInfoScreen', () => {
  it('shows the supplier, the address, the hours and the documents of a pick-up desk', () => {
    openScreen({
      title: 'Pick-up instructions',
      addressTitle: 'Pick-up location',
      withDocuments: true,
      address: 'Terminal 1, Level 0',
      openingHours: HOURS,
    });
    const supplier = screen.getByTestId('location-info-supplier');
    // The label joins the fixed English text "Supplier logo " with the supplier's name.
    expect(
      within(supplier).getByRole('image', { name: 'Supplier logo Sixt' }).props.source,
    ).toEqual({
      uri: SUPPLIER.logo,
    });
    expect(within(supplier).getByText('Sixt')).toBeTruthy();
    expect(
      within(screen.getByTestId('location-info-address')).getByText('Pick-up location'),
    ).toBeTruthy();
    expect(
      within(screen.getByTestId('location-info-address')).getByText('Terminal 1, Level 0'),
    ).toBeTruthy();
    // Both periods of day 1 share one line, joined by a comma, and 13:00 and 17:30 turn into 1:00
    // PM and 5:30 PM under the 12-hour setting this store holds.
    expect(
      within(screen.getByTestId('working-hours-day-1')).getByText(
        '8:00 AM - 12:00 PM, 1:00 PM - 5:30 PM',
      ),
    ).toBeTruthy();
    expect(
      within(screen.getByTestId('working-hours-day-2')).getByText('8:00 AM - 6:00 PM'),
    ).toBeTruthy();
    // Searching inside the block matters for "Passport" and the like, as it ties the titles to the
    // documents section and not to the screen at large.
    const documents = screen.getByTestId('location-info-documents');
    for (const title of ['Documents on pick-up', 'Credit Card', 'Passport', 'Driving License'])
      expect(within(documents).getByText(title)).toBeTruthy();
  });

  // An empty address counts as none, so its block goes together with the title that was passed.
  // The hours heading stays even though no hours were given.
  it('shows only the supplier row and the hours heading without an address, hours or documents', () => {
    openScreen(
      { title: 'Drop-off instructions', addressTitle: 'Drop-off location', address: '' },
      { name: null, logo: null },
    );
    expect(screen.queryByTestId('location-info-address')).toBeNull();
    expect(screen.queryByTestId('location-info-documents')).toBeNull();
    expect(
      within(screen.getByTestId('location-info-hours')).getByText('Opening Hours'),
    ).toBeTruthy();
    expect(screen.queryByTestId('working-hours-day-1')).toBeNull();
    expect(screen.queryByLabelText(/Supplier logo/)).toBeNull();
    // With the name read as an empty string the label before it still renders, hence a pattern
    // that only fixes the start.
    expect(
      within(screen.getByTestId('location-info-supplier')).getByText(/^Supplier:/),
    ).toBeTruthy();
  });
});
