/*
 * Groups the Turkish form texts into field labels, placeholders and validation messages. Field
 * names such as email recur across the groups, so a text is found by its group plus its key.
 */
import type { NamespaceFor } from '../catalogueTypes';

/**
 * The limits in these messages are plain text and must agree with the checks that lead to them.
 * The booking number is described in three places: too short and too long both name 9 characters,
 * and the format message names the letter B plus 8 digits, 1 + 8 = 9. Change them together. The
 * not-found message needs both bookingNumber and email filled in.
 */
export const forms = {
  labels: {
    cardholder_name: 'Kart sahibinin adı',
    card_number: 'Kart numarası',
    expire_date: 'Son kullanma tarihi',
    first_name: 'Ad',
    last_name: 'Soyad',
    phone: 'Telefon',
    flight_number: 'Uçuş numarası',
    booking_number: 'Rezervasyon numarası',
    email: 'E-posta',
  },
  placeholders: {
    cardholder_name: 'Kart üzerindeki ad',
    // The card page's mask keeps the English letters.
    expire_date: 'MM/YY',
    booking_number: 'Rezervasyon numaranızı girin',
    email: 'E-posta adresinizi girin',
  },
  validations: {
    cardholder_name_required: 'Lütfen kart sahibinin adını girin',
    card_number_required: 'Lütfen kart numarasını girin',
    expire_date_required: 'Lütfen son kullanma tarihini girin',
    cvc_required: 'Lütfen CVC/CVV kodunu girin',
    // The card page shows this for a wrongly formed expiry date.
    cvc_incorrect: 'Geçersiz son kullanma tarihi',
    search_from_pickup_valid: 'Lütfen teslim alma yerini seçin',
    search_from_dropoff_valid: 'Lütfen iade yerini seçin',
    search_from_dropoff_sooner: 'İade saati teslim alma saatinden önce',
    search_from_less_than_hour: 'Kiralama süresi bir saatten kısa olamaz.',
    search_from_in_past_pickup: 'Teslim alma zamanı geçmişte olamaz',
    search_from_age_21_valid: 'Sürücü en az 21 yaşında olmalıdır',
    booking_number_required: 'Lütfen rezervasyon numaranızı girin',
    booking_number_less: 'Rezervasyon numarası çok kısa: 9 karakterden oluşmalıdır',
    booking_number_more: 'Rezervasyon numarası çok uzun: 9 karakterden oluşmalıdır',
    booking_number_valid: 'Lütfen geçerli bir rezervasyon numarası girin: B harfi ve 8 rakam',
    booking_number_email_not_exist:
      '{{bookingNumber}} numaralı ve {{email}} e-posta adresli bir rezervasyon bulunamadı.',
    email_required: 'Lütfen e-posta adresinizi girin',
    email_incorrect: 'Lütfen geçerli bir e-posta adresi girin',
  },
} satisfies NamespaceFor<'tr', 'forms'>;
