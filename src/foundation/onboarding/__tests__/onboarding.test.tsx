/*
 * Checks onboarding from the parsing of a geo-IP reply up to the whole first launch. The network
 * call is mocked, while the store, the translations and the settings code run for real, so a reply
 * can be followed into state, storage and language. Storage, language and mocks are shared by the
 * tests and are reset before each one. Work that the screens do not wait for is let finish by
 * flushing promise turns before anything is asserted. The slider and the help screen are rendered
 * alone, without a store or a navigator.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';
import { Provider } from 'react-redux';

import { i18n } from '../../../i18n';
import { geoIpApi } from '../../api/geoIpApi';
import { GLOBAL_STORE_KEY } from '../../storage/GlobalStoreLocalStorage';
import { createAppStore } from '../../app/store';
import { rootRoutes, startPastSplash } from '../../tabs/testing/shellHarness';
import { ExperienceScreen } from '../ExperienceScreen';
import { geoPresetFrom } from '../geoPreset';
import { HelpScreen, LOCATION_ALERT_TITLE } from '../HelpScreen';
import { Slider } from '../Slider';
import { ONBOARDING_SLIDES } from '../slides';

// Jest hoists this call above the imports, so the hook under test receives the mock as well.
jest.mock('../../api/geoIpApi', () => ({ geoIpApi: jest.fn() }));
const mockGeoIpApi = geoIpApi as jest.MockedFunction<typeof geoIpApi>;

type Store = ReturnType<typeof createAppStore>;

/**
 * Reduces the state to ids, the shape in which the settings are saved, so one expected value
 * serves both state and storage.
 */
const settingsOf = (store: Store) => {
  const { cor, language, currency } = store.getState().globalStore;
  return { cor: cor.id, language: language.id, currency: currency.id };
};
/**
 * Gives null when nothing is stored, because a missing item is parsed as the text 'null'. Text
 * that is not JSON makes it throw.
 */
const savedSettings = async () =>
  JSON.parse((await AsyncStorage.getItem(GLOBAL_STORE_KEY)) ?? 'null') as unknown;

const GERMANY = { cor: 81, language: 'de', currency: 'EUR' };
const UNITED_STATES = { cor: 234, language: 'en', currency: 'USD' };

/**
 * Lets pending promise chains run for ten turns inside act, so the state updates they cause are
 * rendered. It waits on promises alone and needs no timer, which is why it also works under fake
 * timers. A chain longer than ten turns would need a higher count.
 */
const flush = () =>
  act(async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });

beforeEach(async () => {
  await AsyncStorage.clear();
  // An earlier test may have left the language at 'de', and the i18n instance is shared by the
  // whole file.
  await i18n.changeLanguage('en');
  mockGeoIpApi.mockReset();
  // Keeps the output quiet and lets a test assert that no error was logged.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('geoPresetFrom', () => {
  // The code is upper-cased only for the lookup: 'de' finds the row of 'DE', while the result
  // still carries 'de' as it came. An unknown 'zz' takes the default row and also keeps its own
  // code and city.
  it.each([
    [
      'a lower-case code with a city',
      { geo: { country: 'de', city: 'Berlin' } },
      { settings: GERMANY, country: 'de', city: 'Berlin' },
    ],
    [
      'a code the table does not know',
      { geo: { country: 'zz', city: 'Nowhere' } },
      { settings: UNITED_STATES, country: 'zz', city: 'Nowhere' },
    ],
    [
      'a code with a city that is not a text',
      { geo: { country: 'FR', city: { name: 'Paris' } } },
      { settings: { cor: 74, language: 'fr', currency: 'EUR' }, country: 'FR', city: '' },
    ],
  ])('turns %s into settings', (_case, reply, expected) => {
    expect(geoPresetFrom(reply)).toEqual(expected);
  });

  // Without a usable country the whole reply is dropped, even when it holds a city.
  it.each([
    ['an empty code', { geo: { country: '', city: 'Berlin' } }],
    ['no geo member', { ip: '1.2.3.4' }],
    ['a code that is not a text', { geo: { country: 49 } }],
    ['a geo member that is a list', { geo: ['de'] }],
    ['no answer at all', undefined],
    ['a text instead of a record', '<html>'],
  ])('gives nothing for %s', (_case, reply) => {
    expect(geoPresetFrom(reply)).toBeNull();
  });
});

