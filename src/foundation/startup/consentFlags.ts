import type { ConsentFlags } from '../services/adapters/analytics';
import type { ServiceConsent } from './adapters/consent';

export function consentFlags(isGranted: boolean): ConsentFlags {
  return {
    analytics_storage: isGranted,
    ad_storage: isGranted,
    ad_user_data: isGranted,
    ad_personalization: isGranted,
  };
}

// Analytics and advertising are granted only when the user accepted every service; a missing,
// malformed or partly refused answer keeps them denied.
export function consentFlagsFrom(consents: unknown): ConsentFlags {
  const isGranted =
    Array.isArray(consents) &&
    consents.length > 0 &&
    consents.every(
      (consent: Partial<ServiceConsent> | null) =>
        typeof consent === 'object' && consent !== null && consent.status === true,
    );
  return consentFlags(isGranted);
}

export function hasRefusal(consents: unknown): boolean {
  return (
    Array.isArray(consents) &&
    consents.some(
      (consent: Partial<ServiceConsent> | null) =>
        typeof consent !== 'object' || consent === null || consent.status !== true,
    )
  );
}
