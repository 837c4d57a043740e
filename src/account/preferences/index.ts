export { PreferencesScreen } from './PreferencesScreen';
export { generateCurrencyLists } from './generateCurrencyLists';
