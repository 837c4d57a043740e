import { Platform } from 'react-native';

export const IS_IOS_PLATFORM = Platform.OS === 'ios';
export const IS_ANDROID_PLATFORM = Platform.OS === 'android';
// Every platform that is not iOS (the web build included) presents itself as Android.
export const CURRENT_PLATFORM: 'ios' | 'android' = IS_IOS_PLATFORM ? 'ios' : 'android';
