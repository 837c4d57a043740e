/*
 * Supplies the Latvian heading for the main driver's details.
 */
import type { NamespaceFor } from '../catalogueTypes';

export const driverDetails = {
  title: 'Galvenā vadītāja dati',
} satisfies NamespaceFor<'lv', 'driverDetails'>;
