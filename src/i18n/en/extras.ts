// The reservations address that the two cancellation texts name; it must stay equal to the
// contact screen's address.
const RESERVATIONS_ADDRESS = 'reservations@motavink.com';

// The descriptions of the three help sheets are HTML fragments for the HTML view; the
// translations keep their tags and classes in the same order.
export const extras = {
  full_coverage: {
    title: 'Full Coverage',
    full_coverage_alert:
      'Without Full Coverage you pay for any damage to the car up to the full excess amount.',
    remove_full_coverage: 'Are you sure you want to remove Full Coverage?',
    risk_leaving_fep: 'Without it your rental will not be fully protected.',
    fullCoverageModal: {
      what_is_full_coverage: {
        title: 'What is Full Coverage?',
        description: [
          '<p>Full Coverage is our own protection that reimburses the excess you pay to the rental company if the car is damaged or stolen during your rental.</p>',
          '',
          "<p>Most rental prices include the supplier's Collision Damage Waiver (CDW), which limits what you pay for damage to the excess amount. At the desk the supplier may offer you a Super CDW to reduce that excess.</p>",
          '',
          '<p>With Full Coverage you do not need the Super CDW: if the supplier charges you the excess, you claim it back from us.</p>',
        ].join('\n'),
      },
      what_is_covered: {
        title: 'What is covered?',
        description: [
          '<ul>',
          '<li class="checked-item">The excess charged for damage to the body of the rental car</li>',
          '<li class="checked-item">The excess charged if the rental car is stolen</li>',
          '<li class="checked-item">Damage to windows, mirrors, wheels and tyres</li>',
          '<li class="checked-item">Damage to the roof and the underside of the car</li>',
          '<li class="checked-item">Lost or stolen car keys and the cost of replacing them</li>',
          '<li class="checked-item">The bank commission for the refund, which Motavink shares with you</li>',
          '</ul>',
        ].join('\n'),
      },
      what_is_not_covered: {
        title: 'What is not covered?',
        description: [
          '<ul>',
          '<li class="unchecked-item">Damage caused by breaking the terms of the rental agreement</li>',
          '<li class="unchecked-item">Damage caused while driving under the influence of alcohol or drugs',
          '',
          'Policy limits:<br>',
          'Claims must be reported to Motavink within 7 days after the end of the rental.<br>',
          'A claim reported 8 to 14 days after the end of the rental is charged 30% of the confirmed refundable amount.<br>',
          'A claim reported later is charged 60% of the confirmed refundable amount.<br>',
          'Maximum reimbursement: 1,700 EUR<span class="important">*</span></li>',
          '</ul>',
          '<p class="notes-block"><span class="important">*</span> The maximum applies to all claims of one rental together.</p>',
        ].join('\n'),
      },
      full_coverage_cancellation: {
        title: 'How to cancel Full Coverage?',
        description: [
          '<p>You can cancel Full Coverage at any time before pick-up.</p>',
          '',
          `<p>To cancel it, go to the My Bookings section on our web site or write to ${RESERVATIONS_ADDRESS}.</p>`,
          '',
          '<p>A cancellation fee of 18 EUR is charged.</p>',
          '',
          '<p>The rest of the price is refunded to the card you paid with.</p>',
          '',
          '<p>Once the rental has started, nothing is refunded.</p>',
        ].join('\n'),
      },
      roadside_assistance: {
        title: 'Roadside Assistance',
        description: [
          '<p>Roadside Assistance helps you if the car breaks down or you are stuck on the road during your rental.</p>',
          '<p><b>What is included</b></p>',
          '<ul>',
          '<li class="checked-item">Towing of the car to the nearest garage</li>',
          '<li class="checked-item">Help on the spot at any time of day</li>',
          '<li class="checked-item">The costs that the supplier charges for roadside help</li>',
          '</ul>',
          '<p><b>When it applies</b></p><br />',
          'A flat or damaged tyre<br />',
          'A flat battery<br />',
          'Keys locked inside the car<br />',
          'Running out of fuel<br />',
        ].join('\n'),
      },
    },
    fullCoverageBanner: {
      title: 'Protect your rental with Full Coverage',
      description: 'Avoid paying the excess if the rental car is damaged or stolen.',
      subDescription: 'We reimburse the excess that the rental company charges you.',
      no_fullCoverage: 'Without Full Coverage',
      uncovered: 'Not covered',
      fullCoverage: 'With Full Coverage',
      excessReimbursement: {
        title: 'Excess reimbursement',
        description: 'Get back the excess that the rental company charges you.',
      },
      damagesToTheRentalCar: {
        title: 'Damage to the rental car',
        description: 'Damage to the body of the car is covered.',
      },
      carTheft: {
        title: 'Car theft',
        description: 'The excess charged if the car is stolen is covered.',
      },
      lostOrStolenCarKey: {
        title: 'Lost or stolen car keys',
        description: 'The cost of replacing lost or stolen keys is covered.',
      },
      windowsMirrorsWheels: {
        title: 'Windows, mirrors, wheels and tyres',
        description: 'Damage to glass, mirrors, wheels and tyres is covered.',
      },
    },
  },
  road_assistance: {
    title: 'Roadside Assistance',
    remove_ra: 'Are you sure you want to remove Roadside Assistance?',
    risk_leaving_ra: 'Without it you pay for any roadside help yourself.',
    roadAssistanceModal: {
      roadside_assistance_price: {
        title: 'What does the price include?',
        description: [
          '<ul>',
          '<li class="checked-item">Help on the road at any time of day</li>',
          '<li class="checked-item">Towing of the car to the nearest garage</li>',
          '<li class="checked-item">The costs that the supplier charges for roadside help</li>',
          '</ul>',
        ].join('\n'),
      },
      roadside_assistance_situations: {
        title: 'When can I use Roadside Assistance?',
        description: [
          'A flat or damaged tyre<br />',
          'A flat battery<br />',
          'Keys locked inside the car<br />',
          'Running out of fuel<br />',
        ].join('\n'),
      },
      roadside_assistance_cancellation: {
        title: 'How to cancel Roadside Assistance?',
        description: `<p>To cancel Roadside Assistance, go to the My Bookings section on our web site or write to ${RESERVATIONS_ADDRESS} before pick-up.</p><p>A cancellation fee of 18 EUR is charged.</p><p>Once the rental has started, nothing is refunded.</p>`,
      },
    },
  },
  cancel_protection: {
    title: 'Cancel Protection',
    remove_cancel_protection: 'Are you sure you want to remove Cancel Protection?',
    cancelProtectionModal: {
      what_is: {
        title: 'What is Last Minute Cancellation?',
        description:
          '<p>Last Minute Cancellation lets you cancel your booking shortly before pick-up and get your money back.</p>',
      },
      how_long: {
        title: 'How long is it valid?',
        description: '<p>It is valid from the date of purchase until 1 hour before pick-up.</p>',
      },
      what_are_restrictions: {
        title: 'What are the restrictions?',
        description: [
          '<ul>',
          '<li class="unchecked-item">It cannot be used once the pick-up time has passed</li>',
          '<li class="unchecked-item">It cannot be used after a change of the booking</li>',
          '<li class="unchecked-item">It does not refund the price of the protection itself</li>',
          '<li class="unchecked-item">It cannot be bought after the booking is made</li>',
          '</ul>',
        ].join('\n'),
      },
      how_to: {
        title: 'How do I cancel my booking?',
        description:
          '<p>Sign in to your account, open the booking in My Bookings and press Cancel.</p>',
      },
    },
  },
  charged_credit_card:
    'Your credit card will be charged once the purchase is confirmed at checkout.',
  remove_option_description: 'The option will be removed from your booking.',
};
