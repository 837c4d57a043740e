import type { FavoriteCar } from '../../offer';
import type { CarOffer } from '../../foundation/domain';

// What the heart saves of an offer: the supplier as the offer holds it and the base amounts of
// its `price` record. An offer without that record is saved without amounts.
export function toFavoriteCar(offer: CarOffer): FavoriteCar {
  const { supplier, price } = offer;
  return {
    car: offer.car,
    carPromoDetailed: offer.carPromoDetailed,
    chauffeurService: offer.chauffeurService,
    supplier: {
      name: supplier.name,
      logo: supplier.logo,
      rating: supplier.rating,
      reviewCount: supplier.reviewCount,
      hasAward: supplier.hasAward,
      isBundle: supplier.isBundle,
    },
    carPromoOptions: offer.carPromoOptions,
    carCount: offer.carCount,
    priceEUR: price
      ? {
          totalUI: price.totalUI,
          perDay: price.perDay,
          currency: price.currency ?? undefined,
          oldPrice: price.oldPrice,
          oldPricePerDay: price.oldPricePerDay,
        }
      : {},
    freeCancellationDate: offer.freeCancellationDate ?? '',
  };
}
