import type { NamespaceFor } from '../catalogueTypes';

// The reservations address that the two cancellation texts name; it must stay equal to the
// contact screen's address.
const RESERVATIONS_ADDRESS = 'reservations@motavink.com';

// The descriptions of the three help sheets are HTML fragments for the HTML view; they keep the
// tags and classes of the English texts in the same order.
export const extras = {
  full_coverage: {
    title: 'Copertura totale',
    full_coverage_alert:
      "Senza la Copertura totale paghi qualsiasi danno all'auto fino all'intero importo della franchigia.",
    remove_full_coverage: 'Vuoi davvero rimuovere la Copertura totale?',
    risk_leaving_fep: 'Senza di essa il tuo noleggio non sarà completamente protetto.',
    fullCoverageModal: {
      what_is_full_coverage: {
        title: "Che cos'è la Copertura totale?",
        description: [
          "<p>La Copertura totale è la nostra protezione: ti rimborsa la franchigia che paghi alla società di noleggio se l'auto viene danneggiata o rubata durante il noleggio.</p>",
          '',
          "<p>La maggior parte dei prezzi di noleggio include la copertura per danni da collisione (CDW) del fornitore, che limita quanto paghi per i danni all'importo della franchigia. Al banco il fornitore può proporti una Super CDW per ridurre questa franchigia.</p>",
          '',
          '<p>Con la Copertura totale la Super CDW non ti serve: se il fornitore ti addebita la franchigia, te la rimborsiamo noi.</p>',
        ].join('\n'),
      },
      what_is_covered: {
        title: 'Che cosa è coperto?',
        description: [
          '<ul>',
          '<li class="checked-item">La franchigia addebitata per danni alla carrozzeria dell\'auto a noleggio</li>',
          '<li class="checked-item">La franchigia addebitata in caso di furto dell\'auto a noleggio</li>',
          '<li class="checked-item">I danni a cristalli, specchietti, cerchi e pneumatici</li>',
          '<li class="checked-item">I danni al tetto e al sottoscocca dell\'auto</li>',
          '<li class="checked-item">Lo smarrimento o il furto delle chiavi e il costo per sostituirle</li>',
          '<li class="checked-item">La commissione bancaria del rimborso, che Motavink divide con te</li>',
          '</ul>',
        ].join('\n'),
      },
      what_is_not_covered: {
        title: 'Che cosa non è coperto?',
        description: [
          '<ul>',
          '<li class="unchecked-item">I danni causati dalla violazione delle condizioni del contratto di noleggio</li>',
          '<li class="unchecked-item">I danni causati guidando sotto l\'effetto di alcol o droghe',
          '',
          'Limiti della polizza:<br>',
          'I sinistri devono essere segnalati a Motavink entro 7 giorni dalla fine del noleggio.<br>',
          "Per un sinistro segnalato tra 8 e 14 giorni dopo la fine del noleggio viene addebitato il 30% dell'importo rimborsabile confermato.<br>",
          "Per un sinistro segnalato più tardi viene addebitato il 60% dell'importo rimborsabile confermato.<br>",
          'Rimborso massimo: 1.700 EUR<span class="important">*</span></li>',
          '</ul>',
          '<p class="notes-block"><span class="important">*</span> Il massimo vale per tutti i sinistri di uno stesso noleggio nel loro insieme.</p>',
        ].join('\n'),
      },
      full_coverage_cancellation: {
        title: 'Come si cancella la Copertura totale?',
        description: [
          '<p>Puoi cancellare la Copertura totale in qualsiasi momento prima del ritiro.</p>',
          '',
          `<p>Per cancellarla, vai alla sezione Le mie prenotazioni del nostro sito web oppure scrivi a ${RESERVATIONS_ADDRESS}.</p>`,
          '',
          '<p>Viene addebitata una penale di cancellazione di 18 EUR.</p>',
          '',
          '<p>Il resto del prezzo viene rimborsato sulla carta con cui hai pagato.</p>',
          '',
          '<p>Una volta iniziato il noleggio, non viene rimborsato nulla.</p>',
        ].join('\n'),
      },
      roadside_assistance: {
        title: 'Assistenza stradale',
        description: [
          "<p>L'Assistenza stradale ti aiuta se l'auto si guasta o se resti bloccato per strada durante il noleggio.</p>",
          '<p><b>Che cosa è incluso</b></p>',
          '<ul>',
          '<li class="checked-item">Il traino dell\'auto fino all\'officina più vicina</li>',
          '<li class="checked-item">Aiuto sul posto a qualsiasi ora del giorno</li>',
          '<li class="checked-item">I costi che il fornitore addebita per l\'assistenza stradale</li>',
          '</ul>',
          '<p><b>Quando si applica</b></p><br />',
          'Uno pneumatico forato o danneggiato<br />',
          'La batteria scarica<br />',
          "Le chiavi rimaste chiuse nell'auto<br />",
          'Restare senza carburante<br />',
        ].join('\n'),
      },
    },
    fullCoverageBanner: {
      title: 'Proteggi il tuo noleggio con la Copertura totale',
      description: "Evita di pagare la franchigia se l'auto a noleggio viene danneggiata o rubata.",
      subDescription: 'Ti rimborsiamo la franchigia che la società di noleggio ti addebita.',
      no_fullCoverage: 'Senza Copertura totale',
      uncovered: 'Non coperto',
      fullCoverage: 'Con Copertura totale',
      excessReimbursement: {
        title: 'Rimborso della franchigia',
        description: 'Recupera la franchigia che la società di noleggio ti addebita.',
      },
      damagesToTheRentalCar: {
        title: "Danni all'auto a noleggio",
        description: "I danni alla carrozzeria dell'auto sono coperti.",
      },
      carTheft: {
        title: "Furto dell'auto",
        description: "La franchigia addebitata in caso di furto dell'auto è coperta.",
      },
      lostOrStolenCarKey: {
        title: 'Chiavi smarrite o rubate',
        description: 'Il costo per sostituire le chiavi smarrite o rubate è coperto.',
      },
      windowsMirrorsWheels: {
        title: 'Cristalli, specchietti, cerchi e pneumatici',
        description: 'I danni a cristalli, specchietti, cerchi e pneumatici sono coperti.',
      },
    },
  },
  road_assistance: {
    title: 'Assistenza stradale',
    remove_ra: "Vuoi davvero rimuovere l'Assistenza stradale?",
    risk_leaving_ra: 'Senza di essa paghi di tasca tua qualsiasi intervento di soccorso stradale.',
    roadAssistanceModal: {
      roadside_assistance_price: {
        title: 'Che cosa include il prezzo?',
        description: [
          '<ul>',
          '<li class="checked-item">Aiuto su strada a qualsiasi ora del giorno</li>',
          '<li class="checked-item">Il traino dell\'auto fino all\'officina più vicina</li>',
          '<li class="checked-item">I costi che il fornitore addebita per l\'assistenza stradale</li>',
          '</ul>',
        ].join('\n'),
      },
      roadside_assistance_situations: {
        title: "Quando posso usare l'Assistenza stradale?",
        description: [
          'Uno pneumatico forato o danneggiato<br />',
          'La batteria scarica<br />',
          "Le chiavi rimaste chiuse nell'auto<br />",
          'Restare senza carburante<br />',
        ].join('\n'),
      },
      roadside_assistance_cancellation: {
        title: "Come si cancella l'Assistenza stradale?",
        description: `<p>Per cancellare l'Assistenza stradale, vai alla sezione Le mie prenotazioni del nostro sito web oppure scrivi a ${RESERVATIONS_ADDRESS} prima del ritiro.</p><p>Viene addebitata una penale di cancellazione di 18 EUR.</p><p>Una volta iniziato il noleggio, non viene rimborsato nulla.</p>`,
      },
    },
  },
  cancel_protection: {
    title: 'Protezione cancellazione',
    remove_cancel_protection: 'Vuoi davvero rimuovere la Protezione cancellazione?',
    cancelProtectionModal: {
      what_is: {
        title: "Che cos'è la Cancellazione last minute?",
        description:
          '<p>La Cancellazione last minute ti permette di cancellare la prenotazione poco prima del ritiro e di riavere i tuoi soldi.</p>',
      },
      how_long: {
        title: 'Per quanto tempo è valida?',
        description: "<p>È valida dalla data d'acquisto fino a 1 ora prima del ritiro.</p>",
      },
      what_are_restrictions: {
        title: 'Quali sono le limitazioni?',
        description: [
          '<ul>',
          '<li class="unchecked-item">Non si può usare dopo l\'orario di ritiro</li>',
          '<li class="unchecked-item">Non si può usare dopo una modifica della prenotazione</li>',
          '<li class="unchecked-item">Non rimborsa il prezzo della protezione stessa</li>',
          '<li class="unchecked-item">Non si può acquistare dopo aver effettuato la prenotazione</li>',
          '</ul>',
        ].join('\n'),
      },
      how_to: {
        title: 'Come cancello la mia prenotazione?',
        description:
          '<p>Accedi al tuo account, apri la prenotazione in Le mie prenotazioni e premi Annulla.</p>',
      },
    },
  },
  charged_credit_card:
    "L'importo verrà addebitato sulla tua carta di credito dopo la conferma dell'acquisto al momento del pagamento.",
  remove_option_description: "L'opzione verrà rimossa dalla tua prenotazione.",
} satisfies NamespaceFor<'it', 'extras'>;
