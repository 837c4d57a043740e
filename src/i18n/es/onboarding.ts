/*
 * Supplies the Spanish introduction to the app: a title, a start button and four selling points.
 */
import type { NamespaceFor } from '../catalogueTypes';

/**
 * The items are keyed by the strings '1' to '4', not held in an array.
 */
export const onboarding = {
  title: 'Mejora tu experiencia de alquiler de coches',
  buttonLabel: 'Empezar',
  items: {
    '1': { title: 'Muchísimas ofertas de alquiler de coches entre las que elegir' },
    '2': { title: 'Gestiona tus reservas estés donde estés' },
    '3': { title: 'Cancelación de la reserva con reembolso íntegro en tu monedero electrónico' },
    '4': { title: 'Datos del conductor y del pago cifrados' },
  },
} satisfies NamespaceFor<'es', 'onboarding'>;
