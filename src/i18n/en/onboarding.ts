/**
 * English onboarding texts: a title, a button label and four items under the string keys '1' to
 * '4', the same keys as in Estonian.
 */
export const onboarding = {
  title: 'Enhance your car rental experience',
  buttonLabel: 'Get started',
  items: {
    '1': { title: 'Plenty of car rental offers to choose from' },
    '2': { title: 'Manage your bookings on the go' },
    '3': { title: 'Booking cancellation with a full refund to your E-Wallet' },
    '4': { title: 'Driver and payment details encrypted' },
  },
};
