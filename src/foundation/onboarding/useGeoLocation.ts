import { useEffect } from 'react';

import { geoIpApi } from '../api/geoIpApi';
import { GlobalStoreLocalStorage } from '../storage/GlobalStoreLocalStorage';
import { useAppDispatch } from '../store/hooks';
import { setGeoCity, setGeoCountry } from '../store/user';
import { applyPresetSettings } from '../tabs/settingsRestore';
import { geoPresetFrom } from './geoPreset';

const globalStoreLocalStorage = new GlobalStoreLocalStorage();

// Once per onboarding screen. A failed request or an answer without a country changes nothing
// and shows nothing; an answer that comes after the user moved on still applies, but never over
// settings that were saved before this onboarding began (asked first, before the Search tab
// can save its defaults).
export function useGeoLocation(): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    const wereSettingsSaved = globalStoreLocalStorage.hasSavedCORLangCurr();
    geoIpApi()
      .then(async (reply) => {
        const preset = geoPresetFrom(reply);
        if (!preset) return;
        if (!(await wereSettingsSaved)) {
          dispatch(applyPresetSettings(preset.settings)).catch(() => undefined);
        }
        // The geo fields reach the store before the settings, which wait for their save.
        dispatch(setGeoCountry(preset.country));
        dispatch(setGeoCity(preset.city));
      })
      .catch(() => undefined);
  }, [dispatch]);
}
