/*
 * Supplies the Spanish texts for a list of rental cars: the messages for an empty result or an
 * expired session, the sort orders, the filter controls and the name of each filter choice. The
 * object holds no logic, so its nesting is the contract: a text is reached by its path, such as
 * filters.carType.SUV.title, and renaming a step breaks whoever reads that path. The filter branch
 * holds the wording of the controls, while filters holds the groups and their choices. Some
 * groups, such as carSpecificationsDoors, carry choices but no title of their own;
 * carSpecifications is the reverse, with a title and no choices.
 */
import type { NamespaceFor } from '../catalogueTypes';

/**
 * Keys are case-sensitive and keep their spelling, as in VAN, Compact or millageLimited. The text,
 * not the key, tells what a choice means: maxDeposit reads as no deposit, and a five-seat car
 * belongs to lessFiveSeats, whose label is 2-5, since moreFiveSeats starts at 6. In carType, title
 * stands alone and title_in_text is the form for mid-sentence, in lower case except for SUV. The
 * name inside {{carsLength}} must stay untranslated: with 12 it gives "Coches disponibles: 12",
 * and placing the number after a colon avoids a singular and a plural form. The supplierRating
 * keys are the strings '5' to '9'; no other score has a word here.
 */
export const carList = {
  noResults: {
    title: 'Lo sentimos, no hay coches disponibles',
    description:
      'No hay vehículos disponibles en este lugar para las fechas y horas que has seleccionado.',
    modify_search: 'Modificar búsqueda',
    search_failed: 'No se ha podido completar la búsqueda. Inténtalo de nuevo.',
    please_choose_some_nearby_location: 'Elige un lugar cercano',
    try_alternative_pick_up: 'Prueba otras horas de recogida y devolución',
    try_alternative_dates: 'Prueba otras fechas',
    try_searching_nearby: 'Busca en lugares cercanos',
  },
  expired: {
    request_id_session: {
      title: 'Tu sesión ha caducado',
      description: 'Actualiza e inténtalo de nuevo. Puede que encuentres una oferta aún mejor.',
      button: 'Actualizar resultados',
    },
  },
  sort: {
    title: 'Ordenar',
    modal_title: 'Ordenar por',
    lowHigh: 'Precio: de menor a mayor',
    highLow: 'Precio: de mayor a menor',
    reviewScore: 'Valoración del proveedor',
    popularDeals: 'Ofertas populares',
  },
  filter: {
    title: 'Filtrar',
    screen_title: 'Filtros',
    cars_available: 'Coches disponibles: {{carsLength}}',
    clear_all: 'Borrar todo',
    clear_all_filters: 'Borrar todos los filtros',
    apply_filters: 'Aplicar filtros',
    you_can_view_other_suggestions: 'Puedes ver otras sugerencias de Motavink.',
    // The 0 is fixed text: this line only shows when no offer is left.
    cars_meeting_your_search: 'Coches que cumplen tus criterios de búsqueda: 0',
  },
  filters: {
    specialOffers: {
      title: 'Ofertas especiales',
      carModelGuaranteed: { title: 'Modelo de coche garantizado' },
      maxDeposit: { title: 'Sin depósito' },
      maxExcess: { title: 'Sin franquicia' },
      ecoCars: { title: 'Coches ecológicos' },
      electric: { title: 'Coches ecológicos' },
      onlineCheckInAvailable: { title: 'Check-in online' },
      lowDeposit: { title: 'Depósito bajo' },
      freeDriver: { title: 'Conductor adicional gratis' },
      isBundle: { title: 'Oferta secreta' },
    },
    priceRange: {
      title: 'Precio total',
    },
    carType: {
      title: 'Tipo de coche',
      Compact: { title: 'Compacto', title_in_text: 'compacto' },
      VAN: { title: 'Furgoneta', title_in_text: 'furgoneta' },
      Oversize: { title: 'Extragrande', title_in_text: 'extragrande' },
      Special: { title: 'Especial', title_in_text: 'especial' },
      SUV: { title: 'SUV', title_in_text: 'SUV' },
      Fullsize: { title: 'Grande', title_in_text: 'grande' },
      Midsize: { title: 'Mediano', title_in_text: 'mediano' },
      Luxury: { title: 'De lujo', title_in_text: 'de lujo' },
      Standard: { title: 'Estándar', title_in_text: 'estándar' },
      Sport: { title: 'Deportivo', title_in_text: 'deportivo' },
      Convertible: { title: 'Convertible', title_in_text: 'convertible' },
      Electric: { title: 'Eléctrico', title_in_text: 'eléctrico' },
      Estate: { title: 'Familiar', title_in_text: 'familiar' },
      Truck: { title: 'Camioneta', title_in_text: 'camioneta' },
      Limousine: { title: 'Limusina', title_in_text: 'limusina' },
      Premium: { title: 'Premium', title_in_text: 'premium' },
      Small: { title: 'Pequeño', title_in_text: 'pequeño' },
      Economy: { title: 'Económico', title_in_text: 'económico' },
      Intermediate: { title: 'Intermedio', title_in_text: 'intermedio' },
      Mini: { title: 'Mini', title_in_text: 'mini' },
      Other: { title: 'Otro tipo', title_in_text: 'otro tipo' },
    },
    paymentType: {
      title: 'Tipo de pago',
      payPartial: { title: 'Pago parcial' },
      payNow: { title: 'Pago completo' },
      pickUp: { title: 'Pago en la recogida' },
    },
    carSpecifications: {
      title: 'Características del coche',
    },
    carSpecificationsDoors: {
      fourPlusDoorsSpec: { title: '4 o más puertas' },
      twoDoorsSpec: { title: '2 puertas' },
    },
    carSpecificationsAC: {
      aircoSpec: { title: 'Aire acondicionado' },
    },
    carSpecificationsTransmission: {
      autoTransmissionSpec: { title: 'Cambio automático' },
      manualTransmissionSpec: { title: 'Cambio manual' },
    },
    carSpecificationsMillage: {
      millageLimited: { title: 'Kilometraje limitado' },
      millageUnlimited: { title: 'Kilometraje ilimitado' },
    },
    carSeats: {
      title: 'Plazas',
      moreFiveSeats: { title: '6 o más plazas' },
      lessFiveSeats: { title: '2-5 plazas' },
    },
    recommended: {
      title: 'Recomendado',
      isOnRequest: { title: 'Confirmación inmediata' },
      isFreeCancellation: { title: 'Cancelación gratuita' },
    },
    deposit: {
      title: 'Depósito',
      popuptext:
        'El depósito se bloquea en tu tarjeta de crédito en la recogida y se libera cuando devuelves el coche.',
      morethan: 'Más de',
      under: 'Menos de',
    },
    pickUpLocations: {
      title: 'Lugar de recogida',
      CarRentalCentre: {
        title: 'Centro de alquiler de coches',
        tooltip:
          'Todos los grandes proveedores se encuentran en el centro de alquiler de coches. Sigue las indicaciones hacia el centro de alquiler de coches del aeropuerto.',
      },
      ShuttleToLocation: {
        title: 'Autobús lanzadera',
        tooltip: 'Un autobús lanzadera te lleva de la terminal a la oficina del proveedor.',
      },
      MeetingInAirport: {
        title: 'Recepción en el aeropuerto',
        tooltip:
          'Un representante del proveedor te recibe en el aeropuerto y te acompaña hasta tu coche.',
      },
      DeskInTerminal: {
        title: 'En la terminal o cerca',
        tooltip: 'El mostrador del proveedor está en la terminal o cerca de ella.',
      },
    },
    supplierRating: {
      title: 'Valoración del proveedor',
      '5': { title: 'Aceptable' },
      '6': { title: 'Bien' },
      '7': { title: 'Muy bien' },
      '8': { title: 'Excelente' },
      '9': { title: 'Excepcional' },
    },
    suppliers: {
      title: 'Proveedores',
    },
  },
  show_cars: 'Ver coches',
} satisfies NamespaceFor<'es', 'carList'>;
