/*
 * Holds the Russian title for the main driver's details.
 */
import type { NamespaceFor } from '../catalogueTypes';

export const driverDetails = {
  title: 'Данные основного водителя',
} satisfies NamespaceFor<'ru', 'driverDetails'>;
