/*
 * Provides the French texts for a car offer: price, cancellation, rental conditions, online
 * check-in and reviews. Some are complete sentences, while others are pieces that read on into a
 * value or another text. The price and review texts vary with a count, and the test for this
 * catalogue looks both up that way.
 */
import type { NamespaceFor } from '../catalogueTypes';

/**
 * The space before the colon in the per_day texts must stay a no-break space, as the French test
 * expects it. The cancellation title ends in "jusqu’à" so that the date text, time first and then
 * "le" with the date, completes the sentence. "Franchise" is explained here as the amount the
 * customer pays for damage or theft, and carDetails and carList use the same word, so a change of
 * term has to reach those too.
 */
export const carCard = {
  or_similar: 'ou similaire',
  labels: {
    save: 'ÉCONOMISEZ',
    secret_deal: 'MÊME VALEUR, PRIX PLUS BAS !',
  },
  price: {
    per_day: 'Prix pour {{count}} jour :',
    per_day_plural: 'Prix pour {{count}} jours :',
    total: 'Total',
  },
  free_cancellation: {
    cancel_protection_time: 'Annulation gratuite jusqu’à 1 heure avant la prise en charge',
    details: {
      title: 'Annulation flexible jusqu’à',
      date: '{{time}} le {{date}}',
    },
  },
  important_info: {
    title: 'Informations importantes',
    modalTitle: 'Conditions de location complètes',
    modalDriverTitle: 'Documents à présenter',
    // Split into rows at each closing tag and at commas, so no item may hold a comma.
    modalDriverList:
      '<ul><li>passeport/carte d’identité nationale</li><li>permis de conduire</li><li>carte de crédit</li></ul>',
    modalDriverDescription: 'Lors de la prise en charge de la voiture, vous aurez besoin de :',
    modalDepositTitle: 'Dépôt de garantie',
    modalDepositDescription:
      'Les loueurs restituent généralement l’intégralité du dépôt de garantie dans un délai de 7 à 20 jours ouvrés après la fin de la location.',
    modalDamageTitle: 'Franchise',
    modalDamageDescription:
      'La franchise est le montant que vous payez si la voiture est endommagée ou volée.',
    modalMileageTitle: 'Kilométrage',
    modalBottomText:
      'Veuillez lire attentivement les conditions générales complètes ci-dessous : elles contiennent des informations importantes à connaître pour louer une voiture.',
  },
  online_check_in_title: 'ENREGISTREMENT EN LIGNE DISPONIBLE',
  online_check_in_modal_title: 'Infos sur l’enregistrement en ligne',
  online_check_in_modal_description:
    'Gagnez du temps en évitant les files d’attente au comptoir de location. Pour en savoir plus sur l’enregistrement en ligne, consultez la rubrique « Votre location comprend » des conditions générales.',
  // French uses one word for both.
  review_one: 'avis',
  review_other: 'avis',
} satisfies NamespaceFor<'fr', 'carCard'>;
