import type { NamespaceFor } from '../catalogueTypes';

// The reservations address that the two cancellation texts name; it must stay equal to the
// contact screen's address.
const RESERVATIONS_ADDRESS = 'reservations@motavink.com';

// The descriptions of the three help sheets are HTML fragments for the HTML view; they keep the
// tags and classes of the English texts in the same order.
export const extras = {
  full_coverage: {
    title: 'Vollschutz',
    full_coverage_alert:
      'Ohne Vollschutz zahlen Sie für jeden Schaden am Auto bis zur vollen Höhe der Selbstbeteiligung.',
    remove_full_coverage: 'Möchten Sie den Vollschutz wirklich entfernen?',
    risk_leaving_fep: 'Ohne ihn ist Ihre Anmietung nicht vollständig geschützt.',
    fullCoverageModal: {
      what_is_full_coverage: {
        title: 'Was ist der Vollschutz?',
        description: [
          '<p>Der Vollschutz ist unser eigener Schutz: Er erstattet Ihnen die Selbstbeteiligung, die Sie an die Autovermietung zahlen, wenn das Auto während der Anmietung beschädigt oder gestohlen wird.</p>',
          '',
          '<p>Die meisten Mietpreise enthalten die Haftungsbeschränkung des Anbieters (CDW), die Ihre Kosten für Schäden auf die Höhe der Selbstbeteiligung begrenzt. Am Schalter bietet Ihnen der Anbieter eventuell eine Super-CDW an, um diese Selbstbeteiligung zu senken.</p>',
          '',
          '<p>Mit dem Vollschutz brauchen Sie keine Super-CDW: Wenn der Anbieter Ihnen die Selbstbeteiligung berechnet, erhalten Sie sie von uns zurück.</p>',
        ].join('\n'),
      },
      what_is_covered: {
        title: 'Was ist abgedeckt?',
        description: [
          '<ul>',
          '<li class="checked-item">Die Selbstbeteiligung bei Schäden an der Karosserie des Mietwagens</li>',
          '<li class="checked-item">Die Selbstbeteiligung bei Diebstahl des Mietwagens</li>',
          '<li class="checked-item">Schäden an Scheiben, Spiegeln, Rädern und Reifen</li>',
          '<li class="checked-item">Schäden an Dach und Unterboden des Autos</li>',
          '<li class="checked-item">Verlorene oder gestohlene Autoschlüssel und die Kosten für ihren Ersatz</li>',
          '<li class="checked-item">Die Bankgebühr für die Erstattung, die Motavink mit Ihnen teilt</li>',
          '</ul>',
        ].join('\n'),
      },
      // Claims are accepted until 14 days after drop-off; the late fees and the maximum are
      // those of the other languages.
      what_is_not_covered: {
        title: 'Was ist nicht abgedeckt?',
        description: [
          '<ul>',
          '<li class="unchecked-item">Schäden durch Verstöße gegen die Bedingungen des Mietvertrags</li>',
          '<li class="unchecked-item">Schäden beim Fahren unter dem Einfluss von Alkohol oder Drogen',
          '',
          'Leistungsgrenzen:<br>',
          'Ein Anspruch kann mit den erforderlichen Unterlagen bis 14 Tage nach dem Rückgabedatum geltend gemacht werden.<br>',
          'Für einen Anspruch, der 8 bis 14 Tage nach dem Ende der Anmietung eingereicht wird, fällt eine Gebühr von 30 % des bestätigten erstattungsfähigen Betrags an.<br>',
          'Für einen später eingereichten Anspruch fällt eine Gebühr von 60 % des bestätigten erstattungsfähigen Betrags an.<br>',
          'Maximale Erstattung: 1.700 EUR<span class="important">*</span></li>',
          '</ul>',
          '<p class="notes-block"><span class="important">*</span> Der Höchstbetrag gilt für alle Ansprüche einer Anmietung zusammen.</p>',
        ].join('\n'),
      },
      full_coverage_cancellation: {
        title: 'Wie kann ich den Vollschutz stornieren?',
        description: [
          '<p>Sie können den Vollschutz jederzeit vor der Abholung stornieren.</p>',
          '',
          `<p>Gehen Sie dazu auf unserer Website in den Bereich „Meine Buchungen“ oder schreiben Sie an ${RESERVATIONS_ADDRESS}.</p>`,
          '',
          '<p>Es wird eine Stornogebühr von 18 EUR berechnet.</p>',
          '',
          '<p>Der restliche Betrag wird auf die Karte erstattet, mit der Sie bezahlt haben.</p>',
          '',
          '<p>Nach Beginn der Anmietung wird nichts mehr erstattet.</p>',
        ].join('\n'),
      },
      roadside_assistance: {
        title: 'Pannenhilfe',
        description: [
          '<p>Die Pannenhilfe ist für Sie da, wenn das Auto während der Anmietung eine Panne hat oder Sie unterwegs liegen bleiben.</p>',
          '<p><b>Was ist enthalten</b></p>',
          '<ul>',
          '<li class="checked-item">Abschleppen des Autos zur nächsten Werkstatt</li>',
          '<li class="checked-item">Hilfe vor Ort zu jeder Tageszeit</li>',
          '<li class="checked-item">Die Kosten, die der Anbieter für die Pannenhilfe berechnet</li>',
          '</ul>',
          '<p><b>Wann sie gilt</b></p><br />',
          'Ein platter oder beschädigter Reifen<br />',
          'Eine leere Batterie<br />',
          'Im Auto eingeschlossene Schlüssel<br />',
          'Ein leerer Tank<br />',
        ].join('\n'),
      },
    },
    fullCoverageBanner: {
      title: 'Schützen Sie Ihre Anmietung mit dem Vollschutz',
      description:
        'Zahlen Sie keine Selbstbeteiligung, wenn der Mietwagen beschädigt oder gestohlen wird.',
      subDescription:
        'Wir erstatten Ihnen die Selbstbeteiligung, die Ihnen die Autovermietung berechnet.',
      no_fullCoverage: 'Ohne Vollschutz',
      uncovered: 'Nicht abgedeckt',
      fullCoverage: 'Mit Vollschutz',
      excessReimbursement: {
        title: 'Erstattung der Selbstbeteiligung',
        description:
          'Sie erhalten die Selbstbeteiligung zurück, die Ihnen die Autovermietung berechnet.',
      },
      damagesToTheRentalCar: {
        title: 'Schäden am Mietwagen',
        description: 'Schäden an der Karosserie des Autos sind abgedeckt.',
      },
      carTheft: {
        title: 'Diebstahl des Autos',
        description: 'Die Selbstbeteiligung bei Diebstahl des Autos ist abgedeckt.',
      },
      lostOrStolenCarKey: {
        title: 'Verlorene oder gestohlene Autoschlüssel',
        description:
          'Die Kosten für den Ersatz verlorener oder gestohlener Schlüssel sind abgedeckt.',
      },
      windowsMirrorsWheels: {
        title: 'Scheiben, Spiegel, Räder und Reifen',
        description: 'Schäden an Glas, Spiegeln, Rädern und Reifen sind abgedeckt.',
      },
    },
  },
  road_assistance: {
    title: 'Pannenhilfe',
    remove_ra: 'Möchten Sie die Pannenhilfe wirklich entfernen?',
    risk_leaving_ra: 'Ohne sie zahlen Sie jede Hilfe bei einer Panne selbst.',
    roadAssistanceModal: {
      roadside_assistance_price: {
        title: 'Was ist im Preis enthalten?',
        description: [
          '<ul>',
          '<li class="checked-item">Hilfe unterwegs zu jeder Tageszeit</li>',
          '<li class="checked-item">Abschleppen des Autos zur nächsten Werkstatt</li>',
          '<li class="checked-item">Die Kosten, die der Anbieter für die Pannenhilfe berechnet</li>',
          '</ul>',
        ].join('\n'),
      },
      roadside_assistance_situations: {
        title: 'Wann kann ich die Pannenhilfe nutzen?',
        description: [
          'Ein platter oder beschädigter Reifen<br />',
          'Eine leere Batterie<br />',
          'Im Auto eingeschlossene Schlüssel<br />',
          'Ein leerer Tank<br />',
        ].join('\n'),
      },
      roadside_assistance_cancellation: {
        title: 'Wie kann ich die Pannenhilfe stornieren?',
        description: `<p>Um die Pannenhilfe zu stornieren, gehen Sie vor der Abholung auf unserer Website in den Bereich „Meine Buchungen“ oder schreiben Sie an ${RESERVATIONS_ADDRESS}.</p><p>Es wird eine Stornogebühr von 18 EUR berechnet.</p><p>Nach Beginn der Anmietung wird nichts mehr erstattet.</p>`,
      },
    },
  },
  cancel_protection: {
    title: 'Stornoschutz',
    remove_cancel_protection: 'Möchten Sie den Stornoschutz wirklich entfernen?',
    cancelProtectionModal: {
      what_is: {
        title: 'Was ist die Last-Minute-Stornierung?',
        description:
          '<p>Mit der Last-Minute-Stornierung können Sie Ihre Buchung noch kurz vor der Abholung stornieren und erhalten Ihr Geld zurück.</p>',
      },
      how_long: {
        title: 'Wie lange gilt sie?',
        description: '<p>Sie gilt ab dem Kaufdatum bis 1 Stunde vor der Abholung.</p>',
      },
      what_are_restrictions: {
        title: 'Welche Einschränkungen gibt es?',
        description: [
          '<ul>',
          '<li class="unchecked-item">Sie kann nach Ablauf der Abholzeit nicht mehr genutzt werden</li>',
          '<li class="unchecked-item">Sie kann nach einer Änderung der Buchung nicht genutzt werden</li>',
          '<li class="unchecked-item">Der Preis des Schutzes selbst wird nicht erstattet</li>',
          '<li class="unchecked-item">Sie kann nach der Buchung nicht mehr hinzugebucht werden</li>',
          '</ul>',
        ].join('\n'),
      },
      how_to: {
        title: 'Wie storniere ich meine Buchung?',
        description:
          '<p>Melden Sie sich bei Ihrem Konto an, öffnen Sie die Buchung unter „Meine Buchungen“ und tippen Sie auf „Stornieren“.</p>',
      },
    },
  },
  charged_credit_card:
    'Ihre Kreditkarte wird belastet, sobald der Kauf im Bezahlvorgang bestätigt ist.',
  remove_option_description: 'Die Option wird aus Ihrer Buchung entfernt.',
} satisfies NamespaceFor<'de', 'extras'>;
