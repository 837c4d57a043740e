import { createContext } from 'react';

/** What the sheet's gesture handlers call when the sheet was dragged all the way down. */
export const SwipeDragOutContext = createContext<() => void>(() => {});
