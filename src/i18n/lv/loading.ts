/*
 * Holds the Latvian title, explanation and slogan shown while supplier prices are being gathered.
 */
import type { NamespaceFor } from '../catalogueTypes';

export const loading = {
  title: 'Ielādē...',
  description: 'Mēs apkopojam labākās cenas no visiem piegādātājiem. Lūdzu, brīdi uzgaidiet.',
  brands: 'Zīmoli, kurus pazīstat un kuriem uzticaties!',
} satisfies NamespaceFor<'lv', 'loading'>;
