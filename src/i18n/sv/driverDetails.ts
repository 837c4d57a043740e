/*
 * Holds the Swedish title for the main driver's details.
 */
import type { NamespaceFor } from '../catalogueTypes';

export const driverDetails = {
  title: 'Huvudförarens uppgifter',
} satisfies NamespaceFor<'sv', 'driverDetails'>;
