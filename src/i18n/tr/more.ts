/*
 * Holds the Turkish version label and app-sharing texts; version 1.2 reads "Uygulama sürümü:
 * V1.2".
 */
import type { NamespaceFor } from '../catalogueTypes';

export const more = {
  title: 'Daha fazla',
  // The version number follows directly.
  app_version: 'Uygulama sürümü: V',
  share: {
    title: 'Uygulamayı paylaş',
    description: 'Bir sonraki kiralık aracınızı bu uygulamayla bulun ve rezerve edin:',
  },
} satisfies NamespaceFor<'tr', 'more'>;
