/*
 * Holds the Dutch texts for pick-up and return, required documents, fuel policy and what the
 * rental includes. The view_ texts invite the user to open instructions, and the _instruction
 * texts name them.
 */
import type { NamespaceFor } from '../catalogueTypes';

/**
 * Most options wrap their text in an object with a title, but mileage is a plain string, so its
 * path has no .title. The includedPrice title is quoted in carCard's check-in text.
 */
export const carDetails = {
  location_block: {
    title: 'Ophalen en inleveren',
    view_pickup: 'Bekijk ophaalinstructies',
    pickup_instruction: 'Ophaalinstructies',
    pickup_location: 'Ophaallocatie',
    view_dropoff: 'Bekijk inleverinstructies',
    credit_card: 'Creditcard',
    credit_card_description:
      'Een creditcard op naam van de hoofdbestuurder met een limiet die het eigen risico dekt.',
    passport: 'Paspoort',
    passport_description: 'Een geldig paspoort van de hoofdbestuurder.',
    driving_license: 'Rijbewijs',
    driving_license_description: 'Je nationale rijbewijs en een internationaal rijbewijs.',
    documents_on_pickup: 'Documenten bij het ophalen',
    dropoff_instruction: 'Inleverinstructies',
    dropoff_location: 'Inleverlocatie',
    supplied_by: 'Verhuurder',
    opening_hours: 'Openingstijden',
  },
  fuelOptions: {
    fullToEmpty: { title: 'Vol naar leeg' },
    fuelPolicy: { title: 'Brandstofbeleid' },
    fullToFull: { title: 'Vol naar vol' },
  },
  includedOptions: {
    includedPrice: { title: 'Inbegrepen bij je huur' },
    mileage: 'Kilometers',
  },
} satisfies NamespaceFor<'nl', 'carDetails'>;
