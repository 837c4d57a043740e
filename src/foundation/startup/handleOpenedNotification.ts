import { Linking } from 'react-native';

import { REDUX_SEARCH_FORM_ID, SEARCH_FORM_FIELDS, setFormFieldValue } from '../store/forms';
import type { AppDispatch } from '../store/store';
import type { OpenedNotificationEvent } from './adapters/push';
import { launchUrlToOpen } from './launchUrl';

function openLaunchUrl(launchUrl: unknown): void {
  // The system opens the address exactly as it was checked.
  const url = launchUrlToOpen(launchUrl);
  if (url === null) return;
  try {
    Linking.openURL(url).catch(() => undefined);
  } catch {
    // The system could not open it; nothing else depends on it.
  }
}

function promoFrom(additionalData: unknown): string | undefined {
  if (typeof additionalData !== 'object' || additionalData === null) return undefined;
  const { promo } = additionalData as { promo?: unknown };
  if (typeof promo !== 'string') return undefined;
  const trimmed = promo.trim();
  return trimmed === '' ? undefined : trimmed;
}

// The address and the promo code are independent: either may come without the other.
export function handleOpenedNotification(
  event: OpenedNotificationEvent | null | undefined,
  dispatch: AppDispatch,
): void {
  const notification = event?.notification;
  if (!notification) return;
  openLaunchUrl(notification.launchURL);
  const promo = promoFrom(notification.additionalData);
  if (promo !== undefined) {
    dispatch(setFormFieldValue(REDUX_SEARCH_FORM_ID, { [SEARCH_FORM_FIELDS.promo]: promo }));
  }
}
