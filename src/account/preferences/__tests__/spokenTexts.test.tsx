/*
 * Checks the accessibility labels of the sheet's close cross, the header's back arrow and the
 * Preferences tabs in German and Turkish. Each case chooses its language before anything is
 * rendered, and English is put back afterwards because the i18n instance is shared.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { i18n, chooseLanguage } from '../../../i18n';
import { PREFERENCES_SCREEN_ROUTE } from '../../../foundation/navigation/routes';
import { DefaultHeader } from '../../../ui/header/DefaultHeader';
import { SwipeModal } from '../../../ui/swipeModal/SwipeModal';
import { renderInStack } from '../../testing/renderInStack';
import { PreferencesScreen } from '../PreferencesScreen';

const labelOf = (testID: string) => screen.getByTestId(testID).props.accessibilityLabel;

/**
 * A screen with nothing but the header, since `renderInStack` needs a component for its route.
 */
function HeaderScreen() {
  return <DefaultHeader title="Title" />;
}

beforeEach(async () => {
  await AsyncStorage.clear();
});

afterEach(async () => {
  // Wrapped in `act` because components still mounted would render again when the language
  // changes.
  await act(() => i18n.changeLanguage('en'));
});

// What a screen reader says for the kit's picture-only controls and the Preferences tabs, in
// the user's language rather than in English.
describe.each([
  {
    language: 'de',
    close: 'Schließen',
    back: 'Zurück',
    tabs: {
      cor: 'Wohnsitzland, Vereinigte Staaten',
      language: 'Sprache, English',
      currency: 'Währung, US-Dollar',
    },
  },
  {
    language: 'tr',
    close: 'Kapat',
    back: 'Geri',
    tabs: {
      cor: 'İkamet ülkesi, Amerika Birleşik Devletleri',
      language: 'Dil, English',
      currency: 'Para birimi, US Dollar',
    },
  },
])('in $language', ({ language, close, back, tabs }) => {
  beforeEach(async () => {
    await act(() => chooseLanguage(language));
    // Stops the test here if the language was not taken, rather than later on a label that looks
    // untranslated.
    expect(i18n.language).toBe(language);
  });

  it('names the close cross of a sheet', () => {
    render(<SwipeModal isVisible title="Title" content="Text" onClose={jest.fn()} />);
    expect(labelOf('swipe-modal-close')).toBe(close);
  });

  it('names the back arrow of the header', async () => {
    await renderInStack('HeaderScreen', HeaderScreen);
    expect(labelOf('header-back')).toBe(back);
  });

  it('names the Preferences tabs by their heads, not by their keys', async () => {
    // The language value is `English` in both cases, as it comes from the preferences' fields and
    // not from the i18n language chosen above. In Turkish the currency's head is translated while
    // its name stays `US Dollar`.
    await renderInStack(PREFERENCES_SCREEN_ROUTE, PreferencesScreen);
    expect({
      cor: labelOf('tab-cor'),
      language: labelOf('tab-language'),
      currency: labelOf('tab-currency'),
    }).toEqual(tabs);
  });
});
