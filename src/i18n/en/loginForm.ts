// Sentence pieces: the blanks at their ends join them to the links around them.
export const loginForm = {
  my_account: 'My account',
  sign_in: 'Sign in',
  register: 'Register',
  sign_in_title: 'Sign in to your account',
  forgot_password_btn: 'Forgot password?',
  find_booking: 'Find your booking ',
  using_confirmation_number: 'using your confirmation number',
  entry_agreements: 'By signing in or creating an account, you agree with our ',
  terms_and_conditions: 'Terms & Conditions',
  privacy_policy: 'Privacy Policy',
  and: ' and ',
};
