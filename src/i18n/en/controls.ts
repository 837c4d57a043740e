// What screen readers say for controls that show only a picture, and the texts of the
// app's own fallbacks (a screen that failed, a booking that did not load).
export const controls = {
  back: 'Back',
  close: 'Close',
  clear: 'Clear',
  show_error: 'Show the error',
  more_information: 'More information',
  open: 'Open',
  remove_place: 'Remove {{name}}',
  lowest_total_price: 'Lowest total price',
  highest_total_price: 'Highest total price',
  screen_failed: 'Sorry, this screen could not be shown.',
  try_again: 'Try again',
  load_failed: 'Something went wrong, please try again',
  refresh: 'Refresh',
};
