/*
 * Holds the French welcome texts: a title, a button and four numbered selling points.
 */
import type { NamespaceFor } from '../catalogueTypes';

/**
 * The item keys are strings counted from 1, not array positions, so the first text is at
 * `items.1.title`.
 */
export const onboarding = {
  title: 'Louez une voiture encore plus facilement',
  buttonLabel: 'Commencer',
  items: {
    '1': { title: 'Un large choix d’offres de location de voitures' },
    '2': { title: 'Gérez vos réservations où que vous soyez' },
    '3': { title: 'Annulation avec remboursement intégral sur votre portefeuille électronique' },
    '4': { title: 'Données du conducteur et de paiement chiffrées' },
  },
} satisfies NamespaceFor<'fr', 'onboarding'>;
