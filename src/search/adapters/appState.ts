import { AppState } from 'react-native';

export type AppStateName = 'active' | 'inactive' | 'background' | 'unknown' | 'extension';

export type AppStateListener = (state: AppStateName) => void;

// What the search expiry uses of the platform's app-state events.
export interface AppStateAdapter {
  /** Calls the listener on every change; the returned function stops it. */
  addChangeListener(listener: AppStateListener): () => void;
}

export const platformAppState: AppStateAdapter = {
  addChangeListener(listener) {
    const subscription = AppState.addEventListener('change', (state) =>
      listener(state as AppStateName),
    );
    return () => subscription.remove();
  },
};

// Swapped by tests for a stand-in they drive by hand.
export const appStateAdapter: { current: AppStateAdapter } = { current: platformAppState };
