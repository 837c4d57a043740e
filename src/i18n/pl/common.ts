/*
 * Supplies short Polish words used on their own, such as button labels, links and weekday names.
 */
import type { NamespaceFor } from '../catalogueTypes';

/**
 * Keys are case-sensitive and mixed: Cancel and Monday are capitalised, save is not. The per_day
 * text is only the noun "dzień", without any word for "per".
 */
export const common = {
  per_day: 'dzień',
  Add: 'Dodaj',
  Remove: 'Usuń',
  total: 'Razem',
  Cancel: 'Anuluj',
  email: 'E-mail',
  help_center: 'Centrum pomocy',
  contact_us: 'Kontakt',
  privacy_policy: 'Polityka prywatności',
  terms_and_conditions: 'Regulamin',
  save: 'Zapisz',
  all: 'Wszystkie',
  ok: 'Ok',
  Monday: 'Poniedziałek',
  Tuesday: 'Wtorek',
  Wednesday: 'Środa',
  Thursday: 'Czwartek',
  Friday: 'Piątek',
  Saturday: 'Sobota',
  Sunday: 'Niedziela',
} satisfies NamespaceFor<'pl', 'common'>;
