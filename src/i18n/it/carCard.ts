/*
 * Supplies the Italian texts of a car offer: badges, price, cancellation terms, rental conditions
 * and online check-in. Some entries are pieces that are read together, others are whole paragraphs
 * for a dialog. Texts with a straight apostrophe are in double quotes, so the apostrophe needs no
 * escape.
 */
import type { NamespaceFor } from '../catalogueTypes';

/**
 * The cancellation `title` ends in "entro" and `date` continues it: with 10:00 and 5 maggio they
 * read "Cancellazione flessibile entro le 10:00 del 5 maggio". The check-in description quotes the
 * section name “Il tuo noleggio include”, which is the `includedPrice` title in `carDetails`, so
 * the two must be reworded together.
 */
export const carCard = {
  or_similar: 'o simile',
  labels: {
    save: 'RISPARMIA',
    secret_deal: 'STESSO VALORE, MENO SPESA!',
  },
  price: {
    per_day: 'Prezzo per {{count}} giorno:',
    per_day_plural: 'Prezzo per {{count}} giorni:',
    total: 'Totale',
  },
  free_cancellation: {
    cancel_protection_time: 'Cancellazione gratuita fino a 1 ora prima del ritiro',
    details: {
      title: 'Cancellazione flessibile entro',
      date: 'le {{time}} del {{date}}',
    },
  },
  important_info: {
    title: 'Informazioni importanti',
    modalTitle: 'Condizioni di noleggio complete',
    modalDriverTitle: 'Documenti per il ritiro',
    // One row per item: an item must not hold a comma.
    modalDriverList:
      "<ul><li>passaporto o carta d'identità</li><li>patente di guida</li><li>carta di credito</li></ul>",
    modalDriverDescription: "Al ritiro dell'auto ti serviranno:",
    modalDepositTitle: 'Deposito cauzionale',
    modalDepositDescription:
      "Di solito le società di noleggio sbloccano l'intero deposito entro 7-20 giorni lavorativi dalla fine del noleggio.",
    modalDamageTitle: 'Franchigia per danni',
    modalDamageDescription:
      "La franchigia è l'importo che paghi se l'auto viene danneggiata o rubata.",
    modalMileageTitle: 'Chilometraggio',
    modalBottomText:
      "Leggi attentamente i Termini e condizioni completi riportati di seguito: contengono informazioni importanti da conoscere per noleggiare un'auto.",
  },
  online_check_in_title: 'CHECK-IN ONLINE DISPONIBILE',
  online_check_in_modal_title: 'Informazioni sul check-in online',
  online_check_in_modal_description:
    'Risparmia tempo evitando le code al banco del noleggio. Per i dettagli sul check-in online consulta la sezione “Il tuo noleggio include” dei Termini e condizioni.',
  review_one: 'recensione',
  review_other: 'recensioni',
} satisfies NamespaceFor<'it', 'carCard'>;
