export { PreferencesScreen } from './PreferencesScreen';
export { getSmallFlagSrc } from './getSmallFlagSrc';
export { generateCurrencyLists } from './generateCurrencyLists';
