/*
 * Supplies the Spanish texts shown while prices are being gathered from the suppliers.
 */
import type { NamespaceFor } from '../catalogueTypes';

export const loading = {
  title: 'Cargando...',
  description:
    'Estamos reuniendo los mejores precios de todos los proveedores. Espera un momento, por favor.',
  brands: '¡Marcas que conoces y en las que confías!',
} satisfies NamespaceFor<'es', 'loading'>;
