/*
 * Provides the French texts for a car's details: pick-up and return, the documents to bring, fuel
 * policy and what the rental includes.
 */
import type { NamespaceFor } from '../catalogueTypes';

/**
 * Nesting is uneven and forms part of the lookup path: includedOptions.mileage is a plain string,
 * while includedPrice and the fuel options hold theirs under title. The online check-in text in
 * carCard quotes "Votre location comprend" word for word, so change both together.
 */
export const carDetails = {
  location_block: {
    title: 'Prise en charge et restitution',
    view_pickup: 'Voir les instructions de prise en charge',
    pickup_instruction: 'Instructions de prise en charge',
    pickup_location: 'Lieu de prise en charge',
    view_dropoff: 'Voir les instructions de restitution',
    credit_card: 'Carte de crédit',
    credit_card_description:
      'Une carte de crédit au nom du conducteur principal, avec un plafond suffisant pour couvrir la franchise.',
    passport: 'Passeport',
    passport_description: 'Un passeport valide du conducteur principal.',
    driving_license: 'Permis de conduire',
    driving_license_description:
      'Votre permis de conduire national et un permis de conduire international.',
    documents_on_pickup: 'Documents à présenter',
    dropoff_instruction: 'Instructions de restitution',
    dropoff_location: 'Lieu de restitution',
    supplied_by: 'Loueur',
    opening_hours: 'Horaires d’ouverture',
  },
  fuelOptions: {
    fullToEmpty: { title: 'Plein à vide' },
    fuelPolicy: { title: 'Politique carburant' },
    fullToFull: { title: 'Plein à plein' },
  },
  includedOptions: {
    includedPrice: { title: 'Votre location comprend' },
    mileage: 'Kilométrage',
  },
} satisfies NamespaceFor<'fr', 'carDetails'>;
