/*
 * Supplies the Spanish texts for general controls and failure messages.
 */
import type { NamespaceFor } from '../catalogueTypes';

/**
 * Keep {{name}} as it is when rewording remove_place: the name Madrid gives "Eliminar Madrid".
 */
export const controls = {
  back: 'Atrás',
  close: 'Cerrar',
  clear: 'Borrar',
  show_error: 'Mostrar el error',
  more_information: 'Más información',
  open: 'Abrir',
  remove_place: 'Eliminar {{name}}',
  lowest_total_price: 'Precio total más bajo',
  highest_total_price: 'Precio total más alto',
  screen_failed: 'Lo sentimos, no se ha podido mostrar esta pantalla.',
  try_again: 'Volver a intentarlo',
  load_failed: 'Algo ha salido mal, inténtalo de nuevo',
  refresh: 'Actualizar',
} satisfies NamespaceFor<'es', 'controls'>;
