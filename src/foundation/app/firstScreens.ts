import { lazyComponent } from '../../ui/lazy';

// The screens the splash moves on to: the tab host with the Search tab on a later launch,
// onboarding on a first one. Each is fetched behind the splash, which draws first; what of
// them is made ready while it shows is up to `usePrepareFirstScreen`.
export const firstScreens = {
  tabs: lazyComponent(() => import('./AppTabs').then((module) => module.AppTabs)),
  onboarding: lazyComponent(() =>
    import('../onboarding/ExperienceScreen').then((module) => module.ExperienceScreen),
  ),
};