describe('ExperienceScreen', () => {
  // The default is evaluated on each call, so every test gets a fresh store unless it passes one.
  function showOnboarding(store = createAppStore()) {
    render(
      <Provider store={store}>
        <NavigationContainer>
          <ExperienceScreen />
        </NavigationContainer>
      </Provider>,
    );
    return store;
  }

  it('applies the country of a "de" answer with its language and currency', async () => {
    mockGeoIpApi.mockResolvedValue({ geo: { country: 'de', city: 'Berlin' } });
    const store = showOnboarding();
    await flush();
    expect(mockGeoIpApi).toHaveBeenCalledTimes(1);
    expect(settingsOf(store)).toEqual(GERMANY);
    expect(await savedSettings()).toEqual(GERMANY);
    expect(i18n.language).toBe('de');
    expect(store.getState().user.geo).toEqual({ country: 'de', city: 'Berlin' });
  });

  it('applies the United States for a code the table does not know', async () => {
    mockGeoIpApi.mockResolvedValue({ geo: { country: 'zz', city: 'Nowhere' } });
    const store = showOnboarding();
    await flush();
    expect(await savedSettings()).toEqual(UNITED_STATES);
    expect(store.getState().user.geo).toEqual({ country: 'zz', city: 'Nowhere' });
  });

  // In the second record the id 81 is a text and cannot be used, but the language can. One usable
  // member is enough to count as saved settings.
  it.each([
    ['a saved record', JSON.stringify(GERMANY)],
    ['a record with one usable member', '{"language":"de","cor":"81"}'],
  ])(
    'keeps settings saved before it began (%s), and still holds the geo fields',
    async (_case, saved) => {
      await AsyncStorage.setItem(GLOBAL_STORE_KEY, saved);
      mockGeoIpApi.mockResolvedValue({ geo: { country: 'us', city: 'New York' } });
      const store = showOnboarding();
      // Read before the answer is handled. The later toBe compares identity, so even an equal copy
      // of the settings would fail the test.
      const before = store.getState().globalStore;
      await flush();
      // Compares the raw text, so rewriting the record with the same values in another layout
      // would fail too.
      expect(await AsyncStorage.getItem(GLOBAL_STORE_KEY)).toBe(saved);
      expect(store.getState().globalStore).toBe(before);
      expect(store.getState().user.geo).toEqual({ country: 'us', city: 'New York' });
    },
  );

  it.each([
    ['a JSON null', 'null'],
    ['text that is not JSON', '{"cor":'],
    ['a list', '[81,"de"]'],
    ['a record of the wrong types', '{"cor":"81","language":7}'],
  ])('applies the preset over %s, which holds no settings', async (_case, saved) => {
    await AsyncStorage.setItem(GLOBAL_STORE_KEY, saved);
    mockGeoIpApi.mockResolvedValue({ geo: { country: 'de', city: 'Berlin' } });
    const store = showOnboarding();
    await flush();
    expect(settingsOf(store)).toEqual(GERMANY);
    expect(await savedSettings()).toMatchObject(GERMANY);
  });

  // The replies are arranged inside functions because the mock is reset before each test; set up
  // directly in the table, they would be lost.
  it.each([
    ['fails', () => mockGeoIpApi.mockRejectedValue(new SyntaxError('Unexpected token <'))],
    ['answers without a country', () => mockGeoIpApi.mockResolvedValue({ geo: { country: '' } })],
  ])('changes nothing when the geo-IP request %s', async (_case, arrange) => {
    arrange();
    const store = showOnboarding();
    const before = store.getState();
    await flush();
    expect(store.getState().globalStore).toBe(before.globalStore);
    expect(store.getState().user).toBe(before.user);
    expect(await savedSettings()).toBeNull();
    expect(console.error).not.toHaveBeenCalled();
  });
});

