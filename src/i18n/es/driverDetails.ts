/*
 * Supplies the Spanish heading for the main driver's details.
 */
import type { NamespaceFor } from '../catalogueTypes';

export const driverDetails = {
  title: 'Datos del conductor principal',
} satisfies NamespaceFor<'es', 'driverDetails'>;
