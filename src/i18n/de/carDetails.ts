/*
 * Holds the German texts for pick-up and drop-off, the documents to bring, the fuel policy and
 * what the price includes. One text, pickup_instruction, stays in English and is listed as such in
 * the German test, so translating it means updating that list.
 */
import type { NamespaceFor } from '../catalogueTypes';

/**
 * The nesting is part of the contract: includedPrice is an object with a title, while mileage
 * beside it is a plain string. The satisfies clause rejects a key the namespace does not have.
 */
export const carDetails = {
  location_block: {
    title: 'Abholung und Rückgabe',
    view_pickup: 'Abholhinweise ansehen',
    pickup_instruction: 'Pick-up instructions',
    pickup_location: 'Abholort',
    view_dropoff: 'Rückgabehinweise ansehen',
    credit_card: 'Kreditkarte',
    credit_card_description:
      'Eine Kreditkarte auf den Namen des Hauptfahrers mit einem Limit, das die Selbstbeteiligung abdeckt.',
    passport: 'Reisepass',
    passport_description: 'Ein gültiger Reisepass des Hauptfahrers.',
    driving_license: 'Führerschein',
    driving_license_description:
      'Ihr nationaler Führerschein und ein internationaler Führerschein.',
    documents_on_pickup: 'Dokumente bei der Abholung',
    dropoff_instruction: 'Rückgabehinweise',
    dropoff_location: 'Rückgabeort',
    supplied_by: 'Anbieter',
    opening_hours: 'Öffnungszeiten',
  },
  fuelOptions: {
    fullToEmpty: { title: 'Voll zu Leer' },
    fuelPolicy: { title: 'Tankregelung' },
    fullToFull: { title: 'Voll zu Voll' },
  },
  includedOptions: {
    includedPrice: { title: 'Im Mietpreis enthalten' },
    mileage: 'Kilometer',
  },
} satisfies NamespaceFor<'de', 'carDetails'>;
