/*
 * Supplies the Spanish texts for the favourites list, its price notices and the labels that add or
 * remove a car.
 */
import type { NamespaceFor } from '../catalogueTypes';

/**
 * The day word has two forms chosen by the count: 1 gives "día", 3 gives "días". Since "hace"
 * already stands before the number, neither form may add its own word for "ago".
 */
export const favorites = {
  title: 'Favoritos',
  // Followed by the number of days and `expired_day`: "Caducó hace 3 días".
  expired: 'Caducó hace',
  expired_day_one: 'día',
  expired_day_other: 'días',
  please_select_your_favorite_car: 'Elige tu coche favorito',
  use_favorites_to_plan_your_trip: 'Usa los favoritos para planificar tu viaje.',
  back_to_car_results: 'Volver a los resultados',
  prices_can_rise: 'El precio puede subir. Reserva ahora para asegurarte esta oferta.',
  please_note_that_this_is:
    'Ten en cuenta que no se trata de una reserva activa y que el precio no está garantizado hasta que se confirme tu alquiler.',
  change_failed: 'No se han podido guardar tus favoritos. Inténtalo de nuevo.',
  add_to_favorites: 'Añadir a favoritos',
  remove_from_favorites: 'Quitar de favoritos',
  hide_notice: 'Ocultar aviso',
} satisfies NamespaceFor<'es', 'favorites'>;
