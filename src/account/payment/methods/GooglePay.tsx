import React from 'react';

import { Typography } from '../../../ui/typography/Typography';

/** The Google Pay tab: the wallet's name; the button below pays. */
export function GooglePay() {
  return <Typography name="subtitleWBold">Google Pay</Typography>;
}
