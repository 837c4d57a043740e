import '../../i18n';
import './ignoredWarnings';

import { Provider } from 'react-redux';

import { store } from './store';
import { App } from './App';

export function AppRoot() {
  return (
    <Provider store={store}>
      <App />
    </Provider>
  );
}
