/*
 * Lithuanian heading for the section holding the main driver's details.
 */
import type { NamespaceFor } from '../catalogueTypes';

export const driverDetails = {
  title: 'Pagrindinio vairuotojo duomenys',
} satisfies NamespaceFor<'lt', 'driverDetails'>;
