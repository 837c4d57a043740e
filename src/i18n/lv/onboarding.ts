/*
 * Holds the Latvian introduction texts. The items use numeric string keys, which JavaScript
 * enumerates in ascending order however they are written.
 */
import type { NamespaceFor } from '../catalogueTypes';

export const onboarding = {
  title: 'Uzlabojiet savu auto nomas pieredzi',
  buttonLabel: 'Sākt',
  items: {
    '1': { title: 'Plaša auto nomas piedāvājumu izvēle' },
    '2': { title: 'Pārvaldiet savus rezervējumus jebkur' },
    '3': { title: 'Rezervējuma atcelšana ar pilnu atmaksu jūsu e-makā' },
    '4': { title: 'Šifrēti vadītāja un maksājuma dati' },
  },
} satisfies NamespaceFor<'lv', 'onboarding'>;
