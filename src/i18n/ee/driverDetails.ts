/*
 * Gives the Estonian heading for the main driver's details.
 */
import type { NamespaceFor } from '../catalogueTypes';

export const driverDetails = {
  title: 'Põhijuhi andmed',
} satisfies NamespaceFor<'ee', 'driverDetails'>;
