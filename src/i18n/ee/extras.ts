import type { NamespaceFor } from '../catalogueTypes';

// The reservations address that the two cancellation texts name; it must stay equal to the
// contact screen's address.
const RESERVATIONS_ADDRESS = 'reservations@motavink.com';

// The descriptions of the three help sheets are HTML fragments for the HTML view; they keep the
// tags and classes of the English texts in the same order.
export const extras = {
  full_coverage: {
    title: 'Täiskaitse',
    full_coverage_alert:
      'Ilma Täiskaitseta maksad auto mis tahes kahjustuste eest kuni kogu omavastutuse summani.',
    remove_full_coverage: 'Kas soovid kindlasti Täiskaitse eemaldada?',
    risk_leaving_fep: 'Ilma selleta ei ole sinu rent täielikult kaitstud.',
    fullCoverageModal: {
      what_is_full_coverage: {
        title: 'Mis on Täiskaitse?',
        description: [
          '<p>Täiskaitse on meie oma kaitse, mis hüvitab sulle rendifirmale makstud omavastutuse, kui auto saab rendi ajal kahjustada või varastatakse.</p>',
          '',
          '<p>Enamik rendihindu sisaldab rendifirma kokkupõrkekahjude kindlustust (CDW), mis piirab kahjude eest makstava summa omavastutusega. Rendiletis võib rendifirma pakkuda sulle omavastutuse vähendamiseks Super CDW-d.</p>',
          '',
          '<p>Täiskaitsega ei vaja sa Super CDW-d: kui rendifirma võtab sinult omavastutuse, saad selle meilt tagasi.</p>',
        ].join('\n'),
      },
      what_is_covered: {
        title: 'Mida kaitse hõlmab?',
        description: [
          '<ul>',
          '<li class="checked-item">Rendiauto kere kahjustuste eest võetud omavastutus</li>',
          '<li class="checked-item">Rendiauto varguse korral võetud omavastutus</li>',
          '<li class="checked-item">Akende, peeglite, rataste ja rehvide kahjustused</li>',
          '<li class="checked-item">Katuse ja auto põhja kahjustused</li>',
          '<li class="checked-item">Kadunud või varastatud autovõtmed ja nende asendamise kulud</li>',
          '<li class="checked-item">Hüvitise pangatasu, mida Motavink sinuga jagab</li>',
          '</ul>',
        ].join('\n'),
      },
      what_is_not_covered: {
        title: 'Mida kaitse ei hõlma?',
        description: [
          '<ul>',
          '<li class="unchecked-item">Rendilepingu tingimuste rikkumisest tekkinud kahjud</li>',
          '<li class="unchecked-item">Alkoholi või narkootikumide mõju all sõites tekkinud kahjud',
          '',
          'Kaitse piirangud:<br>',
          'Nõuetest tuleb Motavinkile teatada 7 päeva jooksul pärast rendi lõppu.<br>',
          '8–14 päeva pärast rendi lõppu esitatud nõudelt peetakse kinni 30% kinnitatud hüvitatavast summast.<br>',
          'Hiljem esitatud nõudelt peetakse kinni 60% kinnitatud hüvitatavast summast.<br>',
          'Maksimaalne hüvitis: 1 700 EUR<span class="important">*</span></li>',
          '</ul>',
          '<p class="notes-block"><span class="important">*</span> Maksimumsumma kehtib ühe rendi kõigi nõuete kohta kokku.</p>',
        ].join('\n'),
      },
      full_coverage_cancellation: {
        title: 'Kuidas Täiskaitset tühistada?',
        description: [
          '<p>Täiskaitse saad tühistada igal ajal enne auto kättesaamist.</p>',
          '',
          `<p>Tühistamiseks ava meie veebilehel jaotis Minu broneeringud või kirjuta aadressile ${RESERVATIONS_ADDRESS}.</p>`,
          '',
          '<p>Tühistamistasu on 18 EUR.</p>',
          '',
          '<p>Ülejäänud summa tagastatakse kaardile, millega maksid.</p>',
          '',
          '<p>Pärast rendi algust raha ei tagastata.</p>',
        ].join('\n'),
      },
      roadside_assistance: {
        title: 'Teeabi',
        description: [
          '<p>Teeabi aitab sind, kui auto läheb rendi ajal rikki või jääd teel hätta.</p>',
          '<p><b>Mis on hinnas</b></p>',
          '<ul>',
          '<li class="checked-item">Auto pukseerimine lähimasse töökotta</li>',
          '<li class="checked-item">Abi kohapeal igal kellaajal</li>',
          '<li class="checked-item">Kulud, mida rendifirma teeabi eest nõuab</li>',
          '</ul>',
          '<p><b>Millal see kehtib</b></p><br />',
          'Tühjaks läinud või kahjustatud rehv<br />',
          'Tühi aku<br />',
          'Autosse lukustatud võtmed<br />',
          'Kütuse lõppemine<br />',
        ].join('\n'),
      },
    },
    fullCoverageBanner: {
      title: 'Kaitse oma renti Täiskaitsega',
      description: 'Väldi omavastutuse maksmist, kui rendiauto saab kahjustada või varastatakse.',
      subDescription: 'Hüvitame omavastutuse, mille rendifirma sinult võtab.',
      no_fullCoverage: 'Ilma Täiskaitseta',
      uncovered: 'Ei ole kaetud',
      fullCoverage: 'Täiskaitsega',
      excessReimbursement: {
        title: 'Omavastutuse hüvitamine',
        description: 'Saad tagasi omavastutuse, mille rendifirma sinult võtab.',
      },
      damagesToTheRentalCar: {
        title: 'Rendiauto kahjustused',
        description: 'Auto kere kahjustused on kaetud.',
      },
      carTheft: {
        title: 'Auto vargus',
        description: 'Auto varguse korral võetud omavastutus on kaetud.',
      },
      lostOrStolenCarKey: {
        title: 'Kadunud või varastatud autovõtmed',
        description: 'Kadunud või varastatud võtmete asendamise kulud on kaetud.',
      },
      windowsMirrorsWheels: {
        title: 'Aknad, peeglid, rattad ja rehvid',
        description: 'Klaaside, peeglite, rataste ja rehvide kahjustused on kaetud.',
      },
    },
  },
  road_assistance: {
    title: 'Teeabi',
    remove_ra: 'Kas soovid kindlasti Teeabi eemaldada?',
    risk_leaving_ra: 'Ilma selleta maksad igasuguse teeabi eest ise.',
    roadAssistanceModal: {
      roadside_assistance_price: {
        title: 'Mis on hinnas?',
        description: [
          '<ul>',
          '<li class="checked-item">Abi teel igal kellaajal</li>',
          '<li class="checked-item">Auto pukseerimine lähimasse töökotta</li>',
          '<li class="checked-item">Kulud, mida rendifirma teeabi eest nõuab</li>',
          '</ul>',
        ].join('\n'),
      },
      roadside_assistance_situations: {
        title: 'Millal saan Teeabi kasutada?',
        description: [
          'Tühjaks läinud või kahjustatud rehv<br />',
          'Tühi aku<br />',
          'Autosse lukustatud võtmed<br />',
          'Kütuse lõppemine<br />',
        ].join('\n'),
      },
      roadside_assistance_cancellation: {
        title: 'Kuidas Teeabi tühistada?',
        description: `<p>Teeabi tühistamiseks ava enne auto kättesaamist meie veebilehel jaotis Minu broneeringud või kirjuta aadressile ${RESERVATIONS_ADDRESS}.</p><p>Tühistamistasu on 18 EUR.</p><p>Pärast rendi algust raha ei tagastata.</p>`,
      },
    },
  },
  cancel_protection: {
    title: 'Tühistuskaitse',
    remove_cancel_protection: 'Kas soovid kindlasti Tühistuskaitse eemaldada?',
    cancelProtectionModal: {
      what_is: {
        title: 'Mis on viimase hetke tühistamine?',
        description:
          '<p>Viimase hetke tühistamine võimaldab sul broneeringu vahetult enne auto kättesaamist tühistada ja oma raha tagasi saada.</p>',
      },
      how_long: {
        title: 'Kui kaua see kehtib?',
        description: '<p>See kehtib ostukuupäevast kuni 1 tund enne auto kättesaamist.</p>',
      },
      what_are_restrictions: {
        title: 'Millised on piirangud?',
        description: [
          '<ul>',
          '<li class="unchecked-item">Seda ei saa kasutada pärast kättesaamise aja möödumist</li>',
          '<li class="unchecked-item">Seda ei saa kasutada pärast broneeringu muutmist</li>',
          '<li class="unchecked-item">See ei hüvita kaitse enda hinda</li>',
          '<li class="unchecked-item">Seda ei saa osta pärast broneeringu tegemist</li>',
          '</ul>',
        ].join('\n'),
      },
      how_to: {
        title: 'Kuidas oma broneeringut tühistada?',
        description:
          '<p>Logi oma kontole sisse, ava broneering jaotises Minu broneeringud ja vajuta Tühista.</p>',
      },
    },
  },
  charged_credit_card: 'Tasu võetakse sinu krediitkaardilt, kui ost on maksmisel kinnitatud.',
  remove_option_description: 'Valik eemaldatakse sinu broneeringust.',
} satisfies NamespaceFor<'ee', 'extras'>;
