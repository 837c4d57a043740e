import type { NamespaceFor } from '../catalogueTypes';

// The reservations address that the two cancellation texts name; it must stay equal to the
// contact screen's address.
const RESERVATIONS_ADDRESS = 'reservations@motavink.com';
// Binds an amount to its unit, as French typography does; written out for the template texts.
const NO_BREAK = '\u00a0';

// The descriptions of the three help sheets are HTML fragments for the HTML view; they keep the
// tags and classes of the English texts in the same order.
export const extras = {
  full_coverage: {
    title: 'Couverture complète',
    full_coverage_alert:
      'Sans la Couverture complète, vous payez tout dommage causé à la voiture jusqu’au montant total de la franchise.',
    remove_full_coverage: 'Voulez-vous vraiment supprimer la Couverture complète ?',
    risk_leaving_fep: 'Sans elle, votre location ne sera pas entièrement protégée.',
    fullCoverageModal: {
      what_is_full_coverage: {
        title: 'Qu’est-ce que la Couverture complète ?',
        description: [
          '<p>La Couverture complète est notre propre protection : elle vous rembourse la franchise que vous payez au loueur si la voiture est endommagée ou volée pendant votre location.</p>',
          '',
          '<p>La plupart des prix de location comprennent la garantie contre les dommages par collision (CDW) du loueur, qui limite ce que vous payez en cas de dommages au montant de la franchise. Au comptoir, le loueur peut vous proposer une Super CDW pour réduire cette franchise.</p>',
          '',
          '<p>Avec la Couverture complète, vous n’avez pas besoin de la Super CDW : si le loueur vous facture la franchise, nous vous la remboursons.</p>',
        ].join('\n'),
      },
      what_is_covered: {
        title: 'Qu’est-ce qui est couvert ?',
        description: [
          '<ul>',
          '<li class="checked-item">La franchise facturée pour les dommages à la carrosserie de la voiture de location</li>',
          '<li class="checked-item">La franchise facturée en cas de vol de la voiture de location</li>',
          '<li class="checked-item">Les dommages aux vitres, rétroviseurs, roues et pneus</li>',
          '<li class="checked-item">Les dommages au toit et au dessous de caisse de la voiture</li>',
          '<li class="checked-item">La perte ou le vol des clés de la voiture et les frais de leur remplacement</li>',
          '<li class="checked-item">Les frais bancaires du remboursement, que Motavink partage avec vous</li>',
          '</ul>',
        ].join('\n'),
      },
      // Claims are accepted until 14 days after the return date; the late charges and the
      // maximum are those of the other languages.
      what_is_not_covered: {
        title: 'Qu’est-ce qui n’est pas couvert ?',
        description: [
          '<ul>',
          '<li class="unchecked-item">Les dommages causés par le non-respect des conditions du contrat de location</li>',
          '<li class="unchecked-item">Les dommages causés lors de la conduite sous l’emprise de l’alcool ou de drogues',
          '',
          'Limites de la couverture :<br>',
          'Vous pouvez soumettre une demande, accompagnée des documents requis, jusqu’à 14 jours après la date de restitution de la voiture.<br>',
          'Une demande soumise 8 à 14 jours après la fin de la location entraîne des frais de 30 % du montant remboursable confirmé.<br>',
          'Une demande soumise plus tard entraîne des frais de 60 % du montant remboursable confirmé.<br>',
          'Remboursement maximal : 1 700 EUR<span class="important">*</span></li>',
          '</ul>',
          '<p class="notes-block"><span class="important">*</span> Le plafond s’applique à l’ensemble des demandes d’une même location.</p>',
        ].join('\n'),
      },
      full_coverage_cancellation: {
        title: 'Comment annuler la Couverture complète ?',
        description: [
          '<p>Vous pouvez annuler la Couverture complète à tout moment avant la prise en charge.</p>',
          '',
          `<p>Pour l’annuler, rendez-vous dans la rubrique Mes réservations de notre site web ou écrivez à ${RESERVATIONS_ADDRESS}.</p>`,
          '',
          '<p>Des frais d’annulation de 18 EUR sont facturés.</p>',
          '',
          '<p>Le reste du prix est remboursé sur la carte utilisée pour le paiement.</p>',
          '',
          '<p>Une fois la location commencée, aucun remboursement n’est effectué.</p>',
        ].join('\n'),
      },
      roadside_assistance: {
        title: 'Assistance routière',
        description: [
          '<p>L’Assistance routière vous aide si la voiture tombe en panne ou si vous êtes immobilisé sur la route pendant votre location.</p>',
          '<p><b>Ce qui est inclus</b></p>',
          '<ul>',
          '<li class="checked-item">Le remorquage de la voiture jusqu’au garage le plus proche</li>',
          '<li class="checked-item">Une aide sur place à toute heure</li>',
          '<li class="checked-item">Les frais facturés par le loueur pour l’assistance routière</li>',
          '</ul>',
          '<p><b>Quand elle s’applique</b></p><br />',
          'Un pneu crevé ou endommagé<br />',
          'Une batterie à plat<br />',
          'Des clés enfermées dans la voiture<br />',
          'Une panne de carburant<br />',
        ].join('\n'),
      },
    },
    fullCoverageBanner: {
      title: 'Protégez votre location avec la Couverture complète',
      description:
        'Évitez de payer la franchise si la voiture de location est endommagée ou volée.',
      subDescription: 'Nous vous remboursons la franchise que le loueur vous facture.',
      no_fullCoverage: 'Sans Couverture complète',
      uncovered: 'Non couvert',
      fullCoverage: 'Avec Couverture complète',
      excessReimbursement: {
        title: 'Remboursement de la franchise',
        description: 'Récupérez la franchise que le loueur vous facture.',
      },
      damagesToTheRentalCar: {
        title: 'Dommages à la voiture de location',
        description: 'Les dommages à la carrosserie de la voiture sont couverts.',
      },
      carTheft: {
        title: 'Vol de la voiture',
        description: 'La franchise facturée en cas de vol de la voiture est couverte.',
      },
      lostOrStolenCarKey: {
        title: 'Clés de voiture perdues ou volées',
        description: 'Les frais de remplacement des clés perdues ou volées sont couverts.',
      },
      windowsMirrorsWheels: {
        title: 'Vitres, rétroviseurs, roues et pneus',
        description: 'Les dommages aux vitres, rétroviseurs, roues et pneus sont couverts.',
      },
    },
  },
  road_assistance: {
    title: 'Assistance routière',
    remove_ra: 'Voulez-vous vraiment supprimer l’Assistance routière ?',
    risk_leaving_ra: 'Sans elle, vous payez vous-même toute assistance routière.',
    roadAssistanceModal: {
      roadside_assistance_price: {
        title: 'Que comprend le prix ?',
        description: [
          '<ul>',
          '<li class="checked-item">Une aide sur la route à toute heure</li>',
          '<li class="checked-item">Le remorquage de la voiture jusqu’au garage le plus proche</li>',
          '<li class="checked-item">Les frais facturés par le loueur pour l’assistance routière</li>',
          '</ul>',
        ].join('\n'),
      },
      roadside_assistance_situations: {
        title: 'Quand puis-je utiliser l’Assistance routière ?',
        description: [
          'Un pneu crevé ou endommagé<br />',
          'Une batterie à plat<br />',
          'Des clés enfermées dans la voiture<br />',
          'Une panne de carburant<br />',
        ].join('\n'),
      },
      roadside_assistance_cancellation: {
        title: 'Comment annuler l’Assistance routière ?',
        description: `<p>Pour annuler l’Assistance routière, rendez-vous dans la rubrique Mes réservations de notre site web ou écrivez à ${RESERVATIONS_ADDRESS} avant la prise en charge.</p><p>Des frais d’annulation de 18${NO_BREAK}EUR sont facturés.</p><p>Une fois la location commencée, aucun remboursement n’est effectué.</p>`,
      },
    },
  },
  cancel_protection: {
    title: 'Protection annulation',
    remove_cancel_protection: 'Voulez-vous vraiment supprimer la Protection annulation ?',
    cancelProtectionModal: {
      what_is: {
        title: 'Qu’est-ce que l’Annulation de dernière minute ?',
        description:
          '<p>L’Annulation de dernière minute vous permet d’annuler votre réservation peu avant la prise en charge et d’être remboursé.</p>',
      },
      how_long: {
        title: 'Quelle est sa durée de validité ?',
        description:
          '<p>Elle est valable de la date d’achat jusqu’à 1 heure avant la prise en charge.</p>',
      },
      what_are_restrictions: {
        title: 'Quelles sont les restrictions ?',
        description: [
          '<ul>',
          '<li class="unchecked-item">Elle ne peut plus être utilisée une fois l’heure de prise en charge passée</li>',
          '<li class="unchecked-item">Elle ne peut pas être utilisée après une modification de la réservation</li>',
          '<li class="unchecked-item">Elle ne rembourse pas le prix de la protection elle-même</li>',
          '<li class="unchecked-item">Elle ne peut pas être achetée une fois la réservation effectuée</li>',
          '</ul>',
        ].join('\n'),
      },
      how_to: {
        title: 'Comment annuler ma réservation ?',
        description:
          '<p>Connectez-vous à votre compte, ouvrez la réservation dans Mes réservations et appuyez sur Annuler.</p>',
      },
    },
  },
  charged_credit_card:
    'Votre carte de crédit sera débitée une fois l’achat confirmé lors du paiement.',
  remove_option_description: 'L’option sera retirée de votre réservation.',
} satisfies NamespaceFor<'fr', 'extras'>;
