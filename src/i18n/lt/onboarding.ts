/*
 * Lithuanian texts for the introduction: a title, a start button and four numbered selling points.
 */
import type { NamespaceFor } from '../catalogueTypes';

/**
 * JavaScript lists integer-like keys in ascending order, so moving an item here does not change
 * its place; its number does.
 */
export const onboarding = {
  title: 'Patogesnė automobilių nuoma',
  buttonLabel: 'Pradėti',
  items: {
    '1': { title: 'Daugybė automobilių nuomos pasiūlymų' },
    '2': { title: 'Tvarkykite užsakymus bet kur' },
    '3': { title: 'Užsakymo atšaukimas grąžinant visus pinigus į el. piniginę' },
    '4': { title: 'Užšifruoti vairuotojo ir mokėjimo duomenys' },
  },
} satisfies NamespaceFor<'lt', 'onboarding'>;
