import type { NamespaceFor } from '../catalogueTypes';

// Sentence pieces: the blanks at their ends join them to the links around them, and the two
// links take the object form that the sentence before them needs.
export const loginForm = {
  my_account: 'Oma tili',
  sign_in: 'Kirjaudu sisään',
  register: 'Rekisteröidy',
  sign_in_title: 'Kirjaudu tiliisi',
  forgot_password_btn: 'Unohditko salasanasi?',
  find_booking: 'Löydä varauksesi ',
  using_confirmation_number: 'vahvistusnumerosi avulla',
  entry_agreements: 'Kirjautumalla sisään tai luomalla tilin hyväksyt ',
  terms_and_conditions: 'käyttöehtomme',
  privacy_policy: 'tietosuojakäytäntömme',
  and: ' ja ',
} satisfies NamespaceFor<'fi', 'loginForm'>;
