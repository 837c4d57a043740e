import type { NamespaceFor } from '../catalogueTypes';

// The reservations address of the two cancellation texts: the same as in English.
const RESERVATIONS_ADDRESS = 'reservations@motavink.com';

// The help-sheet descriptions are HTML fragments: the same tags, classes and line structure as
// the English texts.
export const extras = {
  full_coverage: {
    title: 'Volledige dekking',
    full_coverage_alert:
      'Zonder Volledige dekking betaal je bij schade aan de auto tot het volledige eigen risico.',
    remove_full_coverage: 'Weet je zeker dat je Volledige dekking wilt verwijderen?',
    risk_leaving_fep: 'Zonder deze dekking is je huur niet volledig beschermd.',
    fullCoverageModal: {
      what_is_full_coverage: {
        title: 'Wat is Volledige dekking?',
        description: [
          '<p>Volledige dekking is onze eigen bescherming: die vergoedt het eigen risico dat je aan het verhuurbedrijf betaalt als de auto tijdens je huur beschadigd raakt of gestolen wordt.</p>',
          '',
          '<p>In de meeste huurprijzen zit de schadedekking (CDW) van de verhuurder, die wat je voor schade betaalt beperkt tot het eigen risico. Aan de balie kan de verhuurder je een Super CDW aanbieden om dat eigen risico te verlagen.</p>',
          '',
          '<p>Met Volledige dekking heb je die Super CDW niet nodig: brengt de verhuurder je het eigen risico in rekening, dan krijg je het van ons terug.</p>',
        ].join('\n'),
      },
      what_is_covered: {
        title: 'Wat is gedekt?',
        description: [
          '<ul>',
          '<li class="checked-item">Het eigen risico bij schade aan de carrosserie van de huurauto</li>',
          '<li class="checked-item">Het eigen risico bij diefstal van de huurauto</li>',
          '<li class="checked-item">Schade aan ruiten, spiegels, velgen en banden</li>',
          '<li class="checked-item">Schade aan het dak en de onderkant van de auto</li>',
          '<li class="checked-item">Verloren of gestolen autosleutels en de kosten om ze te vervangen</li>',
          '<li class="checked-item">De bankkosten voor de terugbetaling, die Motavink met je deelt</li>',
          '</ul>',
        ].join('\n'),
      },
      what_is_not_covered: {
        title: 'Wat is niet gedekt?',
        description: [
          '<ul>',
          '<li class="unchecked-item">Schade door het overtreden van de voorwaarden van de huurovereenkomst</li>',
          '<li class="unchecked-item">Schade tijdens het rijden onder invloed van alcohol of drugs',
          '',
          'Beperkingen van de dekking:<br>',
          'Claims moeten binnen 7 dagen na afloop van de huur bij Motavink worden gemeld.<br>',
          'Op een claim die 8 tot 14 dagen na afloop van de huur wordt gemeld, wordt 30% van het bevestigde terug te betalen bedrag ingehouden.<br>',
          'Op een claim die later wordt gemeld, wordt 60% van het bevestigde terug te betalen bedrag ingehouden.<br>',
          'Maximale vergoeding: 1.700 EUR<span class="important">*</span></li>',
          '</ul>',
          '<p class="notes-block"><span class="important">*</span> Het maximum geldt voor alle claims van één huur samen.</p>',
        ].join('\n'),
      },
      full_coverage_cancellation: {
        title: 'Hoe annuleer ik Volledige dekking?',
        description: [
          '<p>Je kunt Volledige dekking op elk moment vóór het ophalen annuleren.</p>',
          '',
          `<p>Ga daarvoor naar Mijn boekingen op onze website of schrijf naar ${RESERVATIONS_ADDRESS}.</p>`,
          '',
          '<p>Er worden annuleringskosten van 18 EUR in rekening gebracht.</p>',
          '',
          '<p>De rest van het bedrag wordt teruggestort op de kaart waarmee je hebt betaald.</p>',
          '',
          '<p>Na het begin van de huur wordt er niets terugbetaald.</p>',
        ].join('\n'),
      },
      roadside_assistance: {
        title: 'Pechhulp',
        description: [
          '<p>Pechhulp helpt je als de auto tijdens je huur pech krijgt of als je onderweg strandt.</p>',
          '<p><b>Wat is inbegrepen</b></p>',
          '<ul>',
          '<li class="checked-item">Wegslepen van de auto naar de dichtstbijzijnde garage</li>',
          '<li class="checked-item">Hulp ter plaatse op elk moment van de dag</li>',
          '<li class="checked-item">De kosten die de verhuurder voor pechhulp rekent</li>',
          '</ul>',
          '<p><b>Wanneer het geldt</b></p><br />',
          'Een lekke of beschadigde band<br />',
          'Een lege accu<br />',
          'Sleutels ingesloten in de auto<br />',
          'Zonder brandstof staan<br />',
        ].join('\n'),
      },
    },
    fullCoverageBanner: {
      excessReimbursement: {
        title: 'Vergoeding van het eigen risico',
      },
      damagesToTheRentalCar: {
        title: 'Schade aan de huurauto',
      },
      carTheft: {
        title: 'Diefstal van de auto',
      },
      lostOrStolenCarKey: {
        title: 'Verloren of gestolen autosleutels',
      },
      windowsMirrorsWheels: {
        title: 'Ruiten, spiegels, velgen en banden',
      },
    },
  },
  road_assistance: {
    title: 'Pechhulp',
    remove_ra: 'Weet je zeker dat je Pechhulp wilt verwijderen?',
    risk_leaving_ra: 'Zonder pechhulp betaal je alle hulp onderweg zelf.',
    roadAssistanceModal: {
      roadside_assistance_price: {
        title: 'Wat is inbegrepen in de prijs?',
        description: [
          '<ul>',
          '<li class="checked-item">Hulp onderweg op elk moment van de dag</li>',
          '<li class="checked-item">Wegslepen van de auto naar de dichtstbijzijnde garage</li>',
          '<li class="checked-item">De kosten die de verhuurder voor pechhulp rekent</li>',
          '</ul>',
        ].join('\n'),
      },
      roadside_assistance_situations: {
        title: 'Wanneer kan ik Pechhulp gebruiken?',
        description: [
          'Een lekke of beschadigde band<br />',
          'Een lege accu<br />',
          'Sleutels ingesloten in de auto<br />',
          'Zonder brandstof staan<br />',
        ].join('\n'),
      },
      roadside_assistance_cancellation: {
        title: 'Hoe annuleer ik Pechhulp?',
        description: `<p>Om Pechhulp te annuleren, ga je vóór het ophalen naar Mijn boekingen op onze website of schrijf je naar ${RESERVATIONS_ADDRESS}.</p><p>Er worden annuleringskosten van 18 EUR in rekening gebracht.</p><p>Na het begin van de huur wordt er niets terugbetaald.</p>`,
      },
    },
  },
  // One name for this extra everywhere: the one its help sheet explains.
  cancel_protection: {
    title: 'Last-minute annulering',
    remove_cancel_protection: 'Weet je zeker dat je Last-minute annulering wilt verwijderen?',
    cancelProtectionModal: {
      what_is: {
        title: 'Wat is Last-minute annulering?',
        description:
          '<p>Met Last-minute annulering kun je je boeking kort voor het ophalen annuleren en krijg je je geld terug.</p>',
      },
      how_long: {
        title: 'Hoe lang is deze geldig?',
        description: '<p>Deze is geldig vanaf de aankoopdatum tot 1 uur voor het ophalen.</p>',
      },
      what_are_restrictions: {
        title: 'Wat zijn de beperkingen?',
        description: [
          '<ul>',
          '<li class="unchecked-item">Deze geldt niet meer als de ophaaltijd voorbij is</li>',
          '<li class="unchecked-item">Deze geldt niet meer na een wijziging van de boeking</li>',
          '<li class="unchecked-item">De prijs van de bescherming zelf wordt niet terugbetaald</li>',
          '<li class="unchecked-item">Deze kan niet worden gekocht nadat de boeking is gemaakt</li>',
          '</ul>',
        ].join('\n'),
      },
      how_to: {
        title: 'Hoe annuleer ik mijn boeking?',
        description:
          '<p>Log in op je account, open de boeking in Mijn boekingen en tik op Annuleren.</p>',
      },
    },
  },
  charged_credit_card:
    'Je creditcard wordt belast zodra de aankoop bij het afrekenen is bevestigd.',
} satisfies NamespaceFor<'nl', 'extras'>;
