/*
 * Supplies the Polish introduction texts: a title, a start button and four numbered selling
 * points.
 */
import type { NamespaceFor } from '../catalogueTypes';

/**
 * The item keys are digit strings, which JavaScript enumerates in ascending order however they are
 * written here.
 */
export const onboarding = {
  title: 'Wynajmuj samochody wygodniej',
  buttonLabel: 'Zaczynamy',
  items: {
    '1': { title: 'Mnóstwo ofert wynajmu samochodów do wyboru' },
    '2': { title: 'Zarządzaj rezerwacjami w podróży' },
    '3': { title: 'Anulowanie rezerwacji z pełnym zwrotem na Twój e-portfel' },
    '4': { title: 'Zaszyfrowane dane kierowcy i płatności' },
  },
} satisfies NamespaceFor<'pl', 'onboarding'>;
