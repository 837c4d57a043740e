import { useCallback, useMemo } from 'react';
import { Linking } from 'react-native';

import { IS_IOS_PLATFORM } from '../constants/platform';
import { useAppSelector } from '../store/hooks';
import { corIdSelector } from './globalStore';
import { getPhoneNumberByCorId } from './supportContacts';

export function useCallUs(): { phone: string; handleCallUs: () => void } {
  const corId = useAppSelector(corIdSelector);
  const phone = useMemo(() => getPhoneNumberByCorId(corId).phone, [corId]);

  const handleCallUs = useCallback(() => {
    // iOS asks before dialling with "telprompt:"; Android and browsers know only "tel:".
    const scheme = IS_IOS_PLATFORM ? 'telprompt:' : 'tel:';
    Linking.openURL(`${scheme}${phone}`).catch(() => undefined);
  }, [phone]);

  return { phone, handleCallUs };
}