describe('first launch', () => {
  // Runs after the outer set-up, so storage and language are reset while the real timers are still
  // in place.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  async function startFirstLaunch(store: Store) {
    await startPastSplash(store);
    expect(rootRoutes()).toEqual(['Splash', 'ExperienceScreen']);
  }

  it('stores the flag and opens the tabs when the button is pressed', async () => {
    // A reply without a geo member yields no preset, so this test sees only what the button does.
    mockGeoIpApi.mockResolvedValue({});
    await startFirstLaunch(createAppStore());
    await act(async () => {
      fireEvent.press(screen.getByTestId('onboarding-start'));
    });
    expect(rootRoutes()).toEqual(['Splash', 'ExperienceScreen', 'TabsScreen']);
    expect(await AsyncStorage.getItem('onboarding')).toBe('false');
  });

  // The Search tab restores the saved settings (the defaults, on a first launch) as it opens; the
  // geo-IP answer may land on either side of that restore's read and save.
  it.each([0, 2, 5])(
    'ends with the preset in force when the answer lands %i turns after the tabs open',
    async (turns) => {
      // Holds the resolver of the pending request. The promise below replaces it at once, before
      // the app starts, so the test alone decides when the answer arrives.
      let answer: (reply: unknown) => void = () => undefined;
      mockGeoIpApi.mockReturnValue(new Promise((resolve) => (answer = resolve)));
      const store = createAppStore();
      await startFirstLaunch(store);

      await act(async () => {
        fireEvent.press(screen.getByTestId('onboarding-start'));
        // With 0 turns the answer comes straight after the press; with 2 or 5 the restore has had
        // that many promise turns to get ahead.
        for (let i = 0; i < turns; i += 1) await Promise.resolve();
        answer({ geo: { country: 'DE', city: 'Berlin' } });
      });
      await flush();

      expect(rootRoutes()).toEqual(['Splash', 'ExperienceScreen', 'TabsScreen']);
      expect(settingsOf(store)).toEqual(GERMANY);
      expect(await savedSettings()).toEqual(GERMANY);
      expect(i18n.language).toBe('de');
    },
  );
});

describe('Slider', () => {
  // The keys themselves serve as titles, so no translation is needed here.
  const slides = ONBOARDING_SLIDES.map(({ titleKey, image }) => ({ title: titleKey, image }));
  // Gives the index of the selected dot, or -1 when none is selected.
  const currentDot = () =>
    slides.findIndex(
      (_slide, index) =>
        // The dots are a picture to screen readers, which read the slides' titles.
        screen.getByTestId(`onboarding-dot-${index}`, { includeHiddenElements: true }).props
          .accessibilityState?.selected,
    );

  // Only the two offsets count: the slider compares where the drag began with where it ended and
  // takes the direction from that.
  function drag(from: number, to: number) {
    const row = screen.getByTestId('onboarding-slider');
    fireEvent(row, 'scrollBeginDrag', { nativeEvent: { contentOffset: { x: from, y: 0 } } });
    fireEvent(row, 'scrollEndDrag', { nativeEvent: { contentOffset: { x: to, y: 0 } } });
  }

  it('moves one slide per swipe, however long, and not past either end', () => {
    render(<Slider slides={slides} />);
    expect(currentDot()).toBe(0);
    // Queries skip hidden elements by default, so null shows that the dots are hidden from screen
    // readers.
    expect(screen.queryByTestId('onboarding-dots')).toBeNull();

    // The end lies left of the start, so the step is -1; the target 0 - 1 is below 0 and the index
    // stays 0.
    drag(0, -40);
    expect(currentDot()).toBe(0);

    drag(0, 900);
    expect(currentDot()).toBe(1);
    // Equal offsets give a step of 0, so a touch without movement keeps slide 1.
    drag(330, 330);
    expect(currentDot()).toBe(1);
    drag(330, 300);
    expect(currentDot()).toBe(0);

    // Starting at 0, three drags reach index 3, the last of the four slides. The remaining two aim
    // at 4 and are ignored.
    for (let i = 0; i < 5; i += 1) drag(i * 330, i * 330 + 50);
    expect(currentDot()).toBe(3);
  });
});

describe('HelpScreen', () => {
  it('asks for location services and says so when the settings cannot be opened', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // A rejected promise stands for a platform that cannot open its settings.
    jest.spyOn(Linking, 'openSettings').mockRejectedValue(new Error('no settings'));
    render(<HelpScreen />);
    fireEvent.press(screen.getByTestId('onboarding-help-continue'));

    expect(alert).toHaveBeenCalledWith(LOCATION_ALERT_TITLE, '', [
      expect.objectContaining({ text: 'Go to Settings' }),
      expect.objectContaining({ text: 'Dismiss' }),
    ]);
    // Alert is mocked, so no button can be pressed on screen; the handler is taken from the
    // recorded arguments, where 'Go to Settings' comes first.
    const [, , buttons] = alert.mock.calls[0];
    // The asynchronous act lets the rejection reach its handler before the last alert is checked.
    await act(async () => {
      buttons?.[0].onPress?.();
    });
    expect(alert).toHaveBeenLastCalledWith('Unable to open settings');
  });
});
