import React from 'react';

import { Typography } from '../../ui/typography/Typography';

/** An id written in place of a picture: an ISO code, a language or currency id. */
export function CodeIcon({ code }: { code: string }) {
  return <Typography name="body1WBold">{code}</Typography>;
}
