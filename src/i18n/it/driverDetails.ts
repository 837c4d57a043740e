/*
 * Italian heading for the main driver's details, checked against the namespace type.
 */
import type { NamespaceFor } from '../catalogueTypes';

export const driverDetails = {
  title: 'Dati del conducente principale',
} satisfies NamespaceFor<'it', 'driverDetails'>;
