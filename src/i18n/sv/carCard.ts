/*
 * Holds the Swedish texts of a car offer: labels, price, free cancellation, rental conditions,
 * online check-in and review count.
 */
import type { NamespaceFor } from '../catalogueTypes';

/**
 * The counted texts follow two key styles: `per_day` pairs with `per_day_plural` and includes the
 * number, so 5 gives 'Pris för 5 dagar:', while `review_one` and `review_other` hold the noun
 * alone and need the number before them. The online check-in description quotes the heading 'Detta
 * ingår i hyran', which `carDetails` holds as `includedOptions.includedPrice.title`; if one is
 * reworded, the other must follow or the reader is sent to a heading that does not exist.
 */
export const carCard = {
  or_similar: 'eller liknande',
  labels: {
    save: 'SPARA',
    secret_deal: 'SAMMA VÄRDE, MINDRE PENGAR!',
  },
  price: {
    per_day: 'Pris för {{count}} dag:',
    per_day_plural: 'Pris för {{count}} dagar:',
    total: 'Totalt',
  },
  free_cancellation: {
    details: {
      title: 'Flexibel avbokning fram till',
      date: '{{time}} den {{date}}',
    },
  },
  important_info: {
    title: 'Viktig information',
    modalTitle: 'Fullständiga hyresvillkor',
    modalDriverTitle: 'Dokument vid upphämtning',
    // Split into rows at each closing tag and at commas, so no item may hold a comma.
    modalDriverList: '<ul><li>pass/nationellt id-kort</li><li>körkort</li><li>kreditkort</li></ul>',
    modalDriverDescription: 'När du hämtar bilen behöver du:',
    modalDepositTitle: 'Deposition',
    modalDepositDescription:
      'Hyrbolagen betalar vanligtvis tillbaka hela depositionen inom 7-20 arbetsdagar efter att hyresperioden har avslutats.',
    modalDamageDescription:
      'Självrisken är det belopp du betalar om bilen skadas eller blir stulen.',
    modalMileageTitle: 'Körsträcka',
    modalBottomText:
      'Läs de fullständiga villkoren nedan noggrant: de innehåller viktig information som du behöver känna till när du hyr bil.',
  },
  online_check_in_title: 'ONLINEINCHECKNING TILLGÄNGLIG',
  online_check_in_modal_title: 'Om onlineincheckning',
  online_check_in_modal_description:
    'Spara tid och slipp köerna vid hyrdisken. Mer om onlineincheckning hittar du i villkoren under ”Detta ingår i hyran”.',
  review_one: 'omdöme',
  review_other: 'omdömen',
} satisfies NamespaceFor<'sv', 'carCard'>;
