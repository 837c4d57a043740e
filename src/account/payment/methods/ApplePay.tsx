import React from 'react';

import { Typography } from '../../../ui/typography/Typography';

/** The Apple Pay tab: the wallet's name; the button below pays. */
export function ApplePay() {
  return <Typography name="subtitleWBold">Apple Pay</Typography>;
}
