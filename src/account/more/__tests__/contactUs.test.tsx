/*
 * Renders the contact screen on a real app store and checks which addresses it hands to
 * `Linking.openURL`. The spy replaces that call, so nothing is opened and each test can decide
 * whether opening succeeds. A separate group reads the translation catalogues and compares the
 * mail address they mention with the default setting, without rendering anything.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { CONTACT_US_ROUTE } from '../../../foundation/navigation/routes';
import { setCorLangCurr } from '../../../foundation/settings/settingsActions';
import { SUPPORT_PHONES } from '../../../foundation/settings/supportPhones';
import { createAppStore } from '../../../foundation/app/store';
import { renderInStack } from '../../testing/renderInStack';
import { ContactUsScreen } from '../ContactUsScreen';
import { CATALOGUES } from '../../../i18n/catalogues';
import { DEFAULT_RESERVATION_EMAIL, RESERVATION_EMAIL } from '../settings';

let openURL: jest.SpyInstance;

beforeEach(() => {
  // It has to return a promise, because the screen's mail handler chains `.catch` on the result.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

// Removes the spy, so a rejection set up in one test does not reach the next.
afterEach(() => jest.restoreAllMocks());

/**
 * The country is dispatched before rendering, so the screen shows its number from the start. The
 * store is returned for tests that change settings afterwards.
 */
async function openContact(cor: number) {
  const store = createAppStore();
  await store.dispatch(setCorLangCurr({ cor, language: 'en', currency: 'USD' }));
  await renderInStack(CONTACT_US_ROUTE, ContactUsScreen, { store });
  return store;
}

/**
 * The async `act` lets promises started by the press settle before the test goes on.
 */
async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

describe('contact screen', () => {
  it.each([
    ['the United States', 234, SUPPORT_PHONES.usa],
    // No support line lists Estonia: the "Default" line answers.
    ['a country no line lists', 68, SUPPORT_PHONES.default],
  ])('shows and dials, unchanged, the number for %s', async (_, cor, phone) => {
    await openContact(cor);
    expect(screen.getByTestId('contact-us-phone-value')).toHaveTextContent(phone);
    await press('contact-us-phone');
    // The test platform is iOS, which asks before dialling.
    expect(openURL).toHaveBeenCalledWith(`telprompt:${phone}`);
  });

  // The screen stays mounted while the country goes from 234 to 233, so this passes only if it
  // reacts to the store.
  it('follows a change of country of residence', async () => {
    const store = await openContact(234);
    await act(async () => {
      await store.dispatch(setCorLangCurr({ cor: 233, language: 'en', currency: 'GBP' }));
    });
    expect(screen.getByTestId('contact-us-phone-value')).toHaveTextContent(
      SUPPORT_PHONES.unitedKingdom,
    );
  });

  it('opens a mail to the reservations address with nothing else', async () => {
    await openContact(234);
    expect(screen.getByTestId('contact-us-email-value')).toHaveTextContent(RESERVATION_EMAIL);
    await press('contact-us-email');
    expect(openURL).toHaveBeenCalledWith(`mailto:${RESERVATION_EMAIL}`);
  });

  it('shows nothing when no app can open the address', async () => {
    // Replaces the resolved value from `beforeEach`, so both presses below meet a rejection.
    openURL.mockRejectedValue(new Error('no dialler'));
    await openContact(234);
    await press('contact-us-phone');
    await press('contact-us-email');
    expect(screen.getByTestId('contact-us-screen')).toBeTruthy();
  });
});

describe('the reservations address', () => {
  // The cancellation texts name the address; a deployment's own address must be the one they name.
  it.each(Object.entries(CATALOGUES))('is the one the %s texts name', (_language, catalogue) => {
    // The whole catalogue is searched as one string, so nested texts are covered too. `match`
    // gives null when nothing fits, hence the empty array.
    const named = JSON.stringify(catalogue).match(/[\w.+-]+@[\w-]+(\.[\w-]+)+/g) ?? [];
    // A catalogue that names no address fails here, with a plainer message than the set comparison
    // would give.
    expect(named.length).toBeGreaterThan(0);
    // Sets drop repeats: the same address named three times passes, while a single different one
    // fails.
    expect(new Set(named)).toEqual(new Set([DEFAULT_RESERVATION_EMAIL]));
  });
});
