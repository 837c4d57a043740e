// The store's types, for slices, selectors and thunks. The store itself is put together in the
// composition root (src/foundation/app/store.ts), the one place that mounts the features' slices.
export type { AppDispatch, AppStore, AppThunk, RootState } from '../app/store';
