/*
 * Supplies the Estonian texts for a chosen car: pickup and return instructions, the documents the
 * driver brings, fuel policies and what the rental includes.
 */
import type { NamespaceFor } from '../catalogueTypes';

/**
 * The includedPrice title is quoted word for word by the online check-in description in carCard.
 * Note the differing depth: mileage is a plain string, while includedPrice and the fuel options
 * keep their text under title.
 */
export const carDetails = {
  location_block: {
    title: 'Kättesaamine ja tagastamine',
    view_pickup: 'Vaata kättesaamise juhiseid',
    pickup_instruction: 'Kättesaamise juhised',
    pickup_location: 'Kättesaamise koht',
    view_dropoff: 'Vaata tagastamise juhiseid',
    credit_card: 'Krediitkaart',
    credit_card_description: 'Põhijuhi nimel olev krediitkaart, mille limiit katab omavastutuse.',
    passport: 'Pass',
    passport_description: 'Põhijuhi kehtiv pass.',
    driving_license: 'Juhiluba',
    driving_license_description: 'Sinu riigi juhiluba ja rahvusvaheline juhiluba.',
    documents_on_pickup: 'Dokumendid auto kättesaamisel',
    dropoff_instruction: 'Tagastamise juhised',
    dropoff_location: 'Tagastamise koht',
    supplied_by: 'Rendifirma',
    opening_hours: 'Lahtiolekuajad',
  },
  fuelOptions: {
    fullToEmpty: { title: 'Täis–tühi' },
    fuelPolicy: { title: 'Kütusetingimused' },
    fullToFull: { title: 'Täis–täis' },
  },
  includedOptions: {
    includedPrice: { title: 'Sinu autorent sisaldab' },
    mileage: 'Läbisõit',
  },
} satisfies NamespaceFor<'ee', 'carDetails'>;
