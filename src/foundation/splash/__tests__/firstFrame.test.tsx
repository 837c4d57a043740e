import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import '../../../i18n';
import { createAppStore } from '../../app/store';
import { markFirstFrameDrawn } from '../firstFrame';
import { SplashScreen } from '../SplashScreen';
import { createSplashValues, startSplashAnimation } from '../splashAnimation';

const readValue = (value: unknown) => (value as { __getValue: () => number }).__getValue();

const mockNavigate = jest.fn();
jest.mock('../../navigation/useAppNavigation', () => ({
  useAppNavigation: () => ({ navigate: mockNavigate }),
}));

// A browser draws the splash's first frame before the app behind it has started.
it("moves on 1 s after the splash's first frame, however late the screen mounted", async () => {
  jest.useFakeTimers();
  await AsyncStorage.setItem('onboarding', 'false');
  markFirstFrameDrawn(Date.now());
  await act(async () => {
    jest.advanceTimersByTime(400);
  });
  render(
    <Provider store={createAppStore()}>
      <SplashScreen />
    </Provider>,
  );
  await act(async () => {
    jest.advanceTimersByTime(599);
  });
  expect(mockNavigate).not.toHaveBeenCalled();
  await act(async () => {
    jest.advanceTimersByTime(1);
  });
  expect(mockNavigate).toHaveBeenCalledWith('TabsScreen');
  jest.useRealTimers();
});

it.each([
  [0, 1, 1],
  [450, 0.5, 0.5],
  // Past the first phase: the second starts from the first one's end.
  [1200, 0, 0],
])(
  'started %p ms after the first frame, the animation carries on from there',
  (elapsed, logo, car) => {
    jest.useFakeTimers();
    const values = createSplashValues();
    startSplashAnimation(values, elapsed);
    expect(readValue(values.logo)).toBeCloseTo(logo);
    expect(readValue(values.car)).toBeCloseTo(car);
    values.logo.stopAnimation();
    jest.useRealTimers();
  },
);
