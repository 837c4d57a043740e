import type { NamespaceFor } from '../catalogueTypes';

// The reservations address of the two cancellation texts: the same as in English.
const RESERVATIONS_ADDRESS = 'reservations@motavink.com';

// The help-sheet descriptions are HTML fragments: the same tags, classes and line structure as
// the English texts.
export const extras = {
  full_coverage: {
    title: 'Fullt skydd',
    full_coverage_alert:
      'Utan Fullt skydd betalar du för skador på bilen upp till hela självriskbeloppet.',
    remove_full_coverage: 'Är du säker på att du vill ta bort Fullt skydd?',
    risk_leaving_fep: 'Utan det är din hyra inte helt skyddad.',
    fullCoverageModal: {
      what_is_full_coverage: {
        title: 'Vad är Fullt skydd?',
        description: [
          '<p>Fullt skydd är vårt eget skydd som ersätter självrisken du betalar till hyrbolaget om bilen skadas eller blir stulen under hyresperioden.</p>',
          '',
          '<p>I de flesta hyrpriser ingår uthyrarens vagnskadeskydd (CDW), som begränsar vad du betalar för skador till självriskbeloppet. Vid disken kan uthyraren erbjuda dig en Super CDW för att sänka självrisken.</p>',
          '',
          '<p>Med Fullt skydd behöver du ingen Super CDW: om uthyraren debiterar dig självrisken får du tillbaka den från oss.</p>',
        ].join('\n'),
      },
      what_is_covered: {
        title: 'Vad täcks?',
        description: [
          '<ul>',
          '<li class="checked-item">Självrisken som debiteras för skador på hyrbilens kaross</li>',
          '<li class="checked-item">Självrisken som debiteras om hyrbilen blir stulen</li>',
          '<li class="checked-item">Skador på rutor, speglar, hjul och däck</li>',
          '<li class="checked-item">Skador på taket och bilens undersida</li>',
          '<li class="checked-item">Borttappade eller stulna bilnycklar och kostnaden för att ersätta dem</li>',
          '<li class="checked-item">Bankavgiften för återbetalningen, som Motavink delar med dig</li>',
          '</ul>',
        ].join('\n'),
      },
      what_is_not_covered: {
        title: 'Vad täcks inte?',
        description: [
          '<ul>',
          '<li class="unchecked-item">Skador som uppstår när hyresavtalets villkor inte följs</li>',
          '<li class="unchecked-item">Skador som uppstår vid körning under påverkan av alkohol eller droger',
          '',
          'Villkor för skyddet:<br>',
          'Anspråk måste anmälas till Motavink inom 7 dagar efter hyresperiodens slut.<br>',
          'För ett anspråk som anmäls 8 till 14 dagar efter hyresperiodens slut dras 30 % av det bekräftade ersättningsbeloppet av.<br>',
          'För ett anspråk som anmäls senare dras 60 % av det bekräftade ersättningsbeloppet av.<br>',
          'Maximal ersättning: 1\u00a0700 EUR<span class="important">*</span></li>',
          '</ul>',
          '<p class="notes-block"><span class="important">*</span> Maxbeloppet gäller för alla anspråk under en och samma hyresperiod tillsammans.</p>',
        ].join('\n'),
      },
      full_coverage_cancellation: {
        title: 'Hur avbokar jag Fullt skydd?',
        description: [
          '<p>Du kan avboka Fullt skydd när som helst före upphämtningen.</p>',
          '',
          `<p>Gå till Mina bokningar på vår webbplats eller skriv till ${RESERVATIONS_ADDRESS} för att avboka.</p>`,
          '',
          '<p>En avbokningsavgift på 18 EUR tas ut.</p>',
          '',
          '<p>Resten av beloppet betalas tillbaka till kortet du betalade med.</p>',
          '',
          '<p>När hyresperioden har börjat betalas ingenting tillbaka.</p>',
        ].join('\n'),
      },
      roadside_assistance: {
        title: 'Vägassistans',
        description: [
          '<p>Vägassistans hjälper dig om bilen går sönder eller om du blir stående längs vägen under hyresperioden.</p>',
          '<p><b>Vad som ingår</b></p>',
          '<ul>',
          '<li class="checked-item">Bärgning av bilen till närmaste verkstad</li>',
          '<li class="checked-item">Hjälp på plats när som helst på dygnet</li>',
          '<li class="checked-item">Kostnaderna som uthyraren tar ut för vägassistans</li>',
          '</ul>',
          '<p><b>När det gäller</b></p><br />',
          'Punktering eller skadat däck<br />',
          'Urladdat batteri<br />',
          'Nycklarna inlåsta i bilen<br />',
          'Slut på bränsle<br />',
        ].join('\n'),
      },
    },
    fullCoverageBanner: {
      excessReimbursement: {
        title: 'Ersättning för självrisk',
      },
      damagesToTheRentalCar: {
        title: 'Skador på hyrbilen',
      },
      carTheft: {
        title: 'Bilstöld',
      },
      lostOrStolenCarKey: {
        title: 'Borttappade eller stulna bilnycklar',
      },
      windowsMirrorsWheels: {
        title: 'Rutor, speglar, hjul och däck',
      },
    },
  },
  road_assistance: {
    title: 'Vägassistans',
    remove_ra: 'Är du säker på att du vill ta bort Vägassistans?',
    risk_leaving_ra: 'Utan den betalar du själv för all hjälp längs vägen.',
    roadAssistanceModal: {
      roadside_assistance_price: {
        title: 'Vad ingår i priset?',
        description: [
          '<ul>',
          '<li class="checked-item">Hjälp längs vägen när som helst på dygnet</li>',
          '<li class="checked-item">Bärgning av bilen till närmaste verkstad</li>',
          '<li class="checked-item">Kostnaderna som uthyraren tar ut för vägassistans</li>',
          '</ul>',
        ].join('\n'),
      },
      roadside_assistance_situations: {
        title: 'När kan jag använda Vägassistans?',
        description: [
          'Punktering eller skadat däck<br />',
          'Urladdat batteri<br />',
          'Nycklarna inlåsta i bilen<br />',
          'Slut på bränsle<br />',
        ].join('\n'),
      },
      roadside_assistance_cancellation: {
        title: 'Hur avbokar jag Vägassistans?',
        description: `<p>Gå till Mina bokningar på vår webbplats eller skriv till ${RESERVATIONS_ADDRESS} före upphämtningen för att avboka Vägassistans.</p><p>En avbokningsavgift på 18 EUR tas ut.</p><p>När hyresperioden har börjat betalas ingenting tillbaka.</p>`,
      },
    },
  },
  // One name for this extra everywhere: the one its help sheet explains.
  cancel_protection: {
    title: 'Sista minuten-avbokning',
    remove_cancel_protection: 'Är du säker på att du vill ta bort Sista minuten-avbokning?',
    cancelProtectionModal: {
      what_is: {
        title: 'Vad är Sista minuten-avbokning?',
        description:
          '<p>Med Sista minuten-avbokning kan du avboka din bokning strax före upphämtningen och få pengarna tillbaka.</p>',
      },
      how_long: {
        title: 'Hur länge gäller den?',
        description: '<p>Den gäller från inköpsdatumet fram till 1 timme före upphämtningen.</p>',
      },
      what_are_restrictions: {
        title: 'Vilka begränsningar finns?',
        description: [
          '<ul>',
          '<li class="unchecked-item">Den kan inte användas när upphämtningstiden har passerat</li>',
          '<li class="unchecked-item">Den kan inte användas efter en ändring av bokningen</li>',
          '<li class="unchecked-item">Priset för själva skyddet betalas inte tillbaka</li>',
          '<li class="unchecked-item">Den kan inte köpas när bokningen redan är gjord</li>',
          '</ul>',
        ].join('\n'),
      },
      how_to: {
        title: 'Hur avbokar jag min bokning?',
        description:
          '<p>Logga in på ditt konto, öppna bokningen under Mina bokningar och tryck på Avbryt.</p>',
      },
    },
  },
  charged_credit_card: 'Ditt kreditkort debiteras när köpet har bekräftats i kassan.',
} satisfies NamespaceFor<'sv', 'extras'>;
