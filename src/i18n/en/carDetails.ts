/**
 * English texts for the details of a chosen car: where to pick it up and return it, which
 * documents to bring, the fuel policy and what the price includes. The entries differ in depth:
 * the fuel options and includedPrice are objects with a title, whereas mileage beside
 * includedPrice is a plain string, so a lookup of mileage.title finds no text.
 */
export const carDetails = {
  location_block: {
    title: 'Pick-up and drop-off',
    view_pickup: 'View pick-up instructions',
    pickup_instruction: 'Pick-up instructions',
    pickup_location: 'Pick-up location',
    view_dropoff: 'View drop-off instructions',
    credit_card: 'Credit Card',
    credit_card_description:
      "A credit card in the main driver's name with a limit that covers the excess.",
    passport: 'Passport',
    passport_description: 'A valid passport of the main driver.',
    driving_license: 'Driving License',
    driving_license_description: 'Your local driving license and an international driving permit.',
    documents_on_pickup: 'Documents on pick-up',
    dropoff_instruction: 'Drop-off instructions',
    dropoff_location: 'Drop-off location',
    supplied_by: 'Supplier',
    opening_hours: 'Opening Hours',
  },
  fuelOptions: {
    fullToEmpty: { title: 'Full to Empty' },
    fuelPolicy: { title: 'Fuel policy' },
    fullToFull: { title: 'Full to Full' },
  },
  includedOptions: {
    includedPrice: { title: 'Your car rental includes' },
    mileage: 'Mileage',
  },
};
