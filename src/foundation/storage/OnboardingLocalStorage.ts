import { LocalStorageService } from './LocalStorageService';

export const ONBOARDING_KEY = 'onboarding';

export class OnboardingLocalStorage extends LocalStorageService {
  // true before onboarding was ever finished; undefined when the read failed, which the splash
  // treats as done.
  async getOnboarding(): Promise<boolean | undefined> {
    const value = await this.get(ONBOARDING_KEY);
    if (value === null) return true;
    if (value === undefined) return undefined;
    return value === true;
  }

  async setOnboarding(value: boolean): Promise<void> {
    await this.set(ONBOARDING_KEY, String(value));
  }
}

// Shared by the splash and onboarding screens.
export const onboardingLocalStorage = new OnboardingLocalStorage();
