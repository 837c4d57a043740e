/*
 * Supplies the Finnish texts for a car's details: pick-up and return, required documents, fuel
 * policy and what the rental includes. The key structure is the same as in the Spanish namespace
 * of this name.
 */
import type { NamespaceFor } from '../catalogueTypes';

/**
 * includedPrice.title is quoted by the online check-in text in carCard, so rewording it means
 * editing that text and its test too. documents_on_pickup likewise has the same wording as
 * modalDriverTitle there.
 */
export const carDetails = {
  location_block: {
    title: 'Nouto ja palautus',
    view_pickup: 'Näytä nouto-ohjeet',
    pickup_instruction: 'Nouto-ohjeet',
    pickup_location: 'Noutopaikka',
    view_dropoff: 'Näytä palautusohjeet',
    credit_card: 'Luottokortti',
    credit_card_description:
      'Pääkuljettajan nimellä oleva luottokortti, jonka luottoraja kattaa omavastuun.',
    passport: 'Passi',
    passport_description: 'Pääkuljettajan voimassa oleva passi.',
    driving_license: 'Ajokortti',
    driving_license_description: 'Kotimaasi ajokortti ja kansainvälinen ajolupa.',
    documents_on_pickup: 'Noudossa tarvittavat asiakirjat',
    dropoff_instruction: 'Palautusohjeet',
    dropoff_location: 'Palautuspaikka',
    supplied_by: 'Vuokrayhtiö',
    opening_hours: 'Aukioloajat',
  },
  fuelOptions: {
    fullToEmpty: { title: 'Täydestä tyhjään' },
    fuelPolicy: { title: 'Polttoainekäytäntö' },
    fullToFull: { title: 'Täydestä täyteen' },
  },
  includedOptions: {
    includedPrice: { title: 'Autonvuokraukseesi sisältyy' },
    mileage: 'Ajokilometrit',
  },
} satisfies NamespaceFor<'fi', 'carDetails'>;
