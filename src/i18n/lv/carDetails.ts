/*
 * Latvian texts for one car's details: where to collect and return it, which documents to bring,
 * the fuel policy and what the price includes. Collection and return have parallel entries for
 * instructions and location.
 */
import type { NamespaceFor } from '../catalogueTypes';

/**
 * Nesting is part of the key: includedPrice holds its text under title, while mileage beside it is
 * a plain string, so turning one shape into the other breaks its lookup.
 */
export const carDetails = {
  location_block: {
    title: 'Saņemšana un nodošana',
    view_pickup: 'Skatīt saņemšanas norādījumus',
    pickup_instruction: 'Saņemšanas norādījumi',
    pickup_location: 'Saņemšanas vieta',
    view_dropoff: 'Skatīt nodošanas norādījumus',
    credit_card: 'Kredītkarte',
    credit_card_description: 'Kredītkarte uz galvenā vadītāja vārda ar limitu, kas sedz pašrisku.',
    passport: 'Pase',
    passport_description: 'Derīga galvenā vadītāja pase.',
    driving_license: 'Vadītāja apliecība',
    driving_license_description:
      'Jūsu valstī izsniegta vadītāja apliecība un starptautiskā vadītāja apliecība.',
    documents_on_pickup: 'Dokumenti, saņemot auto',
    dropoff_instruction: 'Nodošanas norādījumi',
    dropoff_location: 'Nodošanas vieta',
    supplied_by: 'Piegādātājs',
    opening_hours: 'Darba laiks',
  },
  fuelOptions: {
    fullToEmpty: { title: 'Pilna – tukša' },
    fuelPolicy: { title: 'Degvielas politika' },
    fullToFull: { title: 'Pilna – pilna' },
  },
  includedOptions: {
    includedPrice: { title: 'Auto nomas cenā iekļauts' },
    mileage: 'Nobraukums',
  },
} satisfies NamespaceFor<'lv', 'carDetails'>;
