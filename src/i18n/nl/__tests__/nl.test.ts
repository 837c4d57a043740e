/*
 * Checks the Dutch catalogue through a shared test kit plus a few tests of its own. The kit is
 * bound to the language code and the catalogue, and its calls take tables of namespace, key path
 * and expected text. The hand-written tests cover wording that spans several phrases, such as
 * pronouns and filled-in sentences. Expected texts are exact, so rewording a Dutch text means
 * changing its row here.
 */
import { catalogueKit } from '../../testing/catalogueTestKit';
import { nlCatalogue } from '..';

describe('the Dutch catalogue', () => {
  const kit = catalogueKit('nl', nlCatalogue);
  const { t } = kit;

  kit.itIsRegistered(['myBookings', 'status.Confirmed', 'Bevestigd']);

  // Keys are given without a plural suffix, since the catalogue stores the pairs in two styles:
  // per_day with per_day_plural, and review_one with review_other.
  kit.describeCountPairs([
    ['carCard', 'price.per_day', 'Prijs voor {{n}} dag:', 'Prijs voor {{n}} dagen:'],
    ['carCard', 'review', 'beoordeling', 'beoordelingen'],
    ['favorites', 'expired_day', 'dag geleden', 'dagen geleden'],
  ]);

  // Dutch uses the singular for 1 alone, so 0, 21 and 101 all expect "dagen" and "beoordelingen".
  kit.describeShownCounts([
    [0, 'Prijs voor 0 dagen:', '0 beoordelingen', 'Verlopen 0 dagen geleden'],
    [1, 'Prijs voor 1 dag:', '1 beoordeling', 'Verlopen 1 dag geleden'],
    [2, 'Prijs voor 2 dagen:', '2 beoordelingen', 'Verlopen 2 dagen geleden'],
    [5, 'Prijs voor 5 dagen:', '5 beoordelingen', 'Verlopen 5 dagen geleden'],
    [11, 'Prijs voor 11 dagen:', '11 beoordelingen', 'Verlopen 11 dagen geleden'],
    [21, 'Prijs voor 21 dagen:', '21 beoordelingen', 'Verlopen 21 dagen geleden'],
    [22, 'Prijs voor 22 dagen:', '22 beoordelingen', 'Verlopen 22 dagen geleden'],
    [101, 'Prijs voor 101 dagen:', '101 beoordelingen', 'Verlopen 101 dagen geleden'],
  ]);

  // The currencies show their English display names, not their keys.
  kit.itReads([
    ['currencies', 'Russian Rubles', 'Russian Ruble'],
    ['currencies', 'Burkina Faso', 'West African Franc'],
    ['currencies', 'Swedish Kronor', 'Swedish Krona'],
    ['currencies', 'Euro', 'Euro'],
    ['searchForm', 'age_placeholder', 'Leeftijd bestuurder: 25–70'],
    // "Last-minute annulering" is a de-word.
    [
      'extras',
      'cancel_protection.cancelProtectionModal.how_long.title',
      'Hoe lang is deze geldig?',
    ],
    [
      'extras',
      'cancel_protection.cancelProtectionModal.how_long.description',
      '<p>Deze is geldig vanaf de aankoopdatum tot 1 uur voor het ophalen.</p>',
    ],
  ]);

  it('refers to the cancel protection with "deze" and heads the policy limits as such', () => {
    const restrictions = kit.t(
      'extras',
      'cancel_protection.cancelProtectionModal.what_are_restrictions.description',
    );
    // Three, not four: the remaining restriction opens with "De prijs", as it speaks of the price
    // and not of the protection.
    expect(restrictions.match(/>Deze /g)).toHaveLength(3);
    expect(restrictions).not.toMatch(/>Het /);
    expect(kit.fullCoverageText('what_is_not_covered')).toContain(
      'Beperkingen van de dekking:<br>',
    );
  });

  kit.itShowsThePaymentInEnglish();

  it('calls a booking a booking in the not-found banner too', () => {
    // Comparing the whole sentence also catches a renamed placeholder, which would leave the
    // number or address unfilled.
    expect(
      t('forms', 'validations.booking_number_email_not_exist', {
        bookingNumber: 'B12345678',
        email: 'a@b.nl',
      }),
    ).toBe('Er bestaat geen boeking met nummer B12345678 en e-mailadres a@b.nl.');
  });

  // The Dutch callUs namespace is an empty object, so its two texts here can only come from
  // another catalogue.
  kit.itShowsInEnglish([
    ['callUs', 'modalTitle'],
    ['callUs', 'weekend_days.hours'],
    ['myBookings', 'important.title'],
    ['myBookings', 'status.Refund'],
  ]);

  kit.describeCountryNames({
    dotted: 'Amerikaanse Maagdeneilanden',
    cases: [
      ['Netherlands', 'Nederland'],
      ['Cambodia', 'Cambodia'], // kept in English where Dutch has its own
    ],
  });

  it('puts "uur" after one hour and after two', () => {
    // Dutch keeps "uur" unchanged after a number, so both keys hold the same word; it then goes
    // into the sentence as "1 uur".
    const one = t('searchForm', 'extraTime.hour');
    expect([one, t('searchForm', 'extraTime.hours')]).toEqual(['uur', 'uur']);
    expect(t('searchForm', 'extraTime.description', { timeMessage: `1 ${one}` })).toBe(
      'Lever 1 uur eerder in en bespaar een huurdag!',
    );
  });
});
