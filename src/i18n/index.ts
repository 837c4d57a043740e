import i18n from 'i18next';
import { initReactI18next } from 'react-i18next';

// Minimal set-up; the full catalogue registration replaces this.
void i18n.use(initReactI18next).init({
  resources: { en: {} },
  fallbackLng: 'en',
  keySeparator: '.',
  interpolation: { escapeValue: false },
});

export default i18n;
