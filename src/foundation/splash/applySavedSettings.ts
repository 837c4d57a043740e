import { chooseLanguage } from '../../i18n';
import { GlobalStoreLocalStorage } from '../storage/GlobalStoreLocalStorage';
import type { AppThunk } from '../store/store';
import { restoreSavedSettings } from '../tabs/settingsRestore';

// How long the splash waits at most for a saved language's catalogue.
export const SAVED_LANGUAGE_WAIT_MS = 3000;

const globalStoreLocalStorage = new GlobalStoreLocalStorage();

/**
 * Applies saved settings while the splash shows, and waits for the saved language's catalogue,
 * so that the first screen after the splash is in that language, dates included. Nothing saved
 * (a first launch) changes nothing. Never fails: a catalogue that does not load leaves English,
 * and the Search tab applies the saved settings again.
 */
export const applySavedSettings = (): AppThunk<Promise<void>> => async (dispatch) => {
  try {
    if (!(await globalStoreLocalStorage.hasSavedCORLangCurr())) return;
    const { language } = await globalStoreLocalStorage.getCORLangCurr();
    await dispatch(restoreSavedSettings());
    // The restore chose the language without waiting for it.
    if (typeof language === 'string' && language !== '') await chooseLanguage(language);
  } catch {
    // Left to the Search tab.
  }
};
