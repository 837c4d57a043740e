import { setCorLangCurr } from '../settings/settingsActions';
import { GlobalStoreLocalStorage, type CorLangCurr } from '../storage/GlobalStoreLocalStorage';
import type { AppThunk } from '../store/store';

const globalStoreLocalStorage = new GlobalStoreLocalStorage();

// A preset (the geo-IP country) and the Search tab's restore of the saved settings can overlap.
// The restore must never put back what it read from before a preset was chosen: it first lets
// every preset already under way finish saving, then drops its own result when a preset was
// chosen after it started: that preset is newer and saves itself.
let presetCount = 0;
let presetsSaved: Promise<unknown> = Promise.resolve();

export const applyPresetSettings =
  (settings: CorLangCurr): AppThunk<Promise<void>> =>
  (dispatch) => {
    presetCount += 1;
    const applied = dispatch(setCorLangCurr(settings));
    presetsSaved = Promise.all([presetsSaved, applied]).catch(() => undefined);
    return applied;
  };

export const restoreSavedSettings = (): AppThunk<Promise<void>> => async (dispatch) => {
  const presetsAtStart = presetCount;
  await presetsSaved;
  const saved = await globalStoreLocalStorage.getCORLangCurr();
  if (presetCount !== presetsAtStart) return;
  await dispatch(setCorLangCurr(saved));
};
