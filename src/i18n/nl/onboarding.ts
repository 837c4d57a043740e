/*
 * Dutch onboarding texts: a heading, a button label and four numbered titles, whose integer-like
 * keys enumerate in ascending order however they are written.
 */
import type { NamespaceFor } from '../catalogueTypes';

export const onboarding = {
  title: 'Haal meer uit je autohuur',
  buttonLabel: 'Aan de slag',
  items: {
    '1': { title: 'Volop huurauto’s om uit te kiezen' },
    '2': { title: 'Beheer je boekingen onderweg' },
    '3': { title: 'Annuleren met volledige terugbetaling naar je e-wallet' },
    '4': { title: 'Bestuurders- en betaalgegevens versleuteld' },
  },
} satisfies NamespaceFor<'nl', 'onboarding'>;
