/**
 * English texts for contacting the call center by phone. The opening hours are fixed strings, so
 * nothing converts the weekend hours from UTC to the user's own time.
 */
export const callUs = {
  modalTitle: 'Have a question? Call us!',
  call_center_working_hours: 'Call center working hours',
  call_us: 'Call Us',
  ref_number: 'Ref.Number',
  working_days: {
    week_days: 'Mon – Fri:',
    hours: '24h',
  },
  weekend_days: {
    week_days: 'Sat – Sun:',
    hours: '6:00 AM — 10:00 PM UTC',
  },
};
