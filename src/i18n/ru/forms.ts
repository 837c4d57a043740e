/*
 * Holds the Russian form texts in three groups: labels, placeholders and validation messages. The
 * groups reuse key names such as `email`, so a lookup needs the group in its path, as in
 * `labels.email`.
 */
import type { NamespaceFor } from '../catalogueTypes';

/**
 * The booking number messages describe one format and must change together: the letter B and 8
 * digits make the 9 characters that the too short and too long messages name.
 * `booking_number_email_not_exist` needs both `bookingNumber` and `email` as values, and they
 * appear as entered because interpolation does not escape them.
 */
export const forms = {
  labels: {
    cardholder_name: 'Имя владельца карты',
    card_number: 'Номер карты',
    expire_date: 'Срок действия',
    first_name: 'Имя',
    last_name: 'Фамилия',
    phone: 'Телефон',
    flight_number: 'Номер рейса',
    booking_number: 'Номер бронирования',
    email: 'Эл. почта',
  },
  placeholders: {
    cardholder_name: 'Имя, как на карте',
    expire_date: 'MM/YY',
    booking_number: 'Введите номер бронирования',
    email: 'Введите адрес электронной почты',
  },
  validations: {
    cardholder_name_required: 'Введите имя владельца карты',
    card_number_required: 'Введите номер карты',
    expire_date_required: 'Введите срок действия карты',
    cvc_required: 'Введите код CVC/CVV',
    // The card page shows this for a wrongly formed expiry date.
    cvc_incorrect: 'Неверный срок действия',
    search_from_pickup_valid: 'Выберите место получения',
    search_from_dropoff_valid: 'Выберите место возврата',
    search_from_dropoff_sooner: 'Время возврата раньше времени получения',
    search_from_less_than_hour: 'Аренда не может длиться меньше одного часа.',
    search_from_in_past_pickup: 'Время получения не может быть в прошлом',
    search_from_age_21_valid: 'Водителю должно быть не меньше 21 года',
    booking_number_required: 'Введите номер бронирования',
    booking_number_less: 'Номер бронирования слишком короткий: в нём должно быть 9 символов',
    booking_number_more: 'Номер бронирования слишком длинный: в нём должно быть 9 символов',
    booking_number_valid: 'Введите правильный номер бронирования: буква B и 8 цифр',
    booking_number_email_not_exist:
      'Бронирование с номером {{bookingNumber}} и адресом электронной почты {{email}} не найдено.',
    email_required: 'Введите адрес электронной почты',
    email_incorrect: 'Введите корректный e-mail',
  },
} satisfies NamespaceFor<'ru', 'forms'>;
