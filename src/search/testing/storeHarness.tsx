import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { createAppStore } from '../../foundation/app/store';
import { applySettings, type Settings } from '../../foundation/settings/testing/applySettings';

export { applySettings, type Settings };

// Renders under a fresh store (or the one given), with the settings given.
export function renderInStore(ui: ReactElement, settings: Settings = {}, store = createAppStore()) {
  applySettings(store, settings);
  const view = render(<Provider store={store}>{ui}</Provider>);
  return { ...view, store };
}
