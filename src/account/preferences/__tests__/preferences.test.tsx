/*
 * Tests the preferences screen through its rows, tab heads, store and storage, and checks the
 * order of the generated currency lists. The screen tests open it in a navigation stack, press
 * elements by testID and read the outcome from accessibility state or text. Storage and the i18n
 * instance outlive a single test, so both are reset before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { i18n } from '../../../i18n';
import { PREFERENCES_SCREEN_ROUTE } from '../../../foundation/navigation/routes';
import { COUNTRY_OF_RESIDENCE } from '../../../foundation/settings/countries';
import { CURRENCIES } from '../../../foundation/settings/currencies';
import { GLOBAL_STORE_KEY } from '../../../foundation/storage/GlobalStoreLocalStorage';
import { HOME_ROUTE, renderInStack } from '../../testing/renderInStack';
import { generateCurrencyLists } from '../generateCurrencyLists';
import { PreferencesScreen } from '../PreferencesScreen';

const open = () => renderInStack(PREFERENCES_SCREEN_ROUTE, PreferencesScreen);

/**
 * Awaiting `act` applies the updates of one press before the next begins. That order matters
 * because a press on a tab mounts the rows the next press looks for.
 */
async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

/**
 * A row that is not mounted throws in `getByTestId`, so false means the row is there but not
 * chosen.
 */
const isChosen = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.selected === true;

// The value under a tab head, e.g. "Português" under "Language".
const headValue = (key: string) => {
  // Collects the nodes that start with plain text. The value is drawn after the head, so the last
  // text is the one wanted: `Language`, `Português` gives `Português`.
  const texts = screen
    .getByTestId(`tab-${key}`)
    .findAll((node) => typeof node.children[0] === 'string');
  return texts.map((node) => node.children[0]).slice(-1)[0];
};

// The save test leaves i18n in German and a choice in storage; without this reset the later tests
// would start from them.
beforeEach(async () => {
  await AsyncStorage.clear();
  await i18n.changeLanguage('en');
});

describe('preferences screen', () => {
  it('shows the Save bar only after a first choice, also one that keeps the value held', async () => {
    await open();
    // `queryByTestId` gives null for a missing node, where `getByTestId` would throw before the
    // check.
    expect(screen.queryByTestId('preferences-save')).toBeNull();
    // The United States is already the country of residence.
    expect(isChosen('preferences-option-234')).toBe(true);
    await press('preferences-option-234');
    expect(screen.getByTestId('preferences-save')).toBeTruthy();
  });

  // After the title come the country id, the texts expected in the language and currency heads,
  // and the ids of the rows expected to be chosen.
  it.each([
    ['Andorra, whose currency the table writes "eur"', 6, 'Español', 'Euro', 'es', 'EUR'],
    ['Brazil, whose language has no catalogue', 31, 'Português', 'Brazilian Real', 'pt', 'BRL'],
    ['Germany', 81, 'Deutsch', 'Euro', 'de', 'EUR'],
  ])(
    'a country brings its language and currency: %s',
    async (_, cor, native, currencyName, language, currency) => {
      await open();
      await press(`preferences-option-${cor}`);
      expect(headValue('language')).toBe(native);
      expect(headValue('currency')).toBe(currencyName);
      // The heads show names only, so the rows are checked too: a currency id left as `eur` could
      // still be named `Euro` yet mark no row.
      await press('tab-language');
      expect(isChosen(`preferences-option-${language}`)).toBe(true);
      await press('tab-currency');
      expect(isChosen(`preferences-option-${currency}`)).toBe(true);
      // Counts the chosen radios over the whole screen. One is right only while the closed tabs'
      // rows are not found; otherwise the chosen country and language would count as well.
      expect(
        screen.getAllByRole('radio').filter((row) => row.props.accessibilityState.selected),
      ).toHaveLength(1);
    },
  );

  // The order of the presses is the test: Italian and GBP come first and France replaces both,
  // then USD changes the currency alone and leaves France in place.
  it('lets a country replace earlier picks, and keeps picks made after it', async () => {
    await open();
    await press('tab-language');
    await press('preferences-option-it');
    await press('tab-currency');
    await press('preferences-option-GBP');
    await press('tab-cor');
    await press('preferences-option-74'); // France
    expect(headValue('language')).toBe('Français');
    expect(headValue('currency')).toBe('Euro');
    await press('tab-currency');
    await press('preferences-option-USD');
    expect(headValue('currency')).toBe('US Dollar');
    expect(headValue('cor')).toBe('France');
  });

  it('saves the pending choice, goes back and applies it', async () => {
    const { store, currentRoute } = await open();
    await press('preferences-option-81'); // Germany
    await press('tab-currency');
    await press('preferences-option-CHF');
    await press('preferences-save');
    expect(currentRoute()?.name).toBe(HOME_ROUTE);
    // The language switches at once, the store after the save.
    expect(i18n.language).toBe('de');
    // An empty awaited `act` gives the save's pending promises a turn and applies their updates,
    // before the store is read.
    await act(async () => undefined);
    expect(store.getState().globalStore.cor.id).toBe(81);
    expect(store.getState().globalStore.currency.id).toBe('CHF');
    expect(store.getState().globalStore.language.id).toBe('de');
    // Storage holds bare ids rather than the objects kept in the store. CHF was picked after
    // Germany, so it stands in place of the EUR that Germany brought. The `'{}'` fallback makes a
    // missing entry fail as an empty object.
    expect(JSON.parse((await AsyncStorage.getItem(GLOBAL_STORE_KEY)) ?? '{}')).toEqual({
      cor: 81,
      language: 'de',
      currency: 'CHF',
    });
  });

  it('changes nothing when left without saving', async () => {
    const { store, navigationRef } = await open();
    await press('preferences-option-81');
    // Leaves through the navigation ref, so `save` is never pressed. Storage was cleared before
    // the test, so null below means nothing was written.
    await act(async () => navigationRef.goBack());
    expect(store.getState().globalStore.cor.id).toBe(234);
    expect(await AsyncStorage.getItem(GLOBAL_STORE_KEY)).toBeNull();
  });
});

