/*
 * Provides the Turkish texts for the details of one car: where and how to pick it up and return
 * it, the documents to bring, the fuel policies and what the rental includes.
 */
import type { NamespaceFor } from '../catalogueTypes';

/**
 * The Turkish catalogue test compares `credit_card_description` word for word, so a change here
 * needs the same change there. Fuel entries keep their text under `title`, while `mileage` is
 * itself the text.
 */
export const carDetails = {
  location_block: {
    title: 'Teslim alma ve iade',
    view_pickup: 'Teslim alma talimatlarını görüntüle',
    pickup_instruction: 'Teslim alma talimatları',
    pickup_location: 'Teslim alma yeri',
    view_dropoff: 'İade talimatlarını görüntüle',
    credit_card: 'Kredi Kartı',
    credit_card_description: 'Ana sürücü adına, limiti muafiyeti karşılayan bir kredi kartı.',
    passport: 'Pasaport',
    passport_description: 'Ana sürücüye ait geçerli bir pasaport.',
    driving_license: 'Sürücü Belgesi',
    driving_license_description:
      'Kendi ülkenizde geçerli sürücü belgeniz ve uluslararası sürücü belgesi.',
    documents_on_pickup: 'Teslim alırken gereken belgeler',
    dropoff_instruction: 'İade talimatları',
    dropoff_location: 'İade yeri',
    supplied_by: 'Tedarikçi',
    opening_hours: 'Çalışma Saatleri',
  },
  fuelOptions: {
    fullToEmpty: { title: 'Dolu-Boş' },
    fuelPolicy: { title: 'Yakıt politikası' },
    fullToFull: { title: 'Dolu-Dolu' },
  },
  includedOptions: {
    includedPrice: { title: 'Araç kiralamanıza dahil olanlar' },
    mileage: 'Kilometre',
  },
} satisfies NamespaceFor<'tr', 'carDetails'>;
