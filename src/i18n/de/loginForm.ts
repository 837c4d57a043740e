import type { NamespaceFor } from '../catalogueTypes';

// Sentence pieces: the blanks at their ends join them to the links around them.
export const loginForm = {
  my_account: 'Mein Konto',
  sign_in: 'Anmelden',
  register: 'Registrieren',
  sign_in_title: 'Bei Ihrem Konto anmelden',
  forgot_password_btn: 'Passwort vergessen?',
  find_booking: 'Finden Sie Ihre Buchung ',
  using_confirmation_number: 'mit Ihrer Bestätigungsnummer',
  entry_agreements: 'Mit der Anmeldung oder der Erstellung eines Kontos akzeptieren Sie unsere ',
  terms_and_conditions: 'Geschäftsbedingungen',
  privacy_policy: 'Datenschutzerklärung',
  and: ' und ',
} satisfies NamespaceFor<'de', 'loginForm'>;
