/*
 * Supplies the Italian texts of a car's detail view: pick-up and return, the documents to bring,
 * fuel and what the price includes. Each document has a name and a matching `_description` entry.
 */
import type { NamespaceFor } from '../catalogueTypes';

/**
 * Nesting differs between neighbours: the fuel texts sit one level down, as in
 * `fuelOptions.fullToFull.title`, while `includedOptions.mileage` is itself the text. `fuelPolicy`
 * is the heading and stands beside the two policies it covers.
 */
export const carDetails = {
  location_block: {
    title: 'Ritiro e riconsegna',
    view_pickup: 'Vedi le istruzioni per il ritiro',
    pickup_instruction: 'Istruzioni per il ritiro',
    pickup_location: 'Luogo di ritiro',
    view_dropoff: 'Vedi le istruzioni per la riconsegna',
    credit_card: 'Carta di credito',
    credit_card_description:
      'Una carta di credito intestata al conducente principale con un massimale che copra la franchigia.',
    passport: 'Passaporto',
    passport_description: 'Un passaporto valido del conducente principale.',
    driving_license: 'Patente di guida',
    driving_license_description:
      'La tua patente di guida nazionale e un permesso di guida internazionale.',
    documents_on_pickup: 'Documenti per il ritiro',
    dropoff_instruction: 'Istruzioni per la riconsegna',
    dropoff_location: 'Luogo di riconsegna',
    supplied_by: 'Fornitore',
    opening_hours: 'Orari di apertura',
  },
  fuelOptions: {
    fullToEmpty: { title: 'Pieno/vuoto' },
    fuelPolicy: { title: 'Politica carburante' },
    fullToFull: { title: 'Pieno/pieno' },
  },
  includedOptions: {
    includedPrice: { title: 'Il tuo noleggio include' },
    mileage: 'Chilometraggio',
  },
} satisfies NamespaceFor<'it', 'carDetails'>;
