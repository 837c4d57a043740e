/**
 * English texts for the search results: the empty and expired states, sorting, and the filters
 * with their options. In filters, a group's own title sits beside its option keys, so no option
 * can be called title; the doors, AC, transmission and mileage groups have none. Lookups use the
 * exact key, including the capitals in VAN and the spelling millage. Each car type has a second
 * form, title_in_text, for use inside a sentence: "Compact" becomes "compact", but "SUV" keeps its
 * capitals. Five seats belong to lessFiveSeats ("2-5 seats"), and moreFiveSeats starts at six.
 * With carsLength 12, cars_available reads "cars available 12".
 */
export const carList = {
  noResults: {
    title: 'Sorry, no cars are available',
    description:
      'There are no available vehicles for this location at the dates/time you have selected.',
    modify_search: 'Modify search',
    search_failed: 'The search could not be completed. Please try again.',
    please_choose_some_nearby_location: 'Please choose some nearby location',
    try_alternative_pick_up: 'Try alternative pick-up and drop-off times',
    try_alternative_dates: 'Try alternative dates',
    try_searching_nearby: 'Try searching nearby locations',
  },
  expired: {
    request_id_session: {
      title: 'Your session has expired',
      description: 'Please refresh and try again. You may get an even better deal.',
      button: 'Refresh results',
    },
  },
  sort: {
    title: 'Sort',
    modal_title: 'Sort by',
    lowHigh: 'Price: low to high',
    highLow: 'Price: high to low',
    reviewScore: 'Supplier rating',
    popularDeals: 'Popular deals',
  },
  filter: {
    title: 'Filter',
    screen_title: 'Filters',
    cars_available: 'cars available {{carsLength}}',
    clear_all: 'Clear all',
    clear_all_filters: 'Clear all filters',
    apply_filters: 'Apply filters',
    you_can_view_other_suggestions: 'You can view other Motavink suggestions.',
    // The 0 is fixed text: this line only shows when no offer is left.
    cars_meeting_your_search: 'Cars meeting your search criteria: 0',
  },
  filters: {
    specialOffers: {
      title: 'Special offers',
      carModelGuaranteed: { title: 'Guaranteed car model' },
      maxDeposit: { title: 'No deposit' },
      maxExcess: { title: 'Zero excess' },
      ecoCars: { title: 'Eco-friendly cars' },
      electric: { title: 'Eco-friendly cars' },
      onlineCheckInAvailable: { title: 'Online check-in' },
      lowDeposit: { title: 'Low deposit' },
      freeDriver: { title: 'Free additional driver' },
      isBundle: { title: 'Secret Deal' },
    },
    priceRange: {
      title: 'Total price',
    },
    carType: {
      title: 'Car type',
      Compact: { title: 'Compact', title_in_text: 'compact' },
      VAN: { title: 'Van', title_in_text: 'van' },
      Oversize: { title: 'Oversize', title_in_text: 'oversize' },
      Special: { title: 'Special', title_in_text: 'special' },
      SUV: { title: 'SUV', title_in_text: 'SUV' },
      Fullsize: { title: 'Fullsize', title_in_text: 'fullsize' },
      Midsize: { title: 'Midsize', title_in_text: 'midsize' },
      Luxury: { title: 'Luxury', title_in_text: 'luxury' },
      Standard: { title: 'Standard', title_in_text: 'standard' },
      Sport: { title: 'Sports', title_in_text: 'sports' },
      Convertible: { title: 'Convertible', title_in_text: 'convertible' },
      Electric: { title: 'Electric', title_in_text: 'electric' },
      Estate: { title: 'Estate', title_in_text: 'estate' },
      Truck: { title: 'Truck', title_in_text: 'truck' },
      Limousine: { title: 'Limousine', title_in_text: 'limousine' },
      Premium: { title: 'Premium', title_in_text: 'premium' },
      Small: { title: 'Small', title_in_text: 'small' },
      Economy: { title: 'Economy', title_in_text: 'economy' },
      Intermediate: { title: 'Intermediate', title_in_text: 'intermediate' },
      Mini: { title: 'Mini', title_in_text: 'mini' },
      Other: { title: 'Other type', title_in_text: 'other type' },
    },
    paymentType: {
      title: 'Payment type',
      payPartial: { title: 'Pay partially' },
      payNow: { title: 'Pay in full' },
      pickUp: { title: 'Pay at pick-up' },
    },
    carSpecifications: {
      title: 'Car specifications',
    },
    carSpecificationsDoors: {
      fourPlusDoorsSpec: { title: '4+ doors' },
      twoDoorsSpec: { title: '2 doors' },
    },
    carSpecificationsAC: {
      aircoSpec: { title: 'Air conditioning' },
    },
    carSpecificationsTransmission: {
      autoTransmissionSpec: { title: 'Automatic transmission' },
      manualTransmissionSpec: { title: 'Manual transmission' },
    },
    carSpecificationsMillage: {
      millageLimited: { title: 'Limited mileage' },
      millageUnlimited: { title: 'Unlimited mileage' },
    },
    carSeats: {
      title: 'Seats',
      moreFiveSeats: { title: '6 or more seats' },
      lessFiveSeats: { title: '2-5 seats' },
    },
    recommended: {
      title: 'Recommended',
      isOnRequest: { title: 'Instant confirmation' },
      isFreeCancellation: { title: 'Free cancellation' },
    },
    deposit: {
      title: 'Deposit',
      popuptext:
        'The deposit is blocked on your credit card at pick-up and released after you return the car.',
      morethan: 'More than',
      under: 'Under',
    },
    pickUpLocations: {
      title: 'Pick-up location',
      CarRentalCentre: {
        title: 'Car rental centre',
        tooltip:
          "All major suppliers are located in the car rental centre. Follow the signs to the airport's car rental centre.",
      },
      ShuttleToLocation: {
        title: 'Shuttle bus',
        tooltip: "A shuttle bus takes you from the terminal to the supplier's office.",
      },
      MeetingInAirport: {
        title: 'Meet and Greet',
        tooltip:
          'A representative of the supplier meets you at the airport and takes you to your car.',
      },
      DeskInTerminal: {
        title: 'In/near terminal',
        tooltip: "The supplier's desk is in the terminal or close to it.",
      },
    },
    supplierRating: {
      title: 'Supplier rating',
      '5': { title: 'Average' },
      '6': { title: 'Good' },
      '7': { title: 'Very good' },
      '8': { title: 'Excellent' },
      '9': { title: 'Outstanding' },
    },
    suppliers: {
      title: 'Suppliers',
    },
  },
  show_cars: 'Show cars',
};
