import type { AppStateAdapter, AppStateListener, AppStateName } from '../adapters/appState';

export type AppStateStandIn = AppStateAdapter & {
  emit(state: AppStateName): void;
  listenerCount(): number;
};

// An app state that only changes when a test says so.
export function createAppStateStandIn(): AppStateStandIn {
  const listeners = new Set<AppStateListener>();
  return {
    addChangeListener(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    emit(state) {
      [...listeners].forEach((listener) => listener(state));
    },
    listenerCount: () => listeners.size,
  };
}
