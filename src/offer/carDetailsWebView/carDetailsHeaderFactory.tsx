import React from 'react';

import type { SiteWebViewHandle } from '../../ui/webView';
import { CarDetailsHeader } from './CarDetailsHeader';

/** The dark header of the offer screens, as a navigator header or drawn by the screen itself. */
export const carDetailsHeader = (
  goBackWebViewRef?: React.RefObject<SiteWebViewHandle | null> | null,
) =>
  function CarDetailsHeaderOfScreen() {
    return <CarDetailsHeader goBackWebViewRef={goBackWebViewRef} />;
  };
