import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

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
        jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
      },
    ],
  ])('when %s, pushes %s once the timer has fired', async (_case, route, arrange) => {
    await arrange();
    render(<SplashScreen />);
    expect(screen.getByTestId('splash')).toBeTruthy();

    await advance(999);
    expect(mockNavigate).not.toHaveBeenCalled();
    await advance(1);
    expect(mockNavigate).toHaveBeenCalledTimes(1);
    expect(mockNavigate).toHaveBeenCalledWith(route);
  });

  it('decides once, however long the splash stays', async () => {
    render(<SplashScreen />);
    await advance(10000);
    expect(mockNavigate).toHaveBeenCalledTimes(1);
  });
});

describe('splash animation', () => {
  const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

  it('ends on the small logo over the faint background, with the cars gone', async () => {
    render(<SplashScreen />);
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
