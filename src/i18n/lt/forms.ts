/*
 * Lithuanian texts for the input fields, grouped by role: labels name a field, placeholders hint
 * at its content and validations explain a rejected value. A field keeps the same key stem across
 * the groups, so booking_number in labels leads to booking_number_required in validations.
 */
import type { NamespaceFor } from '../catalogueTypes';

/**
 * The booking number messages describe one format and must change together: the letter B plus 8
 * digits makes the 9 characters named by the "less" and "more" texts, so B12345678 fits and
 * B1234567 is one short. The not-found message needs both {{bookingNumber}} and {{email}} spelled
 * exactly so, or the typed values would not appear in it.
 */
export const forms = {
  labels: {
    cardholder_name: 'Kortelės savininko vardas ir pavardė',
    card_number: 'Kortelės numeris',
    expire_date: 'Galiojimo data',
    first_name: 'Vardas',
    last_name: 'Pavardė',
    phone: 'Telefonas',
    flight_number: 'Skrydžio numeris',
    booking_number: 'Užsakymo numeris',
    email: 'El. paštas',
  },
  placeholders: {
    cardholder_name: 'Vardas ir pavardė ant kortelės',
    expire_date: 'MM/YY',
    booking_number: 'Įveskite užsakymo numerį',
    email: 'Įveskite el. pašto adresą',
  },
  validations: {
    cardholder_name_required: 'Įveskite kortelės savininko vardą ir pavardę',
    card_number_required: 'Įveskite kortelės numerį',
    expire_date_required: 'Įveskite galiojimo datą',
    cvc_required: 'Įveskite CVC/CVV kodą',
    // The card page shows this for a wrongly formed expiry date.
    cvc_incorrect: 'Neteisinga galiojimo data',
    search_from_pickup_valid: 'Pasirinkite atsiėmimo vietą',
    search_from_dropoff_valid: 'Pasirinkite grąžinimo vietą',
    search_from_dropoff_sooner: 'Grąžinimo laikas ankstesnis nei atsiėmimo laikas',
    search_from_less_than_hour: 'Nuoma negali trukti trumpiau nei vieną valandą.',
    search_from_in_past_pickup: 'Atsiėmimo laikas negali būti praeityje',
    search_from_age_21_valid: 'Vairuotojui turi būti ne mažiau kaip 21 metai',
    booking_number_required: 'Įveskite užsakymo numerį',
    booking_number_less: 'Užsakymo numeris per trumpas: jį turi sudaryti 9 simboliai',
    booking_number_more: 'Užsakymo numeris per ilgas: jį turi sudaryti 9 simboliai',
    booking_number_valid: 'Įveskite teisingą užsakymo numerį: raidė B ir 8 skaitmenys',
    booking_number_email_not_exist:
      'Užsakymas su numeriu {{bookingNumber}} ir el. pašto adresu {{email}} nerastas.',
    email_required: 'Įveskite el. pašto adresą',
    email_incorrect: 'Įveskite teisingą el. pašto adresą',
  },
} satisfies NamespaceFor<'lt', 'forms'>;
