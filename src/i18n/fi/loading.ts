/*
 * Provides the Finnish texts shown while prices are being collected from the rental companies.
 */
import type { NamespaceFor } from '../catalogueTypes';

export const loading = {
  title: 'Ladataan...',
  description: 'Keräämme parhaat hinnat kaikilta vuokrayhtiöiltä. Odota hetki.',
  brands: 'Tuttuja ja luotettuja merkkejä!',
} satisfies NamespaceFor<'fi', 'loading'>;
