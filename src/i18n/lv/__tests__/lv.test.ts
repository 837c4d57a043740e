import { CURRENCIES } from '../../../foundation/settings/currencies';
import { catalogueKit } from '../../testing/catalogueTestKit';
import { lvCatalogue } from '..';

describe('the Latvian catalogue', () => {
  const kit = catalogueKit('lv', lvCatalogue);
  const { t, english } = kit;

  kit.itIsRegistered(['preferences', 'currency', 'Valūta']);

  kit.describeCountPairs([
    ['carCard', 'price.per_day', 'Cena par {{n}} dienu:', 'Cena par {{n}} dienām:'],
    ['carCard', 'review', 'atsauksme', 'atsauksmes'],
    ['favorites', 'expired_day', 'dienu atpakaļ', 'dienas atpakaļ'],
  ]);

  it('names every currency in Latvian', () => {
    const names = CURRENCIES.map((currency) => currency.name);
    const shown = names.map((name) => t('currencies', name));
    shown.forEach((text, i) => {
      expect(text).not.toBe(names[i]);
      expect(text).not.toBe(english('currencies', names[i]));
    });
    expect(new Set(shown).size).toBe(names.length);
  });

  kit.itReads([
    ['currencies', 'Russian Rubles', 'Krievijas rublis'],
    ['currencies', 'Burkina Faso', 'Rietumāfrikas franks'],
    ['common', 'terms_and_conditions', 'Terms and conditions'],
    ['common', 'Monday', 'Monday'],
    ['myBookings', 'status.Refund', 'Refund'],
    ['myBookings', 'status.Canceled', 'Atcelts'],
  ]);

  kit.describeCountryNames({
    dotted: 'ASV Virdžīnu salas',
    cases: [
      ['Reunion', 'La Réunion'],
      ['Vietnam', 'Vietnam'],
      ['Latvia', 'Latvija'],
    ],
  });

  kit.itShowsThePaymentInEnglish();
});
