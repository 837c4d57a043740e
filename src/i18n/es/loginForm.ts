import type { NamespaceFor } from '../catalogueTypes';

// Sentence pieces: the blanks at their ends join them to the links around them.
export const loginForm = {
  my_account: 'Mi cuenta',
  sign_in: 'Iniciar sesión',
  register: 'Registrarse',
  sign_in_title: 'Inicia sesión en tu cuenta',
  forgot_password_btn: '¿Has olvidado tu contraseña?',
  find_booking: 'Encuentra tu reserva ',
  using_confirmation_number: 'con tu número de confirmación',
  entry_agreements: 'Al iniciar sesión o crear una cuenta, aceptas nuestros ',
  terms_and_conditions: 'Términos y condiciones',
  privacy_policy: 'Política de privacidad',
  and: ' y nuestra ',
} satisfies NamespaceFor<'es', 'loginForm'>;
