/*
 * Supplies the Dutch heading for the main driver's details.
 */
import type { NamespaceFor } from '../catalogueTypes';

export const driverDetails = {
  title: 'Gegevens hoofdbestuurder',
} satisfies NamespaceFor<'nl', 'driverDetails'>;
