/**
 * English texts for the wait while prices are collected from the suppliers.
 */
export const loading = {
  title: 'Loading...',
  description: 'We are collecting the best prices from all suppliers. Please wait a moment.',
  brands: 'Brands you know and trust!',
};
