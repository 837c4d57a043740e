/**
 * English texts for one car offer: its price, labels, cancellation terms, rental terms, online
 * check-in and review count. Two pairs depend on a number, and their keys are built differently:
 * per_day with per_day_plural, and review_one with review_other. The price pair contains the
 * number itself, so a count of 1 gives "Price for 1 day:" and 3 gives "Price for 3 days:". The
 * review pair holds just the noun, so the number has to be put beside it. The cancellation date
 * needs both {{time}} and {{date}}.
 */
export const carCard = {
  or_similar: 'or similar',
  labels: {
    save: 'SAVE',
    secret_deal: 'SAME VALUE, LESS MONEY!',
  },
  price: {
    per_day: 'Price for {{count}} day:',
    per_day_plural: 'Price for {{count}} days:',
    total: 'Total',
  },
  free_cancellation: {
    cancel_protection_time: 'Cancel free of charge up to 1 hour before pick-up',
    details: {
      title: 'Flexible Cancellation until',
      date: '{{time}} on {{date}}',
    },
  },
  important_info: {
    title: 'Important Info',
    modalTitle: 'Full rental terms',
    modalDriverTitle: 'Documents on pick-up',
    // Split into rows at each closing tag and at commas, so no item may hold a comma.
    modalDriverList:
      '<ul><li>passport/national ID card</li><li>driving license</li><li>credit card</li></ul>',
    modalDriverDescription: "When you pick the car up, you'll need:",
    modalDepositTitle: 'Deposit',
    modalDepositDescription:
      'Rental companies usually release the deposit in full within 7-20 working days after the end of the rental.',
    modalDamageTitle: 'Damage Excess',
    modalDamageDescription: 'The excess is the amount you pay if the car is damaged or stolen.',
    modalMileageTitle: 'Mileage',
    modalBottomText:
      'Please carefully read the full Terms & Conditions below as they contain important information you need to know for renting a car.',
  },
  online_check_in_title: 'ONLINE CHECK-IN AVAILABLE',
  online_check_in_modal_title: 'Online check-in available info',
  online_check_in_modal_description:
    'Save time by avoiding queues at the rental counter. Please see “Your Rental Includes” section in T&C for Online Check-in details.',
  review_one: 'review',
  review_other: 'reviews',
};
