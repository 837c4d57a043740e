/*
 * Polish texts for a car's detail view: pick-up and return places, documents the main driver
 * needs, fuel policy and what the rental includes.
 */
import type { NamespaceFor } from '../catalogueTypes';

/**
 * Each fuel title stays wrapped in its own record, since the parity check rejects a plain text
 * where the key tree has a record. "Udział własny" in the credit card text is the term carCard
 * explains, so change both together.
 */
export const carDetails = {
  location_block: {
    title: 'Odbiór i zwrot',
    view_pickup: 'Zobacz instrukcje odbioru',
    pickup_instruction: 'Instrukcje odbioru',
    pickup_location: 'Miejsce odbioru',
    view_dropoff: 'Zobacz instrukcje zwrotu',
    credit_card: 'Karta kredytowa',
    credit_card_description:
      'Karta kredytowa na nazwisko głównego kierowcy z limitem pokrywającym udział własny.',
    passport: 'Paszport',
    passport_description: 'Ważny paszport głównego kierowcy.',
    driving_license: 'Prawo jazdy',
    driving_license_description: 'Krajowe prawo jazdy i międzynarodowe prawo jazdy.',
    documents_on_pickup: 'Dokumenty przy odbiorze',
    dropoff_instruction: 'Instrukcje zwrotu',
    dropoff_location: 'Miejsce zwrotu',
    supplied_by: 'Dostawca',
    opening_hours: 'Godziny otwarcia',
  },
  fuelOptions: {
    fullToEmpty: { title: 'Pełny – pusty' },
    fuelPolicy: { title: 'Zasady paliwowe' },
    fullToFull: { title: 'Pełny – pełny' },
  },
  includedOptions: {
    includedPrice: { title: 'Wynajem samochodu obejmuje' },
    mileage: 'Limit kilometrów',
  },
} satisfies NamespaceFor<'pl', 'carDetails'>;
