/** `url`: the payment page, possibly percent-encoded; `resno`: the booking's key to return to. */
export type MyBookingsWebViewParams = { url: string; resno: string };
