/*
 * Supplies the Polish title, explanation and slogan shown while supplier prices are being
 * gathered.
 */
import type { NamespaceFor } from '../catalogueTypes';

export const loading = {
  title: 'Ładowanie...',
  description: 'Zbieramy najlepsze ceny od wszystkich dostawców. Poczekaj chwilę.',
  brands: 'Marki, które znasz i którym ufasz!',
} satisfies NamespaceFor<'pl', 'loading'>;
