import type { NamespaceFor } from '../catalogueTypes';

// The reservations address that the two cancellation texts name; it must stay equal to the
// contact screen's address.
const RESERVATIONS_ADDRESS = 'reservations@motavink.com';

// The descriptions of the three help sheets are HTML fragments for the HTML view; they keep the
// tags and classes of the English texts in the same order.
export const extras = {
  full_coverage: {
    title: 'Täysturva',
    full_coverage_alert:
      'Ilman Täysturvaa maksat kaikki autolle aiheutuneet vahingot koko omavastuun määrään asti.',
    remove_full_coverage: 'Haluatko varmasti poistaa Täysturvan?',
    risk_leaving_fep: 'Ilman sitä vuokrauksesi ei ole täysin suojattu.',
    fullCoverageModal: {
      what_is_full_coverage: {
        title: 'Mikä on Täysturva?',
        description: [
          '<p>Täysturva on oma suojamme, joka korvaa sinulle vuokrayhtiölle maksamasi omavastuun, jos auto vaurioituu tai varastetaan vuokrauksen aikana.</p>',
          '',
          '<p>Useimpiin vuokrahintoihin sisältyy vuokrayhtiön törmäysvahinkoturva (CDW), joka rajaa vahingoista maksamasi summan omavastuun määrään. Vuokraustiskillä vuokrayhtiö saattaa tarjota sinulle Super CDW -turvaa omavastuun pienentämiseksi.</p>',
          '',
          '<p>Täysturvan kanssa et tarvitse Super CDW -turvaa: jos vuokrayhtiö veloittaa sinulta omavastuun, saat sen takaisin meiltä.</p>',
        ].join('\n'),
      },
      what_is_covered: {
        title: 'Mitä turva kattaa?',
        description: [
          '<ul>',
          '<li class="checked-item">Vuokra-auton koriin kohdistuneista vahingoista veloitettu omavastuu</li>',
          '<li class="checked-item">Vuokra-auton varkaudesta veloitettu omavastuu</li>',
          '<li class="checked-item">Ikkunoiden, peilien, pyörien ja renkaiden vahingot</li>',
          '<li class="checked-item">Katon ja auton pohjan vahingot</li>',
          '<li class="checked-item">Kadonneet tai varastetut autonavaimet ja niiden korvaamisen kustannukset</li>',
          '<li class="checked-item">Motavinkin kanssasi jakamat hyvityksen pankkikulut</li>',
          '</ul>',
        ].join('\n'),
      },
      what_is_not_covered: {
        title: 'Mitä turva ei kata?',
        description: [
          '<ul>',
          '<li class="unchecked-item">Vahingot, jotka johtuvat vuokrasopimuksen ehtojen rikkomisesta</li>',
          '<li class="unchecked-item">Vahingot, jotka aiheutuvat ajettaessa alkoholin tai huumeiden vaikutuksen alaisena',
          '',
          'Turvan rajoitukset:<br>',
          'Korvausvaatimukset on ilmoitettava Motavinkille 7 päivän kuluessa vuokrauksen päättymisestä.<br>',
          'Korvausvaatimuksesta, joka ilmoitetaan 8–14 päivää vuokrauksen päättymisen jälkeen, veloitetaan 30 % vahvistetusta korvattavasta summasta.<br>',
          'Myöhemmin ilmoitetusta korvausvaatimuksesta veloitetaan 60 % vahvistetusta korvattavasta summasta.<br>',
          'Enimmäiskorvaus: 1 700 EUR<span class="important">*</span></li>',
          '</ul>',
          '<p class="notes-block"><span class="important">*</span> Enimmäismäärä koskee kaikkia saman vuokrauksen korvausvaatimuksia yhteensä.</p>',
        ].join('\n'),
      },
      full_coverage_cancellation: {
        title: 'Miten peruutan Täysturvan?',
        description: [
          '<p>Voit peruuttaa Täysturvan milloin tahansa ennen noutoa.</p>',
          '',
          `<p>Peruuta se verkkosivustomme Omat varaukset -osiossa tai kirjoita osoitteeseen ${RESERVATIONS_ADDRESS}.</p>`,
          '',
          '<p>Peruutuksesta veloitetaan 18 EUR:n peruutusmaksu.</p>',
          '',
          '<p>Muu osa hinnasta palautetaan kortille, jolla maksoit.</p>',
          '',
          '<p>Kun vuokraus on alkanut, mitään ei palauteta.</p>',
        ].join('\n'),
      },
      roadside_assistance: {
        title: 'Tiepalvelu',
        description: [
          '<p>Tiepalvelu auttaa sinua, jos auto hajoaa tai jäät tien päälle vuokrauksen aikana.</p>',
          '<p><b>Mitä siihen sisältyy</b></p>',
          '<ul>',
          '<li class="checked-item">Auton hinaus lähimmälle korjaamolle</li>',
          '<li class="checked-item">Apu paikan päällä mihin vuorokaudenaikaan tahansa</li>',
          '<li class="checked-item">Kulut, jotka vuokrayhtiö veloittaa tiepalvelusta</li>',
          '</ul>',
          '<p><b>Milloin se on voimassa</b></p><br />',
          'Puhjennut tai vaurioitunut rengas<br />',
          'Tyhjentynyt akku<br />',
          'Avaimet lukittuina auton sisälle<br />',
          'Polttoaineen loppuminen<br />',
        ].join('\n'),
      },
    },
    fullCoverageBanner: {
      title: 'Suojaa vuokrauksesi Täysturvalla',
      description: 'Vältä omavastuun maksaminen, jos vuokra-auto vaurioituu tai varastetaan.',
      subDescription: 'Korvaamme omavastuun, jonka vuokrayhtiö sinulta veloittaa.',
      no_fullCoverage: 'Ilman Täysturvaa',
      uncovered: 'Ei katettu',
      fullCoverage: 'Täysturvan kanssa',
      excessReimbursement: {
        title: 'Omavastuun korvaus',
        description: 'Saat takaisin omavastuun, jonka vuokrayhtiö sinulta veloittaa.',
      },
      damagesToTheRentalCar: {
        title: 'Vuokra-auton vauriot',
        description: 'Auton koriin kohdistuvat vauriot on katettu.',
      },
      carTheft: {
        title: 'Auton varkaus',
        description: 'Auton varkaudesta veloitettu omavastuu on katettu.',
      },
      lostOrStolenCarKey: {
        title: 'Kadonneet tai varastetut autonavaimet',
        description: 'Kadonneiden tai varastettujen avainten korvaamisen kustannukset on katettu.',
      },
      windowsMirrorsWheels: {
        title: 'Ikkunat, peilit, pyörät ja renkaat',
        description: 'Lasien, peilien, pyörien ja renkaiden vauriot on katettu.',
      },
    },
  },
  road_assistance: {
    title: 'Tiepalvelu',
    remove_ra: 'Haluatko varmasti poistaa Tiepalvelun?',
    risk_leaving_ra: 'Ilman sitä maksat kaiken tiepalveluavun itse.',
    roadAssistanceModal: {
      roadside_assistance_price: {
        title: 'Mitä hintaan sisältyy?',
        description: [
          '<ul>',
          '<li class="checked-item">Apu tiellä mihin vuorokaudenaikaan tahansa</li>',
          '<li class="checked-item">Auton hinaus lähimmälle korjaamolle</li>',
          '<li class="checked-item">Kulut, jotka vuokrayhtiö veloittaa tiepalvelusta</li>',
          '</ul>',
        ].join('\n'),
      },
      roadside_assistance_situations: {
        title: 'Milloin voin käyttää Tiepalvelua?',
        description: [
          'Puhjennut tai vaurioitunut rengas<br />',
          'Tyhjentynyt akku<br />',
          'Avaimet lukittuina auton sisälle<br />',
          'Polttoaineen loppuminen<br />',
        ].join('\n'),
      },
      roadside_assistance_cancellation: {
        title: 'Miten peruutan Tiepalvelun?',
        description: `<p>Peruuta Tiepalvelu ennen noutoa verkkosivustomme Omat varaukset -osiossa tai kirjoita osoitteeseen ${RESERVATIONS_ADDRESS}.</p><p>Peruutuksesta veloitetaan 18 EUR:n peruutusmaksu.</p><p>Kun vuokraus on alkanut, mitään ei palauteta.</p>`,
      },
    },
  },
  cancel_protection: {
    title: 'Peruutusturva',
    remove_cancel_protection: 'Haluatko varmasti poistaa Peruutusturvan?',
    cancelProtectionModal: {
      what_is: {
        title: 'Mikä on viime hetken peruutus?',
        description:
          '<p>Viime hetken peruutuksen ansiosta voit peruuttaa varauksesi vähän ennen noutoa ja saada rahasi takaisin.</p>',
      },
      how_long: {
        title: 'Kuinka kauan se on voimassa?',
        description: '<p>Se on voimassa ostopäivästä siihen asti, kun noutoon on 1 tunti.</p>',
      },
      what_are_restrictions: {
        title: 'Mitä rajoituksia siihen liittyy?',
        description: [
          '<ul>',
          '<li class="unchecked-item">Sitä ei voi käyttää noutoajan jälkeen</li>',
          '<li class="unchecked-item">Sitä ei voi käyttää varauksen muuttamisen jälkeen</li>',
          '<li class="unchecked-item">Se ei palauta itse turvan hintaa</li>',
          '<li class="unchecked-item">Sitä ei voi ostaa varauksen tekemisen jälkeen</li>',
          '</ul>',
        ].join('\n'),
      },
      how_to: {
        title: 'Miten peruutan varaukseni?',
        description:
          '<p>Kirjaudu tiliisi, avaa varaus Omat varaukset -osiossa ja paina Peruuta.</p>',
      },
    },
  },
  charged_credit_card:
    'Summa veloitetaan luottokortiltasi, kun osto on vahvistettu maksuvaiheessa.',
  remove_option_description: 'Lisäpalvelu poistetaan varauksestasi.',
} satisfies NamespaceFor<'fi', 'extras'>;
