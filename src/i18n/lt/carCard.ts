import type { NamespaceFor } from '../catalogueTypes';

export const carCard = {
  or_similar: 'ar panašus',
  labels: {
    save: 'SUTAUPYKITE',
    secret_deal: 'TA PATI VERTĖ, MAŽIAU PINIGŲ!',
  },
  price: {
    // Both forms keep their plural nouns: the singular one too.
    per_day: 'Kaina už {{count}} dieną:',
    // "d." stands for every form that Lithuanian puts after a count.
    per_day_plural: 'Kaina ({{count}} d.):',
    total: 'Iš viso',
  },
  free_cancellation: {
    details: {
      title: 'Lankstus atšaukimas iki',
      date: '{{date}}, {{time}}',
    },
  },
  important_info: {
    title: 'Svarbi informacija',
    modalTitle: 'Visos nuomos sąlygos',
    modalDriverTitle: 'Dokumentai atsiimant automobilį',
    // Split into rows at each closing tag and at commas, so no item may hold a comma.
    modalDriverList:
      '<ul><li>pasas / asmens tapatybės kortelė</li><li>vairuotojo pažymėjimas</li><li>kreditinė kortelė</li></ul>',
    modalDriverDescription: 'Atsiimdami automobilį turėsite pateikti:',
    modalDepositTitle: 'Užstatas',
    modalDepositDescription:
      'Nuomos bendrovės paprastai visą užstatą grąžina per 7-20 darbo dienų po nuomos pabaigos.',
    modalDamageDescription:
      'Franšizė – tai suma, kurią mokate, jei automobilis apgadinamas arba pavagiamas.',
    modalMileageTitle: 'Rida',
    modalBottomText:
      'Atidžiai perskaitykite visas toliau pateiktas taisykles ir sąlygas – jose yra svarbios informacijos, kurią reikia žinoti nuomojantis automobilį.',
  },
  online_check_in_title: 'GALIMA REGISTRUOTIS INTERNETU',
  online_check_in_modal_title: 'Apie registraciją internetu',
  online_check_in_modal_description:
    'Sutaupykite laiko ir išvenkite eilių prie nuomos punkto. Išsamią informaciją apie registraciją internetu rasite sąlygų skiltyje „Į nuomos kainą įskaičiuota“.',
  review_one: 'atsiliepimas',
  // No one noun form follows 2, 11 and 21 alike; the abbreviation does.
  review_other: 'atsil.',
} satisfies NamespaceFor<'lt', 'carCard'>;
