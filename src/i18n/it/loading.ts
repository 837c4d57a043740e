/*
 * Italian texts shown while the suppliers' prices are being collected, checked against the
 * namespace type.
 */
import type { NamespaceFor } from '../catalogueTypes';

export const loading = {
  title: 'Caricamento...',
  description: 'Stiamo raccogliendo i prezzi migliori di tutti i fornitori. Attendi un momento.',
  brands: 'Marchi che conosci e di cui ti fidi!',
} satisfies NamespaceFor<'it', 'loading'>;
