import { catalogueKit } from '../../testing/catalogueTestKit';
import { ruCatalogue } from '..';

describe('the Russian catalogue', () => {
  const kit = catalogueKit('ru', ruCatalogue);

  kit.itIsRegistered(['common', 'contact_us', 'Связаться с нами']);

  kit.describeCountryNames({
    dotted: 'Виргинские острова (США)',
    cases: [
      ['Vanuatu', 'Vanuatu'], // the one name kept in English
      ['Reunion', 'Франция - Реюньон'], // France ahead of the island
    ],
  });

  kit.describeCountPairs([
    ['carCard', 'price.per_day', 'Цена за {{n}} день:', 'Цена за {{n}} дн:'],
    ['carCard', 'review', 'отзыв', 'отзывов'],
    ['favorites', 'expired_day', 'день назад', 'дней назад'],
  ]);

  kit.itShowsThePaymentInEnglish();

  kit.itShowsInEnglish([
    ['callUs', 'modalTitle'],
    ['callUs', 'working_days.hours'],
    ['currencies', 'Russian Rubles'],
    ['currencies', 'Burkina Faso'],
  ]);

  // So they read the English display texts.
  kit.itReads([
    ['currencies', 'Russian Rubles', 'Russian Ruble'],
    ['callUs', 'modalTitle', 'Have a question? Call us!'],
  ]);
});