describe('preferences lists', () => {
  it('lists every country once, popular ones with flags, the rest with their ISO codes', async () => {
    await open();
    const popular = screen.getByTestId('preferences-popular-countries');
    const all = screen.getByTestId('preferences-all-countries');
    const ids = (list: typeof popular) =>
      within(list)
        .getAllByRole('radio')
        .map((row) => row.props.testID as string);
    // The length alone would miss one country shown twice while another is absent; the set's size
    // rules that out.
    const shown = [...ids(popular), ...ids(all)];
    expect(ids(popular)).toHaveLength(25);
    expect(shown).toHaveLength(COUNTRY_OF_RESIDENCE.length);
    expect(new Set(shown).size).toBe(COUNTRY_OF_RESIDENCE.length);
    // `findAll` can match both a component and the native node it renders, so the flags are
    // counted as at least 25 rather than exactly.
    expect(popular.findAll((node) => node.props.alt === 'flag').length).toBeGreaterThanOrEqual(25);
    expect(all.findAll((node) => node.props.alt === 'flag')).toHaveLength(0);
  });

  it('puts EUR, USD, GBP, RUB and BRL first and the rest in code order', () => {
    const { priorityList, restList } = generateCurrencyLists();
    expect(priorityList.map((row) => row.id)).toEqual(['EUR', 'USD', 'GBP', 'RUB', 'BRL']);
    // The five priority currencies are taken out of the rest, so the two lists together are as
    // long as the table.
    expect(restList).toHaveLength(CURRENCIES.length - 5);
    expect(restList[0].id).toBe('AED');
    expect(restList[restList.length - 1].id).toBe('ZAR');
    const codes = restList.map((row) => row.id);
    // Sorts a copy, because `sort` works in place: sorting `codes` itself would make both sides
    // the same array and the check would pass in any order.
    expect(codes).toEqual([...codes].sort());
  });

  // Country names serve as translation keys. By default i18next splits a key at its dots, so
  // `Virgin Islands (U.S.)` shows that the lookup takes the name whole.
  it.each([
    ['es', 'Alemania', 'Islas Vírgenes de los Estados Unidos'],
    ['de', 'Deutschland', 'Amerikanische Jungferninseln'],
    // English has no country texts: the names, which are the keys, show.
    ['en', 'Germany', 'Virgin Islands (U.S.)'],
  ])(
    'names the countries in %s, also one whose name holds dots',
    async (language, germany, virgin) => {
      await act(async () => {
        await i18n.changeLanguage(language);
      });
      await open();
      expect(screen.getByTestId('preferences-option-81').props.accessibilityLabel).toBe(germany);
      expect(screen.getByTestId('preferences-option-242').props.accessibilityLabel).toBe(virgin);
    },
  );
});
