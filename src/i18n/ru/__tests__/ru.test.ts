/*
 * Checks the Russian catalogue through a shared test kit that is given the language code and the
 * catalogue once. The calls below supply only Russian expectations: country names, singular and
 * plural pairs, whole sentences with their numbers filled in, and keys that fall back to English.
 * Since the expected texts are written out in full, rewording a tested text means updating its row
 * here as well.
 */
import { catalogueKit } from '../../testing/catalogueTestKit';
import { ruCatalogue } from '..';

describe('the Russian catalogue', () => {
  // All checks below go through this one kit, so none of them repeats the language or the
  // catalogue.
  const kit = catalogueKit('ru', ruCatalogue);

  kit.itIsRegistered(['common', 'contact_us', 'Связаться с нами']);

  // Each case pairs the English country name, which serves as the key, with its Russian name.
  kit.describeCountryNames({
    dotted: 'Виргинские острова (США)',
    cases: [
      ['Vanuatu', 'Вануату'],
      ['Reunion', 'Реюньон'],
      ['United States', 'США'],
    ],
  });

  // A row gives the namespace, the key without its ending, the singular and the plural. The
  // endings differ in the catalogue: price.per_day pairs with per_day_plural, while review splits
  // into review_one and review_other.
  kit.describeCountPairs([
    ['carCard', 'price.per_day', 'Цена за {{n}} день:', 'Цена за {{n}} дн.:'],
    ['carCard', 'review', 'отзыв', 'отз.'],
    ['favorites', 'expired_day', 'день назад', 'дн. назад'],
  ]);

  // One noun form cannot follow 1, 21 and 101 (отзыв), 2 and 22 (отзыва) and 0, 5 and 11
  // (отзывов) alike: the plural texts are abbreviations.
  kit.describeShownCounts([
    [0, 'Цена за 0 дн.:', '0 отз.', 'Истекло 0 дн. назад'],
    [1, 'Цена за 1 день:', '1 отзыв', 'Истекло 1 день назад'],
    [2, 'Цена за 2 дн.:', '2 отз.', 'Истекло 2 дн. назад'],
    [5, 'Цена за 5 дн.:', '5 отз.', 'Истекло 5 дн. назад'],
    [11, 'Цена за 11 дн.:', '11 отз.', 'Истекло 11 дн. назад'],
    [21, 'Цена за 21 дн.:', '21 отз.', 'Истекло 21 дн. назад'],
    [22, 'Цена за 22 дн.:', '22 отз.', 'Истекло 22 дн. назад'],
    [101, 'Цена за 101 дн.:', '101 отз.', 'Истекло 101 дн. назад'],
  ]);

  // Each row starts from the extra minutes. 60 and 120 turn into whole hours, while 90 becomes "1
  // час 30 минут" and drops the word for "additional". The second sentence uses the plain unit
  // each time.
  kit.describeExtraTimeWarning([
    [
      30,
      '30 дополнительных минут — это оплата как за 1 дополнительный день. Верните автомобиль на 30 минут раньше и сэкономьте 1 день аренды!',
    ],
    [
      60,
      '1 дополнительный час — это оплата как за 1 дополнительный день. Верните автомобиль на 1 час раньше и сэкономьте 1 день аренды!',
    ],
    [
      90,
      '1 час 30 минут — это оплата как за 1 дополнительный день. Верните автомобиль на 1 час 30 минут раньше и сэкономьте 1 день аренды!',
    ],
    [
      120,
      '2 дополнительных часа — это оплата как за 1 дополнительный день. Верните автомобиль на 2 часа раньше и сэкономьте 1 день аренды!',
    ],
  ]);

  kit.itShowsThePaymentInEnglish();

  // The Russian callUs namespace is empty, so its keys can only show English.
  kit.itShowsInEnglish([
    ['callUs', 'modalTitle'],
    ['callUs', 'working_days.hours'],
    ['currencies', 'Russian Rubles'],
    ['currencies', 'Burkina Faso'],
  ]);

  // A row holds the namespace, the key path and the expected text. An optional fourth entry fills
  // the markers, so { duration: 3 } yields "3 дн.".
  kit.itReads([
    // So they read the English display texts.
    ['currencies', 'Russian Rubles', 'Russian Ruble'],
    ['callUs', 'modalTitle', 'Have a question? Call us!'],
    // One spelling of the day unit on every screen.
    ['searchForm', 'rental_period', 'Срок аренды: 3 дн.', { duration: 3 }],
    // The booking's cancel button starts an action.
    ['common', 'Cancel', 'Отменить'],
    ['common', 'terms_and_conditions', 'Правила и условия'],
    ['carList', 'filters.carType.Midsize.title', 'Средний'],
    // The top bucket includes its threshold.
    ['carList', 'filters.deposit.morethan', 'От'],
    // Flexible, not free, as in English.
    ['carCard', 'free_cancellation.details.title', 'Гибкая отмена до'],
    [
      'carCard',
      'important_info.modalDepositDescription',
      'Прокатные компании обычно полностью возвращают депозит в течение 7-20 рабочих дней после окончания аренды.',
    ],
  ]);

  it('covers wheels as well as tyres', () => {
    // Matches only a phrase, so the rest of the coverage list can be reworded without failing
    // here.
    expect(kit.fullCoverageText('what_is_covered')).toContain('зеркал, колёс и шин');
  });
});
