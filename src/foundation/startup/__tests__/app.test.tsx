import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { App } from '../../app/App';
import { createAppStore } from '../../app/store';

const mockStarted: string[] = [];
function mockStartupHook(name: string) {
  const { useEffect } = jest.requireActual('react');
  return {
    [name]: () => {
      useEffect(() => {
        mockStarted.push(name);
      }, []);
    },
  };
}
jest.mock('../useTracking', () => mockStartupHook('useTracking'));
jest.mock('../useAnalytics', () => mockStartupHook('useAnalytics'));
jest.mock('../useUserCentrics', () => mockStartupHook('useUserCentrics'));
jest.mock('../useOneSignal', () => mockStartupHook('useOneSignal'));

it('starts the start-up hooks once, in order, at its first display', () => {
  jest.useFakeTimers();
  const store = createAppStore();
  const { rerender } = render(
    <Provider store={store}>
      <App />
    </Provider>,
  );
  rerender(
    <Provider store={store}>
      <App />
    </Provider>,
  );
  expect(mockStarted).toEqual(['useTracking', 'useAnalytics', 'useUserCentrics', 'useOneSignal']);
  jest.useRealTimers();
});
