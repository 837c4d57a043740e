/** `resno`: the booking's reservation key (Base64 of "number|email"). */
export type MyBookingsParams = { resno: string };
