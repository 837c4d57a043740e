import type { NamespaceFor } from '../catalogueTypes';

export const common = {
  per_day: 'd.',
  Add: 'Pridėti',
  Remove: 'Pašalinti',
  total: 'Iš viso',
  Cancel: 'Atšaukti',
  email: 'El. paštas',
  help_center: 'Pagalbos centras',
  contact_us: 'Susisiekite su mumis',
  privacy_policy: 'Privatumo politika',
  terms_and_conditions: 'Taisyklės ir sąlygos',
  save: 'Išsaugoti',
  all: 'Visi',
  ok: 'Ok',
  Monday: 'Pirmadienis',
  Tuesday: 'Antradienis',
  Wednesday: 'Trečiadienis',
  Thursday: 'Ketvirtadienis',
  Friday: 'Penktadienis',
  Saturday: 'Šeštadienis',
  Sunday: 'Sekmadienis',
} satisfies NamespaceFor<'lt', 'common'>;
