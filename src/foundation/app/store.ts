import { configureStore, type ThunkAction, type UnknownAction } from '@reduxjs/toolkit';

import { REDUX_SEARCH_FORM_ID } from '../store/forms';
import { rootReducer } from './rootReducer';

const OFFERS_PATH = 'commercial.carList.cars';
// Each filter option keeps the offers it matches, the same offer records as the list.
const OPTION_OFFERS_PATH = /^commercial\.carList\.filters\.items\.[^.]+\.[^.]+\.cars$/;

export function createAppStore() {
  return configureStore({
    reducer: rootReducer,
    // Development builds check that no state is changed in place and that records stay plain
    // data; the one named exception is the search form's dates, which are date objects. The
    // offers of a search, in the list and in the filter options, are left out of both walks:
    // thousands of them, replaced whole.
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        immutableCheck: { ignoredPaths: [OFFERS_PATH, OPTION_OFFERS_PATH] },
        serializableCheck: {
          ignoredPaths: [
            `forms.${REDUX_SEARCH_FORM_ID}.values.dates`,
            OFFERS_PATH,
            OPTION_OFFERS_PATH,
          ],
          ignoredActionPaths: [
            'payload.cars',
            /^payload\.(filters\.items\.)?[^.]+\.[^.]+\.cars$/,
            'meta.arg',
            'meta.baseQueryMeta',
            'initValues.dates',
            'values.dates',
            'value.dates',
          ],
        },
      }),
    // The store holds the site's session id: no developer tools outside development builds.
    devTools: typeof __DEV__ !== 'undefined' && __DEV__ && process.env.NODE_ENV !== 'test',
  });
}

export const store = createAppStore();

export type AppStore = ReturnType<typeof createAppStore>;
export type RootState = ReturnType<typeof rootReducer>;
export type AppDispatch = AppStore['dispatch'];
export type AppThunk<R = void> = ThunkAction<R, RootState, unknown, UnknownAction>;
