/*
 * Supplies the Estonian texts of a car offer: price, free cancellation, rental conditions, online
 * check-in and reviews. Some are finished sentences, while others take a count, date or time at
 * lookup. The documents text is a small HTML list that is cut into rows, so its markup matters as
 * much as its words.
 */
import type { NamespaceFor } from '../catalogueTypes';

/**
 * Placeholder names must match the values passed in: a count of 3 gives 'Hind 3 päeva eest:'. The
 * review words hold no number themselves; 1 takes 'arvustus' and 5 takes 'arvustust'. The online
 * check-in description quotes the heading „Sinu autorent sisaldab“ from carDetails, so rename both
 * together.
 */
export const carCard = {
  or_similar: 'või sarnane',
  labels: {
    save: 'SÄÄSTA',
    secret_deal: 'SAMA KVALITEET, VÄHEM RAHA!',
  },
  price: {
    // One text for every count: the form after "eest" reads right for 1 and for more.
    per_day: 'Hind {{count}} päeva eest:',
    per_day_plural: 'Hind {{count}} päeva eest:',
    total: 'Kokku',
  },
  free_cancellation: {
    cancel_protection_time: 'Tasuta tühistamine kuni 1 tund enne auto kättesaamist',
    details: {
      title: 'Paindlik tühistamine kuni',
      date: '{{date}} kell {{time}}',
    },
  },
  important_info: {
    title: 'Oluline teave',
    modalTitle: 'Täielikud renditingimused',
    modalDriverTitle: 'Dokumendid auto kättesaamisel',
    // Split into rows at each closing tag and at commas, so no item may hold a comma.
    modalDriverList: '<ul><li>pass/ID-kaart</li><li>juhiluba</li><li>krediitkaart</li></ul>',
    modalDriverDescription: 'Auto kättesaamisel on sul vaja:',
    modalDepositTitle: 'Tagatisraha',
    modalDepositDescription:
      'Rendifirmad vabastavad tagatisraha tavaliselt täies ulatuses 7–20 tööpäeva jooksul pärast rendi lõppu.',
    modalDamageTitle: 'Omavastutus',
    modalDamageDescription:
      'Omavastutus on summa, mille maksad, kui auto saab kahjustada või varastatakse.',
    modalMileageTitle: 'Läbisõit',
    modalBottomText:
      'Loe allolevad renditingimused hoolikalt läbi, sest need sisaldavad olulist teavet auto rentimise kohta.',
  },
  online_check_in_title: 'ONLINE CHECK-IN SAADAVAL',
  online_check_in_modal_title: 'Teave online check-in’i kohta',
  online_check_in_modal_description:
    'Säästa aega ja väldi järjekordi rendiletis. Online check-in’i üksikasjad leiad renditingimuste jaotisest „Sinu autorent sisaldab“.',
  review_one: 'arvustus',
  review_other: 'arvustust',
} satisfies NamespaceFor<'ee', 'carCard'>;
