/*
 * Supplies the German wording for form fields, in three groups: labels, placeholders and
 * validation messages. A field uses the same key in labels and placeholders where it has both,
 * such as phone, while validation keys add the failed check to the field name, as in
 * email_required and email_incorrect. The object holds only text, so the form code decides which
 * message applies and looks it up by key.
 */
import type { NamespaceFor } from '../catalogueTypes';

/**
 * The booking number messages describe one format and have to change together: the letter B plus 8
 * digits makes the 9 characters that the "too short" and "too long" texts name. {{bookingNumber}}
 * and {{email}} are filled in at lookup, so their spelling must match the values the caller
 * passes. The time messages are distinct cases: with pickup at 10:00, a return at 9:00 fits
 * search_from_dropoff_sooner and one at 10:30 fits search_from_less_than_hour.
 */
export const forms = {
  labels: {
    cardholder_name: 'Name des Karteninhabers',
    card_number: 'Kartennummer',
    expire_date: 'Ablaufdatum',
    first_name: 'Vorname',
    last_name: 'Nachname',
    phone: 'Telefon',
    flight_number: 'Flugnummer',
    booking_number: 'Buchungsnummer',
    password: 'Passwort',
    email: 'E-Mail',
  },
  placeholders: {
    cardholder_name: 'Name auf der Karte',
    expire_date: 'MM/YY',
    first_name: 'Vornamen eingeben',
    last_name: 'Nachnamen eingeben',
    phone: 'Telefonnummer eingeben',
    flight_number: 'Flugnummer eingeben',
    booking_number: 'Buchungsnummer eingeben',
    password: 'Passwort eingeben',
    email: 'E-Mail-Adresse eingeben',
  },
  validations: {
    cardholder_name_required: 'Bitte geben Sie den Namen des Karteninhabers ein',
    card_number_required: 'Bitte geben Sie die Kartennummer ein',
    expire_date_required: 'Bitte geben Sie das Ablaufdatum ein',
    cvc_required: 'Bitte geben Sie den CVC/CVV-Code ein',
    // The card page shows this for a wrongly formed expiry date.
    cvc_incorrect: 'Ungültiges Ablaufdatum',
    search_from_pickup_valid: 'Bitte wählen Sie einen Abholort',
    search_from_dropoff_valid: 'Bitte wählen Sie einen Rückgabeort',
    search_from_dropoff_sooner: 'Die Rückgabezeit liegt vor der Abholzeit',
    search_from_in_past_dropoff: 'Die Rückgabe darf nicht in der Vergangenheit liegen',
    search_from_less_than_hour: 'Die Mietdauer muss mindestens eine Stunde betragen.',
    search_from_in_past_pickup: 'Die Abholung darf nicht in der Vergangenheit liegen',
    search_from_age_21_valid: 'Der Fahrer muss mindestens 21 Jahre alt sein',
    booking_number_required: 'Bitte geben Sie Ihre Buchungsnummer ein',
    booking_number_less: 'Die Buchungsnummer ist zu kurz. Sie muss aus 9 Zeichen bestehen.',
    booking_number_more: 'Die Buchungsnummer ist zu lang. Sie muss aus 9 Zeichen bestehen.',
    booking_number_valid:
      'Bitte geben Sie eine gültige Buchungsnummer ein: den Buchstaben B und 8 Ziffern',
    booking_number_email_not_exist:
      'Es gibt keine Buchung mit der Nummer {{bookingNumber}} und der E-Mail-Adresse {{email}}.',
    email_required: 'Bitte geben Sie Ihre E-Mail-Adresse ein',
    email_incorrect: 'Bitte geben Sie eine gültige E-Mail-Adresse ein',
  },
} satisfies NamespaceFor<'de', 'forms'>;
