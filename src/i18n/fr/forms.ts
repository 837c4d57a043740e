/*
 * Supplies the French texts around input fields: the label, the hint inside the empty field and
 * the message shown when a check fails. The three groups share field names, so one name such as
 * `email` leads to both its label and its hint. The checks themselves are not made here; the
 * messages only state their limits in words, and have to change together with them.
 */
import type { NamespaceFor } from '../catalogueTypes';

/**
 * The booking number messages describe one format: the letter B plus 8 digits makes the 9
 * characters that the "too short" and "too long" texts name. `card_number` has a label but no
 * placeholder text. The not-found message needs both `bookingNumber` and `email` passed under
 * exactly those names, since i18next fills placeholders by name.
 */
export const forms = {
  labels: {
    cardholder_name: 'Nom du titulaire de la carte',
    card_number: 'Numéro de carte',
    expire_date: 'Date d’expiration',
    first_name: 'Prénom',
    last_name: 'Nom',
    phone: 'Téléphone',
    flight_number: 'Numéro de vol',
    booking_number: 'Numéro de réservation',
    password: 'Mot de passe',
    email: 'E-mail',
  },
  placeholders: {
    cardholder_name: 'Nom figurant sur la carte',
    expire_date: 'MM/YY',
    first_name: 'Saisissez votre prénom',
    last_name: 'Saisissez votre nom',
    phone: 'Saisissez votre numéro de téléphone',
    flight_number: 'Saisissez votre numéro de vol',
    booking_number: 'Saisissez votre numéro de réservation',
    password: 'Saisissez votre mot de passe',
    email: 'Saisissez votre e-mail',
  },
  validations: {
    cardholder_name_required: 'Veuillez saisir le nom du titulaire de la carte',
    card_number_required: 'Veuillez saisir le numéro de carte',
    expire_date_required: 'Veuillez saisir la date d’expiration',
    cvc_required: 'Veuillez saisir le code CVC/CVV',
    // The card page shows this for a wrongly formed expiry date.
    cvc_incorrect: 'Date d’expiration incorrecte',
    search_from_pickup_valid: 'Veuillez choisir un lieu de prise en charge',
    search_from_dropoff_valid: 'Veuillez choisir un lieu de restitution',
    search_from_dropoff_sooner:
      'L’heure de restitution est antérieure à l’heure de prise en charge',
    search_from_in_past_dropoff: 'La restitution ne peut pas avoir lieu dans le passé',
    search_from_less_than_hour: 'La location ne peut pas durer moins d’une heure.',
    search_from_in_past_pickup: 'La prise en charge ne peut pas avoir lieu dans le passé',
    search_from_age_21_valid: 'Le conducteur doit avoir au moins 21 ans',
    booking_number_required: 'Veuillez saisir votre numéro de réservation',
    booking_number_less: 'Le numéro de réservation est trop court : il doit comporter 9 caractères',
    booking_number_more: 'Le numéro de réservation est trop long : il doit comporter 9 caractères',
    booking_number_valid:
      'Veuillez saisir un numéro de réservation valide : la lettre B suivie de 8 chiffres',
    booking_number_email_not_exist:
      'Aucune réservation ne correspond au numéro {{bookingNumber}} et à l’e-mail {{email}}.',
    email_required: 'Veuillez saisir votre e-mail',
    email_incorrect: 'Veuillez saisir un e-mail valide',
  },
} satisfies NamespaceFor<'fr', 'forms'>;
