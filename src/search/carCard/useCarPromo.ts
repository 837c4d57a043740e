import { useMemo } from 'react';

import type { PromoOption } from '../../foundation/domain';

const CAR_INFO_PROMO = 'Car Info';
const CAR_PRICE_PROMO = 'Car Price';

export type CarPromo = { carInfoPromo: PromoOption[]; carPricePromo: PromoOption[] };

const priorityOf = (promo: PromoOption) =>
  typeof promo.priority === 'number' && Number.isFinite(promo.priority) ? promo.priority : 0;

// By priority, ascending, in a copy (the offer's list keeps its order); equal priorities keep
// theirs. Promotions of any other category are dropped.
export function splitCarPromo(carPromoOptions?: readonly PromoOption[] | null): CarPromo {
  const sorted = [...(carPromoOptions ?? [])].sort((a, b) => priorityOf(a) - priorityOf(b));
  return {
    carInfoPromo: sorted.filter((promo) => promo.category === CAR_INFO_PROMO),
    carPricePromo: sorted.filter((promo) => promo.category === CAR_PRICE_PROMO),
  };
}

export function useCarPromo(carPromoOptions?: readonly PromoOption[] | null): CarPromo {
  return useMemo(() => splitCarPromo(carPromoOptions), [carPromoOptions]);
}
