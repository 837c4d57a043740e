/*
 * Supplies the Polish texts of the input forms in three branches: field labels, placeholder hints
 * and validation messages. A field can appear in several of them under related keys, as
 * booking_number does with its label, its hint and its booking_number_ messages.
 */
import type { NamespaceFor } from '../catalogueTypes';

/**
 * The booking number messages describe one format and must change together: the letter B plus 8
 * digits makes 9 characters, so B1234567 has 8 and is too short. The not-found message needs both
 * {{bookingNumber}} and {{email}}, spelled exactly so. The limits of 21 years and one hour are
 * fixed text here, so a changed rule needs a changed message.
 */
export const forms = {
  labels: {
    cardholder_name: 'Imię i nazwisko posiadacza karty',
    card_number: 'Numer karty',
    expire_date: 'Data ważności',
    first_name: 'Imię',
    last_name: 'Nazwisko',
    phone: 'Telefon',
    flight_number: 'Numer lotu',
    booking_number: 'Numer rezerwacji',
    email: 'E-mail',
  },
  placeholders: {
    cardholder_name: 'Imię i nazwisko jak na karcie',
    expire_date: 'MM/YY',
    booking_number: 'Wpisz numer rezerwacji',
    email: 'Wpisz adres e-mail',
  },
  validations: {
    cardholder_name_required: 'Wpisz imię i nazwisko posiadacza karty',
    card_number_required: 'Wpisz numer karty',
    expire_date_required: 'Wpisz datę ważności',
    cvc_required: 'Wpisz kod CVC/CVV',
    // The card page shows this for a wrongly formed expiry date.
    cvc_incorrect: 'Nieprawidłowa data ważności',
    search_from_pickup_valid: 'Wybierz miejsce odbioru',
    search_from_dropoff_valid: 'Wybierz miejsce zwrotu',
    search_from_dropoff_sooner: 'Czas zwrotu jest wcześniejszy niż czas odbioru',
    search_from_less_than_hour: 'Wynajem nie może trwać krócej niż godzinę.',
    search_from_in_past_pickup: 'Termin odbioru nie może być w przeszłości',
    search_from_age_21_valid: 'Kierowca musi mieć co najmniej 21 lat',
    booking_number_required: 'Wpisz numer rezerwacji',
    booking_number_less: 'Numer rezerwacji jest za krótki: musi mieć 9 znaków',
    booking_number_more: 'Numer rezerwacji jest za długi: musi mieć 9 znaków',
    booking_number_valid: 'Wpisz prawidłowy numer rezerwacji: litera B i 8 cyfr',
    booking_number_email_not_exist:
      'Rezerwacja o numerze {{bookingNumber}} i adresie e-mail {{email}} nie istnieje.',
    email_required: 'Wpisz adres e-mail',
    email_incorrect: 'Wpisz prawidłowy adres e-mail',
  },
} satisfies NamespaceFor<'pl', 'forms'>;
