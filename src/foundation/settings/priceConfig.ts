export interface PriceConfig {
  carList: {
    prices: {
      // Condition on the country-of-residence id under which the alternative total applies.
      crCMA: string;
      // Residents whose per-day amount is based on the price without taxes.
      totalPriceWithoutTaxes: readonly number[];
      // Suppliers whose alternative total applies to those residents too on North American pick-ups.
      suppliersCMA: readonly number[];
    };
  };
  // Countries of residence whose residents count as non-European: the United States and Canada.
  noEurope: readonly number[];
}

export const priceConfig: PriceConfig = Object.freeze({
  carList: Object.freeze({
    prices: Object.freeze({
      crCMA: '!234|!39',
      totalPriceWithoutTaxes: Object.freeze([234, 39]),
      suppliersCMA: Object.freeze([1000, 2000, 3000, 90000, 207000]),
    }),
  }),
  noEurope: Object.freeze([234, 39]),
});
