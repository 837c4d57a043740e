import { IS_IOS_PLATFORM } from '../constants/platform';

// The app's traffic tag for the server and the web site.
export function getBtag(): 'app_ios' | 'app_android' {
  return IS_IOS_PLATFORM ? 'app_ios' : 'app_android';
}
