/*
 * Supplies the Swedish wording of form fields in three groups: the name of a field, the hint
 * inside it and the message for a rejected value. A field's key is the stem that ties the groups
 * together, as `booking_number` does with `booking_number_required`.
 */
import type { NamespaceFor } from '../catalogueTypes';

/**
 * `{{bookingNumber}}` and `{{email}}` are filled in at lookup, so both names must stay exactly as
 * written, even though the words around them are translated. The booking number messages depend on
 * one another: the letter B and 8 digits make the 9 characters that the too-short and too-long
 * texts name.
 */
export const forms = {
  labels: {
    cardholder_name: 'Kortinnehavarens namn',
    card_number: 'Kortnummer',
    expire_date: 'Utgångsdatum',
    first_name: 'Förnamn',
    last_name: 'Efternamn',
    phone: 'Telefon',
    flight_number: 'Flygnummer',
    booking_number: 'Bokningsnummer',
    email: 'E-post',
  },
  placeholders: {
    cardholder_name: 'Namn på kortet',
    // The card page's mask keeps the English letters.
    expire_date: 'MM/YY',
    booking_number: 'Ange ditt bokningsnummer',
    email: 'Ange din e-postadress',
  },
  validations: {
    cardholder_name_required: 'Ange kortinnehavarens namn',
    card_number_required: 'Ange kortnumret',
    expire_date_required: 'Ange utgångsdatumet',
    cvc_required: 'Ange CVC/CVV-koden',
    // The card page shows this for a wrongly formed expiry date.
    cvc_incorrect: 'Ogiltigt utgångsdatum',
    search_from_pickup_valid: 'Välj en upphämtningsplats',
    search_from_dropoff_valid: 'Välj en återlämningsplats',
    search_from_dropoff_sooner: 'Återlämningstiden är före upphämtningstiden',
    search_from_less_than_hour: 'Hyresperioden måste vara minst en timme.',
    search_from_in_past_pickup: 'Upphämtningen kan inte ligga bakåt i tiden',
    search_from_age_21_valid: 'Föraren måste vara minst 21 år',
    booking_number_required: 'Ange ditt bokningsnummer',
    booking_number_less: 'Bokningsnumret är för kort: det måste ha 9 tecken',
    booking_number_more: 'Bokningsnumret är för långt: det måste ha 9 tecken',
    booking_number_valid: 'Ange ett giltigt bokningsnummer: bokstaven B och 8 siffror',
    booking_number_email_not_exist:
      'Det finns ingen bokning med numret {{bookingNumber}} och e-postadressen {{email}}.',
    email_required: 'Ange din e-postadress',
    email_incorrect: 'Ange en giltig e-postadress',
  },
} satisfies NamespaceFor<'sv', 'forms'>;
