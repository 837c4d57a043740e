import { LocalStorageService } from './LocalStorageService';

export const ONBOARDING_KEY = 'onboarding';

export class OnboardingLocalStorage extends LocalStorageService {
  // true when nothing was ever stored (a first launch), else the stored value: only a stored
  // true asks for onboarding again. A stored "null" is a value, not a missing flag, so a damaged
  // record does not bring the geo-IP preset back. undefined when the read failed or the text is
  // not JSON, which the splash treats as done.
  async getOnboarding(): Promise<boolean | undefined> {
    const text = await this.getText(ONBOARDING_KEY);
    if (text === null) return true;
    if (text === undefined) return undefined;
    const value = this.parse(text);
    if (value === undefined) return undefined;
    return value === true;
  }

  async setOnboarding(value: boolean): Promise<void> {
    await this.set(ONBOARDING_KEY, String(value));
  }
}

// Shared by the splash and onboarding screens.
export const onboardingLocalStorage = new OnboardingLocalStorage();
