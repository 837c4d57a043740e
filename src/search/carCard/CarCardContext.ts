import { createContext, useContext } from 'react';

import type { CarOffer } from '../../foundation/domain';

// The offer a card shows. Outside a provider it holds nothing, so the card is drawn only under one.
export type CarCardContextValue = { carData?: CarOffer };

export const CarCardContext = createContext<CarCardContextValue>({});

export const useCarCardContext = () => useContext(CarCardContext);
