import { readBuildSetting } from '../services/EnvironmentVariablesService';

// Page paths of the web site, joined to its base address with "/".
export const URL_CARS_DETAILS = 'cars/details';
export const URL_CARS_PAYMENT = 'cars/payment';
export const URL_MY_BOOKINGS = 'cabinet/reservation';
export const URL_PROFILE = 'profile';
export const URL_PROFILE_DASHBOARD = 'profile/dashboard';
export const URL_PROFILE_INBOX = 'profile/inbox';
export const URL_PROFILE_BOOKINGS = 'profile/bookings';
export const URL_PROFILE_CREDIT_WALLET = 'profile/credit-wallet';
export const URL_TERMS_AND_CONDITIONS = 'terms-and-conditions';
export const URL_PRIVACY_POLICY = 'privacy-policy';
export const URL_HELP_CENTER = 'help-center';

// Base address of the public image host (flags live under "/flags/"), a build setting.
export const CDN_PUBLIC_IMAGES_URL: string = (
  readBuildSetting('CDN_PUBLIC_IMAGES_URL') ?? ''
).replace(/\/+$/, '');
