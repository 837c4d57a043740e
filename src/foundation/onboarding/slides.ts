/*
 * Fixes which pictures onboarding shows, in which order, and the translation key of each title.
 * The array order is the swipe order, and a new entry also adds a dot to the slider.
 */
import type { ParseKeys } from 'i18next';
import type { ComponentType } from 'react';

import { OnboardingCar } from '../../assets/img/onboarding/OnboardingCar';
import { OnboardingCard } from '../../assets/img/onboarding/OnboardingCard';
import { OnboardingPhone } from '../../assets/img/onboarding/OnboardingPhone';
import { OnboardingWatch } from '../../assets/img/onboarding/OnboardingWatch';
import type { PictureProps } from '../../assets/img/onboarding/pictureProps';

/**
 * The form the slider draws: the title is shown as it stands, so keys must be translated first.
 */
export type Slide = { title: string; image: ComponentType<PictureProps> };

// Titles are keys of the "onboarding" namespace, looked up when the screen draws.
export const ONBOARDING_SLIDES: { titleKey: ParseKeys; image: ComponentType<PictureProps> }[] = [
  { titleKey: 'onboarding:items.1.title', image: OnboardingCar },
  { titleKey: 'onboarding:items.2.title', image: OnboardingWatch },
  { titleKey: 'onboarding:items.3.title', image: OnboardingPhone },
  { titleKey: 'onboarding:items.4.title', image: OnboardingCard },
];
