/*
 * Holds the one French heading for the main driver's details, checked against its namespace type.
 */
import type { NamespaceFor } from '../catalogueTypes';

export const driverDetails = {
  title: 'Coordonnées du conducteur principal',
} satisfies NamespaceFor<'fr', 'driverDetails'>;
