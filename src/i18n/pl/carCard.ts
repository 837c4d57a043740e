/*
 * Holds the Polish texts of a car offer: price, savings labels, cancellation, rental conditions,
 * online check-in and review count. Most are plain sentences, but some carry placeholders and one
 * is an HTML list, and the parity check compares both with the English text.
 */
import type { NamespaceFor } from '../catalogueTypes';

/**
 * Count forms work in two ways. The per_day texts contain {{count}}, so 5 gives "Cena za 5 dni:",
 * while the review texts hold only the noun and need the number put before them, as in "5 rec.".
 * {{date}} and {{time}} must keep their names too.
 */
export const carCard = {
  or_similar: 'lub podobny',
  labels: {
    save: 'OSZCZĘDZASZ',
    secret_deal: 'TA SAMA JAKOŚĆ, NIŻSZA CENA!',
  },
  price: {
    per_day: 'Cena za {{count}} dzień:',
    per_day_plural: 'Cena za {{count}} dni:',
    total: 'Razem',
  },
  free_cancellation: {
    details: {
      title: 'Elastyczne anulowanie do',
      date: '{{date}}, godz. {{time}}',
    },
  },
  important_info: {
    title: 'Ważne informacje',
    modalTitle: 'Pełne warunki wynajmu',
    modalDriverTitle: 'Dokumenty przy odbiorze',
    // Split into rows at each closing tag and at commas, so no item may hold a comma.
    modalDriverList:
      '<ul><li>paszport/dowód osobisty</li><li>prawo jazdy</li><li>karta kredytowa</li></ul>',
    modalDriverDescription: 'Przy odbiorze samochodu będziesz potrzebować:',
    modalDepositTitle: 'Kaucja',
    modalDepositDescription:
      'Wypożyczalnie zwykle zwalniają całą kaucję w ciągu 7-20 dni roboczych od zakończenia wynajmu.',
    modalDamageDescription:
      'Udział własny to kwota, którą płacisz, jeśli samochód zostanie uszkodzony lub skradziony.',
    modalMileageTitle: 'Limit kilometrów',
    modalBottomText:
      'Uważnie przeczytaj pełne warunki poniżej: zawierają ważne informacje, które trzeba znać przy wynajmie samochodu.',
  },
  online_check_in_title: 'DOSTĘPNA ODPRAWA ONLINE',
  online_check_in_modal_title: 'Informacje o odprawie online',
  online_check_in_modal_description:
    'Oszczędź czas i unikaj kolejek przy stanowisku wypożyczalni. Szczegóły odprawy online znajdziesz w sekcji „Wynajem obejmuje” w warunkach wynajmu.',
  review_one: 'recenzja',
  // 2 takes "recenzje", 5 and 21 "recenzji": the abbreviation fits both.
  review_other: 'rec.',
} satisfies NamespaceFor<'pl', 'carCard'>;
