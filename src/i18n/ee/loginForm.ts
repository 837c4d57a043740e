import type { NamespaceFor } from '../catalogueTypes';

// Sentence pieces: the blanks at their ends join them to the links around them. The two links
// are joined by "ja", so only the second takes the case ending that the verb asks for.
export const loginForm = {
  my_account: 'Minu konto',
  sign_in: 'Logi sisse',
  register: 'Registreeru',
  sign_in_title: 'Logi oma kontole sisse',
  forgot_password_btn: 'Unustasid parooli?',
  find_booking: 'Leia oma broneering ',
  using_confirmation_number: 'kinnitusnumbri abil',
  entry_agreements: 'Sisse logides või kontot luues nõustud meie ',
  terms_and_conditions: 'tingimuste',
  privacy_policy: 'privaatsuspoliitikaga',
  and: ' ja ',
} satisfies NamespaceFor<'ee', 'loginForm'>;
