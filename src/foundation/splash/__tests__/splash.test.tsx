import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Provider } from 'react-redux';

import * as translation from '../../../i18n';
import { createAppStore } from '../../app/store';
import { SplashScreen } from '../SplashScreen';

const mockNavigate = jest.fn();
jest.mock('../../navigation/useAppNavigation', () => ({
  useAppNavigation: () => ({ navigate: mockNavigate }),
}));

beforeEach(async () => {
  jest.useFakeTimers();
  mockNavigate.mockClear();
  await AsyncStorage.clear();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function showSplash(store = createAppStore()) {
  render(
    <Provider store={store}>
      <SplashScreen />
    </Provider>,
  );
  return store;
}

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

describe('splash decision', () => {
  it.each([
    ['nothing is stored', 'ExperienceScreen', async () => undefined],
    ['"false" is stored', 'TabsScreen', () => AsyncStorage.setItem('onboarding', 'false')],
    ['"true" is stored', 'ExperienceScreen', () => AsyncStorage.setItem('onboarding', 'true')],
    ['"null" is stored', 'TabsScreen', () => AsyncStorage.setItem('onboarding', 'null')],
    ['the stored text is not JSON', 'TabsScreen', () => AsyncStorage.setItem('onboarding', 'fal')],
    [
      'the read fails',
      'TabsScreen',
      async () => {
        // The onboarding flag's read fails, once; the saved settings' read goes through.
        const getItem = AsyncStorage.getItem as jest.Mock;
        const original = getItem.getMockImplementation();
        getItem.mockImplementation((key: string, ...rest: unknown[]) => {
          if (key !== 'onboarding') return original?.(key, ...rest);
          getItem.mockImplementation(original);
          return Promise.reject(new Error('disk'));
        });
      },
    ],
  ])('when %s, pushes %s once the timer has fired', async (_case, route, arrange) => {
    await arrange();
    showSplash();
    expect(screen.getByTestId('splash')).toBeTruthy();

    await advance(999);
    expect(mockNavigate).not.toHaveBeenCalled();
    await advance(1);
    expect(mockNavigate).toHaveBeenCalledTimes(1);
    expect(mockNavigate).toHaveBeenCalledWith(route);
  });

  it('decides once, however long the splash stays', async () => {
    showSplash();
    await advance(10000);
    expect(mockNavigate).toHaveBeenCalledTimes(1);
  });
});

describe('saved language', () => {
  const { i18n } = translation;

  beforeEach(async () => {
    await i18n.changeLanguage('en');
    await AsyncStorage.setItem('onboarding', 'false');
  });

  it('is in force when the splash moves on, so the first screen shows it', async () => {
    await AsyncStorage.setItem('globalStore', '{"cor":81,"language":"de","currency":"EUR"}');
    let atMove: string[] = [];
    const store = createAppStore();
    mockNavigate.mockImplementation(() => {
      atMove = [i18n.language, store.getState().globalStore.language.id];
    });
    showSplash(store);
    await advance(1000);
    expect(mockNavigate).toHaveBeenCalledWith('TabsScreen');
    // The texts and the settings that dates follow.
    expect(atMove).toEqual(['de', 'de']);
  });

  it('holds the splash at most 3 s for a catalogue that does not come', async () => {
    await AsyncStorage.setItem('globalStore', '{"language":"ru"}');
    jest.spyOn(translation, 'chooseLanguage').mockReturnValue(new Promise(() => undefined));
    showSplash();
    await advance(2999);
    expect(mockNavigate).not.toHaveBeenCalled();
    await advance(1);
    expect(mockNavigate).toHaveBeenCalledWith('TabsScreen');
    expect(i18n.language).toBe('en');
  });

  it('saves nothing on a first launch', async () => {
    await AsyncStorage.removeItem('onboarding');
    showSplash();
    await advance(1000);
    expect(mockNavigate).toHaveBeenCalledWith('ExperienceScreen');
    expect(await AsyncStorage.getItem('globalStore')).toBeNull();
  });
});

describe('splash animation', () => {
  const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

  it('ends on the small logo over the faint background, with the cars gone', async () => {
    showSplash();
    expect(styleOf('splash-logo')).toMatchObject({ top: '18%', height: '9%' });
    expect(styleOf('splash-cars')).toMatchObject({ opacity: 1, top: 0 });

    // Phase one: everything sinks and fades.
    await advance(900);
    expect(styleOf('splash-logo')).toMatchObject({ top: '8%', height: '4%' });
    expect(styleOf('splash-background')).toMatchObject({ opacity: 0, top: 1000 });
    expect(styleOf('splash-cars')).toMatchObject({ opacity: 0, top: 500 });

    // Phase two: the background slides back in, faintly.
    await advance(1000);
    expect(styleOf('splash-background')).toMatchObject({ opacity: 0.2, top: 0 });
    expect(styleOf('splash-logo')).toMatchObject({ top: '8%', height: '4%' });
    expect(styleOf('splash-cars')).toMatchObject({ opacity: 0 });
  });
});
