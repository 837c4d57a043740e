/*
 * Holds the Turkish texts of the common namespace: button words, link labels and weekday names.
 */
import type { NamespaceFor } from '../catalogueTypes';

/**
 * Key case is mixed and matters: Add and Cancel are capitalised, save and all are not.
 */
export const common = {
  per_day: 'gün',
  Add: 'Ekle',
  Remove: 'Kaldır',
  total: 'Toplam',
  Cancel: 'İptal',
  email: 'E-posta',
  help_center: 'Yardım Merkezi',
  contact_us: 'Bize Ulaşın',
  privacy_policy: 'Gizlilik Politikası',
  terms_and_conditions: 'Şartlar ve Koşullar',
  save: 'Kaydet',
  all: 'Tümü',
  ok: 'Ok',
  Monday: 'Pazartesi',
  Tuesday: 'Salı',
  Wednesday: 'Çarşamba',
  Thursday: 'Perşembe',
  Friday: 'Cuma',
  Saturday: 'Cumartesi',
  Sunday: 'Pazar',
} satisfies NamespaceFor<'tr', 'common'>;
