/**
 * @jest-environment jsdom
 */
import React, { act } from 'react';

import { domRootPerTest } from '../../../ui/testing/domRoot';
import { AnimatedSplashPicture } from '../AnimatedSplashPicture.web';
import { DURATION_MS } from '../splashKeyframes';

jest.mock('react-native', () => jest.requireActual('react-native-web'));

// Each drawing counts its draws.
const mockDraws = { background: 0, cars: 0, logo: 0 };
jest.mock('../../../assets/img/onboarding/SplashBackground', () => ({
  SplashBackground: () => {
    mockDraws.background += 1;
    return null;
  },
}));
jest.mock('../../../assets/img/onboarding/SplashCars', () => ({
  SplashCars: () => {
    mockDraws.cars += 1;
    return null;
  },
}));
jest.mock('../../../assets/img/onboarding/BrandLogo', () => ({
  BrandLogo: () => {
    mockDraws.logo += 1;
    return null;
  },
}));

const dom = domRootPerTest();

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('holds its last pose once played without drawing its pictures again', () => {
  dom.render(<AnimatedSplashPicture />);
  const logo = () => dom.host().querySelector<HTMLElement>('[data-testid="splash-logo"]')!;
  expect(logo().className).toContain('animationKeyframes');
  act(() => {
    jest.advanceTimersByTime(DURATION_MS);
  });
  // The animation gave way to its last pose, held without keyframes ...
  expect(logo().className).not.toContain('animationKeyframes');
  expect(logo().className).toContain('transform');
  // ... and the pictures inside were drawn once, at the start.
  expect(mockDraws).toEqual({ background: 1, cars: 1, logo: 1 });
});
