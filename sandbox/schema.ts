import { buildSchema } from 'graphql';

export const schema = buildSchema(`
  type Query {
    qorn(language: String): Qorn
    elastic(language: String): Elastic
  }
  type Qorn {
    currencyRates: [CurrencyRate]
  }
  type Elastic {
    searchLocations(phrase: String!, size: Int): [String]
  }
  type CurrencyRate {
    currency: String
    rate: Float
  }
`);

export const rootValue = {
  qorn: () => ({ currencyRates: () => [{ currency: 'EUR', rate: 1 }] }),
  elastic: () => ({ searchLocations: () => [] }),
};
