/*
 * Holds the Dutch texts of a car offer: price, cancellation, rental conditions, online check-in
 * and review count. Counted words come in singular and plural pairs, and both halves must be kept.
 */
import type { NamespaceFor } from '../catalogueTypes';

/**
 * The cancellation title reads on into its date text: "Flexibel annuleren tot" and then, say,
 * "10:00 op 5 mei". The online check-in description quotes the heading “Inbegrepen bij je huur”,
 * which is includedOptions.includedPrice.title in carDetails; reword both together or the reader
 * is sent to a heading that does not exist.
 */
export const carCard = {
  or_similar: 'of vergelijkbaar',
  labels: {
    save: 'BESPAAR',
    secret_deal: 'ZELFDE WAARDE, MINDER GELD!',
  },
  price: {
    per_day: 'Prijs voor {{count}} dag:',
    per_day_plural: 'Prijs voor {{count}} dagen:',
    total: 'Totaal',
  },
  free_cancellation: {
    details: {
      title: 'Flexibel annuleren tot',
      date: '{{time}} op {{date}}',
    },
  },
  important_info: {
    title: 'Belangrijke informatie',
    modalTitle: 'Volledige huurvoorwaarden',
    modalDriverTitle: 'Documenten bij het ophalen',
    // Split into rows at each closing tag and at commas, so no item may hold a comma.
    modalDriverList:
      '<ul><li>paspoort/identiteitskaart</li><li>rijbewijs</li><li>creditcard</li></ul>',
    modalDriverDescription: 'Als je de auto ophaalt, heb je het volgende nodig:',
    modalDepositTitle: 'Borg',
    modalDepositDescription:
      'Verhuurbedrijven geven de borg meestal binnen 7-20 werkdagen na afloop van de huur volledig vrij.',
    modalDamageDescription:
      'Het eigen risico is het bedrag dat je betaalt als de auto beschadigd raakt of gestolen wordt.',
    modalMileageTitle: 'Kilometers',
    modalBottomText:
      'Lees de volledige voorwaarden hieronder zorgvuldig door: ze bevatten belangrijke informatie die je moet weten als je een auto huurt.',
  },
  online_check_in_title: 'ONLINE CHECK-IN MOGELIJK',
  online_check_in_modal_title: 'Over online check-in',
  online_check_in_modal_description:
    'Bespaar tijd en sla de rij bij de verhuurbalie over. Meer over online check-in vind je in de voorwaarden onder “Inbegrepen bij je huur”.',
  review_one: 'beoordeling',
  review_other: 'beoordelingen',
} satisfies NamespaceFor<'nl', 'carCard'>;
