import { CDN_PUBLIC_IMAGES_URL } from '../api/urls';

/** The address of a country's small flag picture; the caller gives the code as the host files it. */
export function getSmallFlagSrc(code: string): string {
  return `${CDN_PUBLIC_IMAGES_URL}/flags/${code}_20.png`;
}
