/*
 * Holds the Turkish title, explanation and brand slogan shown under the loading namespace.
 */
import type { NamespaceFor } from '../catalogueTypes';

export const loading = {
  title: 'Yükleniyor...',
  description: 'Tüm tedarikçilerden en iyi fiyatları topluyoruz. Lütfen biraz bekleyin.',
  brands: 'Tanıdığınız ve güvendiğiniz markalar!',
} satisfies NamespaceFor<'tr', 'loading'>;
