/*
 * Supplies the Dutch wording for form fields in three groups: labels, placeholders and validation
 * messages. A field such as the booking number uses the same key stem in each group, so its
 * wording should be changed in all three together. The `satisfies` clause has the compiler check
 * the object against the namespace's type.
 */
import type { NamespaceFor } from '../catalogueTypes';

/**
 * The booking number messages describe one format and must agree: the letter B plus 8 digits makes
 * 9 characters, as in B12345678. {{bookingNumber}} and {{email}} are filled in by name, so
 * translating or renaming one is reported by the parity check as a placeholder mismatch.
 */
export const forms = {
  labels: {
    cardholder_name: 'Naam kaarthouder',
    card_number: 'Kaartnummer',
    expire_date: 'Vervaldatum',
    first_name: 'Voornaam',
    last_name: 'Achternaam',
    phone: 'Telefoon',
    flight_number: 'Vluchtnummer',
    booking_number: 'Boekingsnummer',
    email: 'E-mail',
  },
  placeholders: {
    cardholder_name: 'Naam op de kaart',
    // The card page's mask keeps the English letters.
    expire_date: 'MM/YY',
    booking_number: 'Voer je boekingsnummer in',
    email: 'Voer je e-mailadres in',
  },
  validations: {
    cardholder_name_required: 'Voer de naam van de kaarthouder in',
    card_number_required: 'Voer het kaartnummer in',
    expire_date_required: 'Voer de vervaldatum in',
    cvc_required: 'Voer de CVC/CVV-code in',
    // The card page shows this for a wrongly formed expiry date.
    cvc_incorrect: 'Ongeldige vervaldatum',
    search_from_pickup_valid: 'Kies een ophaallocatie',
    search_from_dropoff_valid: 'Kies een inleverlocatie',
    search_from_dropoff_sooner: 'De inlevertijd ligt vóór de ophaaltijd',
    search_from_less_than_hour: 'Een huurperiode moet minstens een uur duren.',
    search_from_in_past_pickup: 'Het ophaalmoment kan niet in het verleden liggen',
    search_from_age_21_valid: 'De bestuurder moet minstens 21 jaar oud zijn',
    booking_number_required: 'Voer je boekingsnummer in',
    booking_number_less: 'Het boekingsnummer is te kort: het moet uit 9 tekens bestaan',
    booking_number_more: 'Het boekingsnummer is te lang: het moet uit 9 tekens bestaan',
    booking_number_valid: 'Voer een geldig boekingsnummer in: de letter B en 8 cijfers',
    booking_number_email_not_exist:
      'Er bestaat geen boeking met nummer {{bookingNumber}} en e-mailadres {{email}}.',
    email_required: 'Voer je e-mailadres in',
    email_incorrect: 'Voer een geldig e-mailadres in',
  },
} satisfies NamespaceFor<'nl', 'forms'>;
