import type { NamespaceFor } from '../catalogueTypes';

// The reservations address of the two cancellation texts: the same as in English.
const RESERVATIONS_ADDRESS = 'reservations@motavink.com';

// The help-sheet descriptions are HTML fragments: the same tags, classes and line structure as
// the English texts.
export const extras = {
  full_coverage: {
    title: 'Pilna aizsardzība',
    full_coverage_alert:
      'Bez Pilnas aizsardzības jūs maksājat par jebkuriem automašīnas bojājumiem līdz pat pilnai pašriska summai.',
    remove_full_coverage: 'Vai tiešām vēlaties noņemt Pilnu aizsardzību?',
    risk_leaving_fep: 'Bez tās jūsu noma nebūs pilnībā aizsargāta.',
    fullCoverageModal: {
      what_is_full_coverage: {
        title: 'Kas ir Pilna aizsardzība?',
        description: [
          '<p>Pilna aizsardzība ir mūsu pašu aizsardzība, kas atlīdzina pašrisku, ko maksājat nomas uzņēmumam, ja nomas laikā automašīna tiek bojāta vai nozagta.</p>',
          '',
          '<p>Vairumā nomas cenu ir iekļauts piegādātāja sadursmes bojājumu atbrīvojums (CDW), kas ierobežo jūsu maksājumu par bojājumiem līdz pašriska summai. Nomas letē piegādātājs var piedāvāt Super CDW, lai šo pašrisku samazinātu.</p>',
          '',
          '<p>Ar Pilnu aizsardzību Super CDW nav vajadzīgs: ja piegādātājs iekasē no jums pašrisku, jūs to atgūstat no mums.</p>',
        ].join('\n'),
      },
      what_is_covered: {
        title: 'Kas tiek segts?',
        description: [
          '<ul>',
          '<li class="checked-item">Pašrisks, ko iekasē par nomas automašīnas virsbūves bojājumiem</li>',
          '<li class="checked-item">Pašrisks, ko iekasē, ja nomas automašīna tiek nozagta</li>',
          '<li class="checked-item">Logu, spoguļu, riteņu un riepu bojājumi</li>',
          '<li class="checked-item">Jumta un automašīnas apakšdaļas bojājumi</li>',
          '<li class="checked-item">Pazaudētas vai nozagtas automašīnas atslēgas un to nomaiņas izmaksas</li>',
          '<li class="checked-item">Bankas komisija par atmaksu, ko Motavink sedz kopā ar jums</li>',
          '</ul>',
        ].join('\n'),
      },
      what_is_not_covered: {
        title: 'Kas netiek segts?',
        description: [
          '<ul>',
          '<li class="unchecked-item">Bojājumi, kas radušies, pārkāpjot nomas līguma noteikumus</li>',
          '<li class="unchecked-item">Bojājumi, kas radušies, braucot alkohola vai narkotiku reibumā',
          '',
          'Polises ierobežojumi:<br>',
          'Prasības jāpiesaka Motavink 7 dienu laikā pēc nomas beigām.<br>',
          'Par prasību, kas pieteikta 8 līdz 14 dienas pēc nomas beigām, tiek ieturēti 30% no apstiprinātās atmaksājamās summas.<br>',
          'Par vēlāk pieteiktu prasību tiek ieturēti 60% no apstiprinātās atmaksājamās summas.<br>',
          'Maksimālā atlīdzība: 1700 EUR<span class="important">*</span></li>',
          '</ul>',
          '<p class="notes-block"><span class="important">*</span> Maksimālā summa attiecas uz visām vienas nomas prasībām kopā.</p>',
        ].join('\n'),
      },
      full_coverage_cancellation: {
        title: 'Kā atcelt Pilnu aizsardzību?',
        description: [
          '<p>Pilnu aizsardzību varat atcelt jebkurā laikā pirms automašīnas saņemšanas.</p>',
          '',
          `<p>Lai to atceltu, atveriet sadaļu „Mani rezervējumi” mūsu tīmekļa vietnē vai rakstiet uz ${RESERVATIONS_ADDRESS}.</p>`,
          '',
          '<p>Tiek iekasēta atcelšanas maksa 18 EUR apmērā.</p>',
          '',
          '<p>Pārējā cenas daļa tiek atmaksāta uz karti, ar kuru maksājāt.</p>',
          '',
          '<p>Pēc nomas sākuma nekas netiek atmaksāts.</p>',
        ].join('\n'),
      },
      roadside_assistance: {
        title: 'Palīdzība uz ceļa',
        description: [
          '<p>Palīdzība uz ceļa noderēs, ja nomas laikā automašīna sabojājas vai jūs esat iestrēdzis ceļā.</p>',
          '<p><b>Kas ir iekļauts</b></p>',
          '<ul>',
          '<li class="checked-item">Automašīnas evakuācija līdz tuvākajam servisam</li>',
          '<li class="checked-item">Palīdzība uz vietas jebkurā diennakts laikā</li>',
          '<li class="checked-item">Izmaksas, ko piegādātājs iekasē par palīdzību uz ceļa</li>',
          '</ul>',
          '<p><b>Kad tā ir spēkā</b></p><br />',
          'Caura vai bojāta riepa<br />',
          'Izlādējies akumulators<br />',
          'Atslēgas ieslēgtas automašīnā<br />',
          'Beigusies degviela<br />',
        ].join('\n'),
      },
    },
    fullCoverageBanner: {
      excessReimbursement: {
        title: 'Pašriska atlīdzināšana',
      },
      damagesToTheRentalCar: {
        title: 'Nomas automašīnas bojājumi',
      },
      carTheft: {
        title: 'Automašīnas zādzība',
      },
      lostOrStolenCarKey: {
        title: 'Pazaudētas vai nozagtas atslēgas',
      },
      windowsMirrorsWheels: {
        title: 'Logi, spoguļi, riteņi un riepas',
      },
    },
  },
  road_assistance: {
    title: 'Palīdzība uz ceļa',
    remove_ra: 'Vai tiešām vēlaties noņemt Palīdzību uz ceļa?',
    risk_leaving_ra: 'Bez tās par jebkuru palīdzību uz ceļa jūs maksāsiet paši.',
    roadAssistanceModal: {
      roadside_assistance_price: {
        title: 'Kas ir iekļauts cenā?',
        description: [
          '<ul>',
          '<li class="checked-item">Palīdzība uz ceļa jebkurā diennakts laikā</li>',
          '<li class="checked-item">Automašīnas evakuācija līdz tuvākajam servisam</li>',
          '<li class="checked-item">Izmaksas, ko piegādātājs iekasē par palīdzību uz ceļa</li>',
          '</ul>',
        ].join('\n'),
      },
      roadside_assistance_situations: {
        title: 'Kad varu izmantot Palīdzību uz ceļa?',
        description: [
          'Caura vai bojāta riepa<br />',
          'Izlādējies akumulators<br />',
          'Atslēgas ieslēgtas automašīnā<br />',
          'Beigusies degviela<br />',
        ].join('\n'),
      },
      roadside_assistance_cancellation: {
        title: 'Kā atcelt Palīdzību uz ceļa?',
        description: `<p>Lai atceltu Palīdzību uz ceļa, pirms automašīnas saņemšanas atveriet sadaļu „Mani rezervējumi” mūsu tīmekļa vietnē vai rakstiet uz ${RESERVATIONS_ADDRESS}.</p><p>Tiek iekasēta atcelšanas maksa 18 EUR apmērā.</p><p>Pēc nomas sākuma nekas netiek atmaksāts.</p>`,
      },
    },
  },
  cancel_protection: {
    title: 'Atcelšanas aizsardzība',
    remove_cancel_protection: 'Vai tiešām vēlaties noņemt Atcelšanas aizsardzību?',
    cancelProtectionModal: {
      what_is: {
        title: 'Kas ir Pēdējā brīža atcelšana?',
        description:
          '<p>Pēdējā brīža atcelšana ļauj atcelt rezervējumu neilgi pirms automašīnas saņemšanas un atgūt naudu.</p>',
      },
      how_long: {
        title: 'Cik ilgi tā ir spēkā?',
        description:
          '<p>Tā ir spēkā no iegādes dienas līdz 1 stundai pirms automašīnas saņemšanas.</p>',
      },
      what_are_restrictions: {
        title: 'Kādi ir ierobežojumi?',
        description: [
          '<ul>',
          '<li class="unchecked-item">To nevar izmantot, kad saņemšanas laiks jau pagājis</li>',
          '<li class="unchecked-item">To nevar izmantot pēc rezervējuma izmaiņām</li>',
          '<li class="unchecked-item">Tā neatmaksā pašas aizsardzības cenu</li>',
          '<li class="unchecked-item">To nevar iegādāties pēc rezervējuma veikšanas</li>',
          '</ul>',
        ].join('\n'),
      },
      how_to: {
        title: 'Kā atcelt rezervējumu?',
        description:
          '<p>Piesakieties savā kontā, sadaļā „Mani rezervējumi” atveriet rezervējumu un nospiediet „Atcelt”.</p>',
      },
    },
  },
  charged_credit_card:
    'Maksa no jūsu kredītkartes tiks iekasēta, kad pirkums tiks apstiprināts noformēšanas laikā.',
} satisfies NamespaceFor<'lv', 'extras'>;
