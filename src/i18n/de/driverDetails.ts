/*
 * Holds the single German text of its namespace, the heading for the main driver's details.
 */
import type { NamespaceFor } from '../catalogueTypes';

export const driverDetails = {
  title: 'Angaben zum Hauptfahrer',
} satisfies NamespaceFor<'de', 'driverDetails'>;
