/*
 * Supplies the Polish heading for the main driver's details.
 */
import type { NamespaceFor } from '../catalogueTypes';

export const driverDetails = {
  title: 'Dane głównego kierowcy',
} satisfies NamespaceFor<'pl', 'driverDetails'>;
