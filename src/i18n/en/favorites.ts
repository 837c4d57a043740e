/**
 * English texts for the saved cars: the empty list, expired entries, price notices and the add and
 * remove actions. The expired_day forms differ by plural and contain no number, so the 3 of "3
 * days ago" has to be placed in front of them.
 */
export const favorites = {
  title: 'Favorites',
  expired: 'Expired',
  expired_day_one: 'day ago',
  expired_day_other: 'days ago',
  please_select_your_favorite_car: 'Please select your favorite car',
  use_favorites_to_plan_your_trip: 'Use favorites to plan your trip.',
  back_to_car_results: 'Back to car results',
  prices_can_rise: 'Price can rise. Book now to lock in this deal.',
  please_note_that_this_is:
    'Please note that this is not an active booking and the price is not guaranteed until your rental is confirmed.',
  change_failed: 'Your favorites could not be saved. Please try again.',
  add_to_favorites: 'Add to favorites',
  remove_from_favorites: 'Remove from favorites',
  hide_notice: 'Hide this notice',
};
