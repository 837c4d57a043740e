import type { AnyAction } from '@reduxjs/toolkit';

import { NOTIFICATION_ERROR_TYPE, type NotificationType } from '../constants/constants';
import type { RootState } from './store';

export const NotificationsActionTypes = {
  SHOW_NOTIFICATION: 'SHOW_NOTIFICATION',
  HIDE_NOTIFICATION: 'HIDE_NOTIFICATION',
} as const;

/** A text, or a record whose first value is what the banner shows. */
export type NotificationMessage = string | Record<string, unknown>;

export interface NotificationState {
  message: NotificationMessage;
  type: NotificationType;
}

export const initialStateNotifications: NotificationState = {
  message: '',
  type: NOTIFICATION_ERROR_TYPE,
};

export const showNotification = ({ message, type }: NotificationState) =>
  ({ type: NotificationsActionTypes.SHOW_NOTIFICATION, payload: { message, type } }) as const;
export const hideNotification = () =>
  ({ type: NotificationsActionTypes.HIDE_NOTIFICATION }) as const;

export function notificationsReducer(
  state: NotificationState = initialStateNotifications,
  action: AnyAction,
): NotificationState {
  switch (action.type) {
    case NotificationsActionTypes.SHOW_NOTIFICATION:
      return {
        ...initialStateNotifications,
        message: action.payload.message,
        type: action.payload.type,
      };
    case NotificationsActionTypes.HIDE_NOTIFICATION:
      return { ...initialStateNotifications };
    default:
      return state;
  }
}

export const notificationSelector = (state: RootState) => state.notifications;
