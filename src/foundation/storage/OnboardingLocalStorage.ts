import { LocalStorageService } from './LocalStorageService';

export const ONBOARDING_KEY = 'onboarding';

export class OnboardingLocalStorage extends LocalStorageService {
  // true only when nothing was ever stored: a first launch. Any stored value means onboarding was
  // finished once, even a value that a damaged storage turned into "null" or "true"; showing it
  // again would let its geo-IP preset run over the saved settings. undefined when the read
  // failed or the text is not JSON, which the splash treats as done too.
  async getOnboarding(): Promise<boolean | undefined> {
    const text = await this.getText(ONBOARDING_KEY);
    if (text === null) return true;
    if (text === undefined || this.parse(text) === undefined) return undefined;
    return false;
  }

  async setOnboarding(value: boolean): Promise<void> {
    await this.set(ONBOARDING_KEY, String(value));
  }
}

// Shared by the splash and onboarding screens.
export const onboardingLocalStorage = new OnboardingLocalStorage();
