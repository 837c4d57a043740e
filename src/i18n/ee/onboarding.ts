/*
 * Supplies the Estonian onboarding texts, a title, a button label and four numbered items,
 * type-checked against their namespace at compile time.
 */
import type { NamespaceFor } from '../catalogueTypes';

/**
 * The item keys '1' to '4' are strings and match those of the English onboarding object.
 */
export const onboarding = {
  title: 'Muuda oma autorent veelgi mugavamaks',
  buttonLabel: 'Alusta',
  items: {
    '1': { title: 'Lai valik autorendipakkumisi' },
    '2': { title: 'Halda oma broneeringuid liikvel olles' },
    '3': { title: 'Broneeringu tühistamine täieliku rahatagastusega sinu e-rahakotti' },
    '4': { title: 'Juhi- ja makseandmed on krüpteeritud' },
  },
} satisfies NamespaceFor<'ee', 'onboarding'>;
