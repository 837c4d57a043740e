import type { NamespaceFor } from '../catalogueTypes';

// The reservations address of the two cancellation texts: the same as in English.
const RESERVATIONS_ADDRESS = 'reservations@motavink.com';

// The help-sheet descriptions are HTML fragments: the same tags, classes and line structure as
// the English texts.
export const extras = {
  full_coverage: {
    title: 'Visiška apsauga',
    full_coverage_alert:
      'Be Visiškos apsaugos už bet kokią automobilio žalą mokate iki visos franšizės sumos.',
    remove_full_coverage: 'Ar tikrai norite pašalinti Visišką apsaugą?',
    risk_leaving_fep: 'Be jos jūsų nuoma nebus visiškai apsaugota.',
    fullCoverageModal: {
      what_is_full_coverage: {
        title: 'Kas yra Visiška apsauga?',
        description: [
          '<p>Visiška apsauga – tai mūsų pačių teikiama apsauga, kuri atlygina nuomos bendrovei sumokėtą franšizę, jei nuomos metu automobilis apgadinamas arba pavagiamas.</p>',
          '',
          '<p>Į daugumos nuomos pasiūlymų kainą įskaičiuota tiekėjo susidūrimo žalos draudimo apsauga (CDW), kuri riboja jūsų mokamą žalos sumą iki franšizės dydžio. Nuomos punkte tiekėjas gali pasiūlyti Super CDW, kad franšizė sumažėtų.</p>',
          '',
          '<p>Turint Visišką apsaugą Super CDW nereikia: jei tiekėjas nuskaičiuos franšizę, ją susigrąžinsite iš mūsų.</p>',
        ].join('\n'),
      },
      what_is_covered: {
        title: 'Ką apima apsauga?',
        description: [
          '<ul>',
          '<li class="checked-item">Franšizė, nuskaičiuojama už nuomojamo automobilio kėbulo pažeidimus</li>',
          '<li class="checked-item">Franšizė, nuskaičiuojama pavogus nuomojamą automobilį</li>',
          '<li class="checked-item">Langų, veidrodėlių, ratų ir padangų pažeidimai</li>',
          '<li class="checked-item">Automobilio stogo ir dugno pažeidimai</li>',
          '<li class="checked-item">Pamesti arba pavogti automobilio raktai ir jų pakeitimo išlaidos</li>',
          '<li class="checked-item">Banko komisinis mokestis už grąžinimą, kurį Motavink padengia kartu su jumis</li>',
          '</ul>',
        ].join('\n'),
      },
      what_is_not_covered: {
        title: 'Ko apsauga neapima?',
        description: [
          '<ul>',
          '<li class="unchecked-item">Žala, padaryta pažeidus nuomos sutarties sąlygas</li>',
          '<li class="unchecked-item">Žala, padaryta vairuojant apsvaigus nuo alkoholio ar narkotikų',
          '',
          'Apsaugos apribojimai:<br>',
          'Apie reikalavimus Motavink turi būti pranešta per 7 dienas po nuomos pabaigos.<br>',
          'Už reikalavimą, apie kurį pranešta praėjus nuo 8 iki 14 dienų po nuomos pabaigos, išskaičiuojama 30% patvirtintos grąžintinos sumos.<br>',
          'Už vėliau pateiktą reikalavimą išskaičiuojama 60% patvirtintos grąžintinos sumos.<br>',
          'Didžiausia kompensacija: 1700 EUR<span class="important">*</span></li>',
          '</ul>',
          '<p class="notes-block"><span class="important">*</span> Didžiausia suma taikoma visiems vienos nuomos reikalavimams kartu.</p>',
        ].join('\n'),
      },
      full_coverage_cancellation: {
        title: 'Kaip atšaukti Visišką apsaugą?',
        description: [
          '<p>Visišką apsaugą galite atšaukti bet kuriuo metu iki automobilio atsiėmimo.</p>',
          '',
          `<p>Norėdami ją atšaukti, eikite į mūsų svetainės skiltį „Mano užsakymai“ arba rašykite adresu ${RESERVATIONS_ADDRESS}.</p>`,
          '',
          '<p>Taikomas 18 EUR atšaukimo mokestis.</p>',
          '',
          '<p>Likusi kainos dalis grąžinama į kortelę, kuria mokėjote.</p>',
          '',
          '<p>Prasidėjus nuomai niekas negrąžinama.</p>',
        ].join('\n'),
      },
      roadside_assistance: {
        title: 'Pagalba kelyje',
        description: [
          '<p>Pagalba kelyje padės, jei nuomos metu automobilis suges arba įstrigsite kelyje.</p>',
          '<p><b>Kas įskaičiuota</b></p>',
          '<ul>',
          '<li class="checked-item">Automobilio nutempimas iki artimiausio serviso</li>',
          '<li class="checked-item">Pagalba vietoje bet kuriuo paros metu</li>',
          '<li class="checked-item">Tiekėjo imamos pagalbos kelyje išlaidos</li>',
          '</ul>',
          '<p><b>Kada taikoma</b></p><br />',
          'Nuleista arba pažeista padanga<br />',
          'Išsikrovęs akumuliatorius<br />',
          'Automobilyje užrakinti raktai<br />',
          'Pasibaigę degalai<br />',
        ].join('\n'),
      },
    },
    fullCoverageBanner: {
      excessReimbursement: {
        title: 'Franšizės kompensavimas',
      },
      damagesToTheRentalCar: {
        title: 'Nuomojamo automobilio pažeidimai',
      },
      carTheft: {
        title: 'Automobilio vagystė',
      },
      lostOrStolenCarKey: {
        title: 'Pamesti arba pavogti raktai',
      },
      windowsMirrorsWheels: {
        title: 'Langai, veidrodėliai, ratai ir padangos',
      },
    },
  },
  road_assistance: {
    title: 'Pagalba kelyje',
    remove_ra: 'Ar tikrai norite pašalinti Pagalbą kelyje?',
    risk_leaving_ra: 'Be jos už bet kokią pagalbą kelyje mokėsite patys.',
    roadAssistanceModal: {
      roadside_assistance_price: {
        title: 'Kas įskaičiuota į kainą?',
        description: [
          '<ul>',
          '<li class="checked-item">Pagalba kelyje bet kuriuo paros metu</li>',
          '<li class="checked-item">Automobilio nutempimas iki artimiausio serviso</li>',
          '<li class="checked-item">Tiekėjo imamos pagalbos kelyje išlaidos</li>',
          '</ul>',
        ].join('\n'),
      },
      roadside_assistance_situations: {
        title: 'Kada galiu pasinaudoti Pagalba kelyje?',
        description: [
          'Nuleista arba pažeista padanga<br />',
          'Išsikrovęs akumuliatorius<br />',
          'Automobilyje užrakinti raktai<br />',
          'Pasibaigę degalai<br />',
        ].join('\n'),
      },
      roadside_assistance_cancellation: {
        title: 'Kaip atšaukti Pagalbą kelyje?',
        description: `<p>Norėdami atšaukti Pagalbą kelyje, iki automobilio atsiėmimo eikite į mūsų svetainės skiltį „Mano užsakymai“ arba rašykite adresu ${RESERVATIONS_ADDRESS}.</p><p>Taikomas 18 EUR atšaukimo mokestis.</p><p>Prasidėjus nuomai niekas negrąžinama.</p>`,
      },
    },
  },
  cancel_protection: {
    title: 'Atšaukimo apsauga',
    remove_cancel_protection: 'Ar tikrai norite pašalinti Atšaukimo apsaugą?',
    cancelProtectionModal: {
      what_is: {
        title: 'Kas yra Paskutinės minutės atšaukimas?',
        description:
          '<p>Paskutinės minutės atšaukimas leidžia atšaukti užsakymą prieš pat automobilio atsiėmimą ir susigrąžinti pinigus.</p>',
      },
      how_long: {
        title: 'Kiek laiko ji galioja?',
        description:
          '<p>Ji galioja nuo įsigijimo dienos iki 1 valandos prieš automobilio atsiėmimą.</p>',
      },
      what_are_restrictions: {
        title: 'Kokie yra apribojimai?',
        description: [
          '<ul>',
          '<li class="unchecked-item">Ja negalima pasinaudoti, kai atsiėmimo laikas jau praėjo</li>',
          '<li class="unchecked-item">Ja negalima pasinaudoti pakeitus užsakymą</li>',
          '<li class="unchecked-item">Ji nekompensuoja pačios apsaugos kainos</li>',
          '<li class="unchecked-item">Jos negalima įsigyti jau atlikus užsakymą</li>',
          '</ul>',
        ].join('\n'),
      },
      how_to: {
        title: 'Kaip atšaukti užsakymą?',
        description:
          '<p>Prisijunkite prie savo paskyros, skiltyje „Mano užsakymai“ atidarykite užsakymą ir paspauskite „Atšaukti“.</p>',
      },
    },
  },
  charged_credit_card:
    'Mokestis iš jūsų kreditinės kortelės bus nuskaičiuotas, kai pirkimas bus patvirtintas atsiskaitant.',
} satisfies NamespaceFor<'lt', 'extras'>;
