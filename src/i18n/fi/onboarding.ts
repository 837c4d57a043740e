/*
 * Provides the Finnish onboarding texts: a title, a button label and four numbered items. The item
 * keys are the strings '1' to '4', so the number is part of each lookup path.
 */
import type { NamespaceFor } from '../catalogueTypes';

export const onboarding = {
  title: 'Tee autonvuokrauksesta entistä sujuvampaa',
  buttonLabel: 'Aloita',
  items: {
    '1': { title: 'Runsaasti autonvuokraustarjouksia, joista valita' },
    '2': { title: 'Hallitse varauksiasi missä tahansa' },
    '3': { title: 'Varauksen peruutus ja täysi hyvitys e-lompakkoosi' },
    '4': { title: 'Kuljettaja- ja maksutiedot salattuina' },
  },
} satisfies NamespaceFor<'fi', 'onboarding'>;
