import { createContext, useContext } from 'react';

import type { PreferencesValues } from './types';

// Outside the screen there is no pending choice.
export const PreferencesContext = createContext<PreferencesValues | Partial<PreferencesValues>>({});

export const usePreferences = () => useContext(PreferencesContext);
