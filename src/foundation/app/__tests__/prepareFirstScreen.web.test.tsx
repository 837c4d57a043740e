import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';

import type { LazyComponent } from '../../../ui/lazy';
import { firstScreenPreparation } from '../../splash/firstScreenPreparation';
import { usePrepareFirstScreen } from '../prepareFirstScreen.web';

const mockPreload = jest.fn();
jest.mock('@react-navigation/native', () => ({
  useNavigation: () => ({ preload: mockPreload, isFocused: () => true }),
}));

function lazyScreen() {
  let arrive = () => {};
  const arrived = new Promise<void>((resolve) => {
    arrive = resolve;
  });
  const screen = Object.assign(() => null, {
    preload: jest.fn(() => arrived.then(() => () => null)),
  }) as unknown as LazyComponent<object>;
  return { screen, arrive };
}

it("keeps the splash's wait aware of the tab host until it is drawn behind the splash", async () => {
  await AsyncStorage.setItem('onboarding', 'false');
  const tabs = lazyScreen();
  const onboarding = lazyScreen();
  const screens = { tabs: tabs.screen, onboarding: onboarding.screen };
  renderHook(() => usePrepareFirstScreen(screens));
  const underway = firstScreenPreparation();
  expect(underway).toBeDefined();

  await act(async () => {
    tabs.arrive();
    await underway;
  });
  // Settled only once the tab host has been drawn out of sight, so a wait that let it go first
  // moves on to that drawn host.
  expect(mockPreload).toHaveBeenCalledWith('TabsScreen');
  expect(firstScreenPreparation()).toBeUndefined();
  expect(onboarding.screen.preload).not.toHaveBeenCalled();
});
