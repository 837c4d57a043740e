// Stand-ins until the account area lands: the parameters its screens take.

/** `url`: the payment page to load. */
export type MyBookingsWebViewParams = { url: string; resno: string };
