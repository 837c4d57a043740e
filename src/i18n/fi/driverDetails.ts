/*
 * Supplies the Finnish heading for the main driver's details, type-checked against its namespace.
 */
import type { NamespaceFor } from '../catalogueTypes';

export const driverDetails = {
  title: 'Pääkuljettajan tiedot',
} satisfies NamespaceFor<'fi', 'driverDetails'>;
