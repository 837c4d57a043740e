/*
 * Gives the German onboarding title, button and four selling points; JavaScript lists the keys '1'
 * to '4' in ascending order, wherever they are written.
 */
import type { NamespaceFor } from '../catalogueTypes';

export const onboarding = {
  title: 'Mietwagen buchen – einfacher als je zuvor',
  buttonLabel: 'Los geht’s',
  items: {
    '1': { title: 'Zahlreiche Mietwagenangebote zur Auswahl' },
    '2': { title: 'Buchungen unterwegs verwalten' },
    '3': { title: 'Stornierung mit voller Erstattung auf Ihr E-Wallet' },
    '4': { title: 'Verschlüsselte Fahrer- und Zahlungsdaten' },
  },
} satisfies NamespaceFor<'de', 'onboarding'>;
