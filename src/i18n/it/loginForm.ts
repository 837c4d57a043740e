import type { NamespaceFor } from '../catalogueTypes';

// Sentence pieces: the blanks at their ends join them to the links around them.
export const loginForm = {
  my_account: 'Il mio account',
  sign_in: 'Accedi',
  register: 'Registrati',
  sign_in_title: 'Accedi al tuo account',
  forgot_password_btn: 'Password dimenticata?',
  find_booking: 'Trova la tua prenotazione ',
  using_confirmation_number: 'con il numero di conferma',
  entry_agreements: 'Accedendo o creando un account, accetti i nostri ',
  terms_and_conditions: 'Termini e condizioni',
  privacy_policy: 'Informativa sulla privacy',
  and: ' e la nostra ',
} satisfies NamespaceFor<'it', 'loginForm'>;
