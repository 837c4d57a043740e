/*
 * Holds the German texts of a car offer: price, cancellation, rental conditions and online
 * check-in. Names in double braces are filled in at lookup and must keep their spelling. Counted
 * texts come in two forms, and the two pairs here use different key suffixes, so neither can be
 * renamed to match the other without changing the required shape.
 */
import type { NamespaceFor } from '../catalogueTypes';

/**
 * With a count of 1 the price label reads "Preis für 1 Tag:", and with 3 it reads "Preis für 3
 * Tage:". In modalDriverList the slash keeps passport and identity card in one item, so the list
 * yields three rows.
 */
export const carCard = {
  or_similar: 'oder ähnlich',
  labels: {
    save: 'SPAREN',
    secret_deal: 'GLEICHER WERT, WENIGER GELD!',
  },
  price: {
    per_day: 'Preis für {{count}} Tag:',
    per_day_plural: 'Preis für {{count}} Tage:',
    total: 'Gesamt',
  },
  free_cancellation: {
    cancel_protection_time: 'Kostenlose Stornierung bis 1 Stunde vor der Abholung',
    details: {
      title: 'Flexible Stornierung bis',
      date: '{{time}} am {{date}}',
    },
  },
  important_info: {
    title: 'Wichtige Informationen',
    modalTitle: 'Vollständige Mietbedingungen',
    modalDriverTitle: 'Dokumente bei der Abholung',
    // Split into rows at each closing tag and at commas, so no item may hold a comma.
    modalDriverList:
      '<ul><li>Reisepass/Personalausweis</li><li>Führerschein</li><li>Kreditkarte</li></ul>',
    modalDriverDescription: 'Bei der Abholung des Autos benötigen Sie:',
    modalDepositTitle: 'Kaution',
    modalDepositDescription:
      'Autovermietungen geben die Kaution in der Regel innerhalb von 7–20 Werktagen nach dem Ende der Anmietung vollständig frei.',
    modalDamageTitle: 'Selbstbeteiligung',
    modalDamageDescription:
      'Die Selbstbeteiligung ist der Betrag, den Sie zahlen, wenn das Auto beschädigt oder gestohlen wird.',
    modalMileageTitle: 'Kilometer',
    modalBottomText:
      'Bitte lesen Sie die vollständigen Mietbedingungen unten sorgfältig durch. Sie enthalten wichtige Informationen, die Sie für die Anmietung eines Autos kennen müssen.',
  },
  online_check_in_title: 'ONLINE-CHECK-IN VERFÜGBAR',
  online_check_in_modal_title: 'Infos zum Online-Check-in',
  online_check_in_modal_description:
    'Sparen Sie Zeit und vermeiden Sie Warteschlangen am Mietschalter. Details zum Online-Check-in finden Sie in den Mietbedingungen im Abschnitt „Im Mietpreis enthalten“.',
  review_one: 'Bewertung',
  review_other: 'Bewertungen',
} satisfies NamespaceFor<'de', 'carCard'>;
