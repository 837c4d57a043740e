/*
 * Supplies the Spanish texts for one car offer, from price and cancellation to rental terms and
 * reviews. Its keys and {{...}} slots are those of the English object, because the values are
 * filled in by slot name whatever the language. The Spanish test checks both forms of the two
 * number-dependent pairs, the wording of the secret deal label and which texts equal the English
 * ones; here that is price.total.
 */
import type { NamespaceFor } from '../catalogueTypes';

/**
 * The cancellation title ends in "hasta" and the date template opens with "las", so together they
 * read as one phrase: "Cancelación flexible hasta las 10:00 del 5 de mayo". Changing the end of
 * one means checking the start of the other. The review words carry no number, while per_day does:
 * a count of 3 gives "Precio por 3 días:".
 */
export const carCard = {
  or_similar: 'o similar',
  labels: {
    save: 'AHORRA',
    secret_deal: '¡EL MISMO VALOR, POR MENOS DINERO!',
  },
  price: {
    per_day: 'Precio por {{count}} día:',
    per_day_plural: 'Precio por {{count}} días:',
    total: 'Total',
  },
  free_cancellation: {
    cancel_protection_time: 'Cancelación gratuita hasta 1 hora antes de la recogida',
    details: {
      title: 'Cancelación flexible hasta',
      date: 'las {{time}} del {{date}}',
    },
  },
  important_info: {
    title: 'Información importante',
    modalTitle: 'Condiciones completas del alquiler',
    modalDriverTitle: 'Documentos para la recogida',
    // One row per item: an item must not hold a comma.
    modalDriverList:
      '<ul><li>pasaporte o DNI</li><li>permiso de conducir</li><li>tarjeta de crédito</li></ul>',
    modalDriverDescription: 'Al recoger el coche, necesitarás:',
    modalDepositTitle: 'Depósito',
    modalDepositDescription:
      'Las empresas de alquiler suelen liberar el depósito completo entre 7 y 20 días hábiles después de finalizar el alquiler.',
    modalDamageTitle: 'Franquicia por daños',
    modalDamageDescription:
      'La franquicia es el importe que pagas si el coche sufre daños o es robado.',
    modalMileageTitle: 'Kilometraje',
    modalBottomText:
      'Lee con atención los Términos y condiciones completos que aparecen a continuación: contienen información importante que debes conocer para alquilar un coche.',
  },
  online_check_in_title: 'CHECK-IN ONLINE DISPONIBLE',
  online_check_in_modal_title: 'Información sobre el check-in online',
  online_check_in_modal_description:
    'Ahorra tiempo y evita las colas en el mostrador de alquiler. Consulta los detalles del check-in online en el apartado «Tu alquiler incluye» de los Términos y condiciones.',
  review_one: 'opinión',
  review_other: 'opiniones',
} satisfies NamespaceFor<'es', 'carCard'>;
