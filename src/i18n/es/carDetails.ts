/*
 * Supplies the Spanish texts for the details of a chosen car: pick-up and return, the documents to
 * bring, fuel policy and what the rental includes. It is plain data; the satisfies clause checks
 * it at compile time against the type for this language and namespace, while the export keeps its
 * own inferred type.
 */
import type { NamespaceFor } from '../catalogueTypes';

/**
 * Each document has a short label and a matching _description key, to be changed together. Under
 * fuelOptions, fuelPolicy is the heading, not a third policy. mileage is a bare string while its
 * neighbours wrap theirs in title, so its path ends one step earlier.
 */
export const carDetails = {
  location_block: {
    title: 'Recogida y devolución',
    view_pickup: 'Ver instrucciones de recogida',
    pickup_instruction: 'Instrucciones de recogida',
    pickup_location: 'Lugar de recogida',
    view_dropoff: 'Ver instrucciones de devolución',
    credit_card: 'Tarjeta de crédito',
    credit_card_description:
      'Una tarjeta de crédito a nombre del conductor principal con un límite que cubra la franquicia.',
    passport: 'Pasaporte',
    passport_description: 'Un pasaporte válido del conductor principal.',
    driving_license: 'Permiso de conducir',
    driving_license_description: 'Tu permiso de conducir nacional y un permiso internacional.',
    documents_on_pickup: 'Documentos para la recogida',
    dropoff_instruction: 'Instrucciones de devolución',
    dropoff_location: 'Lugar de devolución',
    supplied_by: 'Proveedor',
    opening_hours: 'Horario de apertura',
  },
  fuelOptions: {
    fullToEmpty: { title: 'Lleno/vacío' },
    fuelPolicy: { title: 'Política de combustible' },
    fullToFull: { title: 'Lleno/lleno' },
  },
  includedOptions: {
    includedPrice: { title: 'Tu alquiler incluye' },
    mileage: 'Kilometraje',
  },
} satisfies NamespaceFor<'es', 'carDetails'>;
