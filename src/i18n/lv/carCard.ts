import type { NamespaceFor } from '../catalogueTypes';

export const carCard = {
  or_similar: 'vai līdzīgs',
  labels: {
    save: 'IETAUPIET',
    secret_deal: 'TĀ PATI VĒRTĪBA, MAZĀK NAUDAS!',
  },
  price: {
    per_day: 'Cena par {{count}} dienu:',
    // 21 and 101 take the singular after "par"; "d." stands for either form.
    per_day_plural: 'Cena ({{count}} d.):',
    total: 'Kopā',
  },
  free_cancellation: {
    details: {
      title: 'Elastīga atcelšana līdz',
      date: '{{date}} plkst. {{time}}',
    },
  },
  important_info: {
    title: 'Svarīga informācija',
    modalTitle: 'Pilni nomas noteikumi',
    modalDriverTitle: 'Dokumenti, saņemot auto',
    // Split into rows at each closing tag and at commas, so no item may hold a comma.
    modalDriverList:
      '<ul><li>pase/personas apliecība</li><li>vadītāja apliecība</li><li>kredītkarte</li></ul>',
    modalDriverDescription: 'Saņemot automašīnu, jums būs nepieciešams:',
    modalDepositTitle: 'Depozīts',
    modalDepositDescription:
      'Nomas uzņēmumi parasti pilnībā atmaksā depozītu 7-20 darba dienu laikā pēc nomas beigām.',
    modalDamageDescription:
      'Pašrisks ir summa, kas jums jāmaksā, ja automašīna tiek bojāta vai nozagta.',
    modalMileageTitle: 'Nobraukums',
    modalBottomText:
      'Lūdzu, rūpīgi izlasiet visus tālāk sniegtos noteikumus un nosacījumus, jo tajos ir svarīga informācija, kas jāzina, nomājot automašīnu.',
  },
  online_check_in_title: 'PIEEJAMA REĢISTRĀCIJA TIEŠSAISTĒ',
  online_check_in_modal_title: 'Par reģistrāciju tiešsaistē',
  online_check_in_modal_description:
    'Ietaupiet laiku, izvairoties no rindām pie nomas letes. Informāciju par reģistrāciju tiešsaistē skatiet noteikumu sadaļā „Nomas cenā iekļauts”.',
  review_one: 'atsauksme',
  // Abbreviated so that 21 and 101 read as right as 2 and 5.
  review_other: 'atsauksm.',
} satisfies NamespaceFor<'lv', 'carCard'>;
