import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useMemo, useRef } from 'react';

import { useAppDispatch, useAppSelector } from '../../foundation/store/hooks';
import {
  hideNotification,
  notificationSelector,
  type NotificationMessage,
} from '../../foundation/store/notifications';
import { Notification } from './Notification';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

// A record shows its first value; a nested record is followed down to its first text, so the
// bar never reads "[object Object]".
export function notificationText(message: unknown): string {
  if (message === null || message === undefined) return '';
  if (isRecord(message)) {
    const [first] = Object.values(message);
    return notificationText(first);
  }
  return String(message);
}

const isMessageSet = (message: NotificationMessage | undefined) =>
  typeof message === 'string' ? message !== '' : isRecord(message);

export function GeneralNotification() {
  const { message, type } = useAppSelector(notificationSelector);
  const dispatch = useAppDispatch();
  const navigation = useNavigation();

  const text = useMemo(() => notificationText(message), [message]);

  const latestMessage = useRef(message);
  useEffect(() => {
    latestMessage.current = message;
  }, [message]);

  useEffect(() => {
    // Leaving the screen, or removing the banner, clears what it showed.
    const clear = () => {
      if (isMessageSet(latestMessage.current)) dispatch(hideNotification());
    };
    const unsubscribe = navigation.addListener('blur', clear);
    return () => {
      unsubscribe();
      clear();
    };
  }, [navigation, dispatch]);

  return text ? <Notification message={text} type={type} /> : null;
}
