// Stand-ins until the account area lands: the parameters its screens take.

/** `resno`: the booking's reservation key. */
export type MyBookingsParams = { resno: string };
/** `url`: the payment page to load. */
export type MyBookingsWebViewParams = { url: string; resno: string };
