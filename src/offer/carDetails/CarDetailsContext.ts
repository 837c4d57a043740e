/*
 * Shares the loading flags of the details screen with the components below it.
 */
import { createContext, useContext } from 'react';

import type { CarDetailsContextValue } from './types';

/**
 * Without a provider both flags are undefined, which the booking bar treats as not loading.
 */
export const CarDetailsContext = createContext<CarDetailsContextValue>({});

export const useCarDetailsContext = () => useContext(CarDetailsContext);
