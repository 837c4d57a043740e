/*
 * Swedish texts for the introduction to the app: a heading, a button and four selling points.
 */
import type { NamespaceFor } from '../catalogueTypes';

/**
 * The item keys are strings, so a path reads `items.1.title`.
 */
export const onboarding = {
  title: 'Gör din biluthyrning ännu bättre',
  buttonLabel: 'Kom igång',
  items: {
    '1': { title: 'Massor av hyrbilserbjudanden att välja mellan' },
    '2': { title: 'Hantera dina bokningar var du än är' },
    '3': { title: 'Avbokning med full återbetalning till din e-plånbok' },
    '4': { title: 'Förar- och betalningsuppgifter krypterade' },
  },
} satisfies NamespaceFor<'sv', 'onboarding'>;
