import type { NamespaceFor } from '../catalogueTypes';

// The links, the day names and the other short labels stay English; the per-day word, the
// three actions, the total and the terms are Latvian.
export const common = {
  per_day: 'diena',
  Add: 'Pievienot',
  Remove: 'Noņemt',
  total: 'Kopā',
  Cancel: 'Atcelt',
  email: 'Email',
  help_center: 'Help Center',
  contact_us: 'Contact Us',
  privacy_policy: 'Privacy Policy',
  terms_and_conditions: 'Noteikumi un nosacījumi',
  save: 'Save',
  all: 'All',
  ok: 'Ok',
  Monday: 'Monday',
  Tuesday: 'Tuesday',
  Wednesday: 'Wednesday',
  Thursday: 'Thursday',
  Friday: 'Friday',
  Saturday: 'Saturday',
  Sunday: 'Sunday',
} satisfies NamespaceFor<'lv', 'common'>;
