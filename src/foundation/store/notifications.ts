import { createAction, createReducer } from '@reduxjs/toolkit';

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

const initialStateNotifications: NotificationState = {
  message: '',
  type: NOTIFICATION_ERROR_TYPE,
};

export const showNotification = createAction(
  NotificationsActionTypes.SHOW_NOTIFICATION,
  ({ message, type }: NotificationState) => ({ payload: { message, type } }),
);
export const hideNotification = createAction(NotificationsActionTypes.HIDE_NOTIFICATION);

export const notificationsReducer = createReducer(initialStateNotifications, (builder) => {
  builder
    .addCase(showNotification, (_state, action) => ({
      ...initialStateNotifications,
      message: action.payload.message,
      type: action.payload.type,
    }))
    .addCase(hideNotification, () => ({ ...initialStateNotifications }));
});

export const notificationSelector = (state: RootState) => state.notifications;
