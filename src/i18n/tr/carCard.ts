import type { NamespaceFor } from '../catalogueTypes';

export const carCard = {
  or_similar: 'veya benzeri',
  labels: {
    save: 'İNDİRİM',
    secret_deal: 'AYNI DEĞER, DAHA AZ PARA!',
  },
  // A Turkish noun after a number stays singular, so both forms of the pair read the same.
  price: {
    per_day: '{{count}} günlük fiyat:',
    per_day_plural: '{{count}} günlük fiyat:',
    total: 'Toplam',
  },
  free_cancellation: {
    details: {
      // The date follows on the next line; "son tarih" says that it holds until then.
      title: 'Esnek İptal için son tarih:',
      date: '{{time}}, {{date}}',
    },
  },
  important_info: {
    title: 'Önemli Bilgiler',
    modalTitle: 'Tüm kiralama koşulları',
    modalDriverTitle: 'Teslim alırken gereken belgeler',
    // Split into rows at each closing tag and at commas, so no item may hold a comma.
    modalDriverList:
      '<ul><li>pasaport/kimlik kartı</li><li>sürücü belgesi</li><li>kredi kartı</li></ul>',
    modalDriverDescription: 'Aracı teslim alırken ihtiyacınız olanlar:',
    modalDepositTitle: 'Depozito',
    modalDepositDescription:
      'Kiralama şirketleri depozitoyu genellikle kiralama bitiminden sonraki 7-20 iş günü içinde tamamen iade eder.',
    modalDamageDescription: 'Muafiyet, araç hasar görürse veya çalınırsa ödediğiniz tutardır.',
    modalMileageTitle: 'Kilometre',
    modalBottomText:
      'Lütfen aşağıdaki Şartlar ve Koşulların tamamını dikkatlice okuyun: araç kiralarken bilmeniz gereken önemli bilgiler içerir.',
  },
  online_check_in_title: 'ÇEVRİMİÇİ CHECK-IN MÜMKÜN',
  online_check_in_modal_title: 'Çevrimiçi check-in hakkında',
  online_check_in_modal_description:
    'Kiralama bankosundaki kuyruklara girmeden zaman kazanın. Çevrimiçi check-in ayrıntıları için Şartlar ve Koşullar’daki “Kiralamanıza Dahil Olanlar” bölümüne bakın.',
  review_one: 'yorum',
  // A Turkish noun after a number stays singular.
  review_other: 'yorum',
} satisfies NamespaceFor<'tr', 'carCard'>;
