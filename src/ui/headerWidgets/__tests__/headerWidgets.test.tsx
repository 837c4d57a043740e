/*
 * Renders the two header widgets against a real app store and the real translations, and checks
 * the texts a user would read. A test either prepares the store before rendering or dispatches to
 * it afterwards, which also proves that a mounted widget follows the change. Catalogues for all
 * languages are loaded first, because the month names depend on them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';

import '../../../i18n';
import { loadAllCatalogues } from '../../../i18n/testing/loadCatalogues';
import { COUNTRY_OF_RESIDENCE } from '../../../foundation/settings/countries';
import {
  applyCorLangCurr,
  initialStateGlobalStore,
} from '../../../foundation/settings/globalStore';
import { LANGUAGES } from '../../../foundation/settings/languages';
import { getPhoneNumberByCorId } from '../../../foundation/settings/supportContacts';
import { setCarListCommon } from '../../../foundation/store/common';
import { createAppStore, type AppStore } from '../../../foundation/app/store';
import { CallUsView } from '../CallUsView';
import { HeaderLocationView, type HeaderLocationData } from '../HeaderLocationView';

const riga = { Name: 'Riga Airport' };
const tallinn = { Name: 'Tallinn Old Town' };
const dates = { from: '2026-06-05T10:00', to: '2026-06-09T14:05' };

/**
 * The default argument creates a new store for each call, so settings changed in one test do not
 * reach the next. The store is returned for tests that dispatch after rendering; those that need
 * settings in place beforehand pass their own.
 */
function renderWith(ui: React.ReactElement, store: AppStore = createAppStore()) {
  render(<Provider store={store}>{ui}</Provider>);
  return store;
}

/**
 * The action is given a whole settings object, so the changes are laid over the current state and
 * the other settings keep their values. The act wrapper lets mounted widgets render again before
 * the next assertion.
 */
function settings(store: AppStore, changes: Partial<typeof initialStateGlobalStore>) {
  act(() => {
    store.dispatch(applyCorLangCurr({ ...store.getState().globalStore, ...changes }));
  });
}

// Every language's month names, which come with its catalogue.
beforeAll(() => loadAllCatalogues());

describe('HeaderLocationView', () => {
  // A null in the last column means that no drop-off element may exist at all. The three null rows
  // cover the ways of saying that the car returns to the pick-up place: an object without a name,
  // an equal name and a missing value.
  it.each<[string, HeaderLocationData['dropoffLocation'], string | null]>([
    ['an empty drop-off', {}, null],
    ['the same drop-off name', { Name: 'Riga Airport' }, null],
    ['no drop-off at all', undefined, null],
    ['another drop-off', tallinn, 'Tallinn Old Town'],
  ])('with %s', (_case, dropoffLocation, expected) => {
    renderWith(
      <HeaderLocationView locationData={{ pickupLocation: riga, dropoffLocation, dates }} />,
    );
    expect(screen.getByTestId('header-pickup')).toHaveTextContent('Riga Airport');
    const dropoff = screen.queryByTestId('header-dropoff');
    // A missing element and a missing text both become null here, so one comparison serves every
    // row.
    expect(dropoff?.props.children ?? null).toBe(expected);
  });

  // The return time 14:05 tells the clocks apart: it reads 2:05 PM at first and 14:05 after the
  // switch, without a second render call.
  it('writes the dates on the 12-hour and on the 24-hour clock', () => {
    const store = renderWith(<HeaderLocationView locationData={{ pickupLocation: riga, dates }} />);
    expect(screen.getByTestId('header-dates')).toHaveTextContent(
      'Jun 05, 10:00 AM - Jun 09, 2:05 PM',
    );
    settings(store, { isAmPm: false });
    expect(screen.getByTestId('header-dates')).toHaveTextContent('Jun 05, 10:00 - Jun 09, 14:05');
  });

  it('names the months in the interface language and keeps the time in English', () => {
    const store = createAppStore();
    // Set before rendering, so the very first output is already German: Juni for the month, yet
    // still AM and PM.
    settings(store, { language: LANGUAGES.find((language) => language.id === 'de')! });
    renderWith(<HeaderLocationView locationData={{ pickupLocation: riga, dates }} />, store);
    expect(screen.getByTestId('header-dates')).toHaveTextContent(
      'Juni 05, 10:00 AM - Juni 09, 2:05 PM',
    );
  });

  it('shows no date line without dates rather than the current time', () => {
    renderWith(<HeaderLocationView locationData={{ pickupLocation: riga }} />);
    // The element is present and its text is the empty string, so the check reads the children and
    // not the element's absence.
    expect(screen.getByTestId('header-dates').props.children).toBe('');
  });
});

describe('CallUsView', () => {
  const openSheet = () => fireEvent.press(screen.getByTestId('call-us-icon'));

  it('opens the sheet with the number of the country of residence and no reference line', () => {
    renderWith(<CallUsView />);
    expect(screen.queryByTestId('call-us-sheet')).toBeNull();
    openSheet();
    expect(screen.getByTestId('call-us-sheet-title')).toHaveTextContent(
      'Have a question? Call us!',
    );
    expect(screen.getByTestId('call-us-headphones')).toBeTruthy();
    // No setting was changed, so 234 has to be the country that a new store starts with.
    expect(screen.getByTestId('call-us-phone')).toHaveTextContent(getPhoneNumberByCorId(234).phone);
    expect(screen.queryByTestId('call-us-reference')).toBeNull();
    expect(screen.getByText('Mon – Fri: 24h')).toBeTruthy();
    expect(screen.getByText('Sat – Sun: 6:00 AM — 10:00 PM UTC')).toBeTruthy();
  });

  it('shows the reference number line once a search has answered', () => {
    const store = renderWith(<CallUsView />);
    openSheet();
    // The sheet is already open here, so the line must appear in a sheet on screen and not just at
    // the next opening.
    act(() => {
      store.dispatch(setCarListCommon({ requestId: 'r1', duration: 4, referenceNumber: 'QR-77' }));
    });
    expect(screen.getByTestId('call-us-reference')).toHaveTextContent('Ref.Number: QR-77');
  });

  it('dials the number of the current country through the system and stays open', () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const store = renderWith(<CallUsView />);
    const greece = COUNTRY_OF_RESIDENCE.find((country) => country.id === 84)!;
    settings(store, { cor: greece, isAmPm: false });
    openSheet();
    fireEvent.press(screen.getByText('Call Us'));
    expect(openURL).toHaveBeenCalledWith(`telprompt:${getPhoneNumberByCorId(84).phone}`);
    expect(screen.getByTestId('call-us-sheet')).toBeTruthy();
    openURL.mockRestore();
  });
});
