/*
 * Holds the Latvian field labels, input hints and validation messages for the card, driver, search
 * and booking-lookup forms. The three groups share field names: booking_number has a label and a
 * placeholder, and its messages start with the same name. Limits such as the age of 21, the
 * one-hour minimum and the 9-character booking number are written into the sentences, so a changed
 * limit means editing the text too.
 */
import type { NamespaceFor } from '../catalogueTypes';

/**
 * The booking number messages must agree with each other: the letter B and 8 digits make the 9
 * characters that the too-short and too-long texts ask for. {{bookingNumber}} and {{email}} are
 * filled by name, so translate around them.
 */
export const forms = {
  labels: {
    cardholder_name: 'Kartes īpašnieka vārds un uzvārds',
    card_number: 'Kartes numurs',
    expire_date: 'Derīguma termiņš',
    first_name: 'Vārds',
    last_name: 'Uzvārds',
    phone: 'Tālrunis',
    flight_number: 'Reisa numurs',
    booking_number: 'Rezervējuma numurs',
    email: 'E-pasts',
  },
  placeholders: {
    cardholder_name: 'Vārds uz kartes',
    expire_date: 'MM/YY',
    booking_number: 'Ievadiet rezervējuma numuru',
    email: 'Ievadiet savu e-pastu',
  },
  validations: {
    cardholder_name_required: 'Lūdzu, ievadiet kartes īpašnieka vārdu un uzvārdu',
    card_number_required: 'Lūdzu, ievadiet kartes numuru',
    expire_date_required: 'Lūdzu, ievadiet derīguma termiņu',
    cvc_required: 'Lūdzu, ievadiet CVC/CVV kodu',
    // The card page shows this for a wrongly formed expiry date.
    cvc_incorrect: 'Nepareizs derīguma termiņš',
    search_from_pickup_valid: 'Lūdzu, izvēlieties saņemšanas vietu',
    search_from_dropoff_valid: 'Lūdzu, izvēlieties nodošanas vietu',
    search_from_dropoff_sooner: 'Nodošanas laiks ir agrāks par saņemšanas laiku',
    search_from_less_than_hour: 'Noma nevar ilgt mazāk par vienu stundu.',
    search_from_in_past_pickup: 'Saņemšanas laiks nevar būt pagātnē',
    search_from_age_21_valid: 'Vadītājam jābūt vismaz 21 gadu vecam',
    booking_number_required: 'Lūdzu, ievadiet rezervējuma numuru',
    booking_number_less: 'Rezervējuma numurs ir pārāk īss: tajā jābūt 9 rakstzīmēm',
    booking_number_more: 'Rezervējuma numurs ir pārāk garš: tajā jābūt 9 rakstzīmēm',
    booking_number_valid: 'Lūdzu, ievadiet derīgu rezervējuma numuru: burts B un 8 cipari',
    booking_number_email_not_exist:
      'Rezervējums ar numuru {{bookingNumber}} un e-pastu {{email}} netika atrasts.',
    email_required: 'Lūdzu, ievadiet savu e-pastu',
    email_incorrect: 'Lūdzu, ievadiet derīgu e-pastu',
  },
} satisfies NamespaceFor<'lv', 'forms'>;
