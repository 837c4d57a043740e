/*
 * Supplies the Finnish texts for a car offer: badges, price, cancellation, the rental terms
 * dialog, online check-in and reviews. Placeholders such as {{count}} and {{date}} are filled by
 * the reader of the text, so their names must survive any rewording.
 */
import type { NamespaceFor } from '../catalogueTypes';

/**
 * Two plural styles live side by side: per_day pairs with per_day_plural, while review has _one
 * and _other. The online check-in description quotes the heading "Autonvuokraukseesi sisältyy",
 * which is includedOptions.includedPrice.title in carDetails; change both together, or the text
 * points to a heading that no longer exists. The catalogue test also compares that description
 * word for word.
 */
export const carCard = {
  or_similar: 'tai vastaava',
  labels: {
    save: 'SÄÄSTÄ',
    secret_deal: 'SAMA LAATU, PIENEMPI HINTA!',
  },
  price: {
    // One text for every count: the ablative after a numeral reads right for 1 and for more.
    per_day: 'Hinta {{count}} päivältä:',
    per_day_plural: 'Hinta {{count}} päivältä:',
    total: 'Yhteensä',
  },
  free_cancellation: {
    cancel_protection_time: 'Maksuton peruutus viimeistään 1 tunti ennen noutoa',
    details: {
      title: 'Joustava peruutus viimeistään',
      date: '{{date}} klo {{time}}',
    },
  },
  important_info: {
    title: 'Tärkeää tietoa',
    modalTitle: 'Vuokrausehdot kokonaisuudessaan',
    modalDriverTitle: 'Noudossa tarvittavat asiakirjat',
    // Split into rows at each closing tag and at commas, so no item may hold a comma.
    modalDriverList: '<ul><li>passi/henkilökortti</li><li>ajokortti</li><li>luottokortti</li></ul>',
    modalDriverDescription: 'Kun noudat auton, tarvitset:',
    modalDepositTitle: 'Vakuus',
    modalDepositDescription:
      'Vuokrayhtiöt vapauttavat vakuuden yleensä kokonaisuudessaan 7–20 arkipäivän kuluessa vuokrauksen päättymisestä.',
    modalDamageTitle: 'Omavastuu',
    modalDamageDescription:
      'Omavastuu on summa, jonka maksat, jos auto vaurioituu tai varastetaan.',
    modalMileageTitle: 'Ajokilometrit',
    modalBottomText:
      'Lue alla olevat vuokrausehdot huolellisesti kokonaisuudessaan, sillä ne sisältävät tärkeää tietoa auton vuokraamisesta.',
  },
  online_check_in_title: 'ONLINE CHECK-IN SAATAVILLA',
  online_check_in_modal_title: 'Tietoa online check-inistä',
  online_check_in_modal_description:
    'Säästä aikaa ja vältä jonot vuokraustiskillä. Online check-inin tiedot löydät vuokrausehtojen kohdasta ”Autonvuokraukseesi sisältyy”.',
  review_one: 'arvostelu',
  review_other: 'arvostelua',
} satisfies NamespaceFor<'fi', 'carCard'>;
