import type { NamespaceFor } from '../catalogueTypes';

// Sentence pieces: the blanks at their ends join them to the links around them. `and` carries
// the article that the second link needs.
export const loginForm = {
  my_account: 'Mon compte',
  sign_in: 'Se connecter',
  register: 'S’inscrire',
  sign_in_title: 'Connectez-vous à votre compte',
  forgot_password_btn: 'Mot de passe oublié ?',
  find_booking: 'Retrouvez votre réservation ',
  using_confirmation_number: 'grâce à votre numéro de confirmation',
  entry_agreements: 'En vous connectant ou en créant un compte, vous acceptez nos ',
  terms_and_conditions: 'Conditions générales',
  privacy_policy: 'Politique de confidentialité',
  and: ' et notre ',
} satisfies NamespaceFor<'fr', 'loginForm'>;
