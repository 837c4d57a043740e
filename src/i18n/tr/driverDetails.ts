/*
 * Holds the Turkish title for the main driver's details.
 */
import type { NamespaceFor } from '../catalogueTypes';

export const driverDetails = {
  title: 'Ana sürücü bilgileri',
} satisfies NamespaceFor<'tr', 'driverDetails'>;
