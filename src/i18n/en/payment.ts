// English only: no other catalogue has this namespace.
export const payment = {
  failed_modal: {
    payment_failed: 'Payment failed',
    possible_reasons_for: 'Possible reasons for the failed payment:',
    your_credit_card_has: 'Your credit card has insufficient funds.',
    incorrect_credit_card_number: 'Incorrect credit card number, expiry date or CVC/CVV code.',
    your_credit_card_is_not: 'Your credit card is not enabled for online payments.',
    your_credit_card_might: 'Your credit card might be blocked by your bank.',
    please_try_to_make_your_payment: 'Please try to make your payment again or use another card.',
  },
  paypal_redirect:
    'You will be taken to the PayPal web site to pay and then back to motavink.com for your booking confirmation.',
  paypal_button_info: 'The safer, easier way to pay',
  apple_buy_with: 'Buy with',
  cards: {
    select_card_type: 'Select card type',
    credit_card_details: 'Credit card details',
  },
  proceed_to_payment: 'Proceed to payment',
  payment_details: 'Payment details',
  book_now: 'Book now',
};
