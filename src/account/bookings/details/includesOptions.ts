import type { BookingExtra, BookingInfo } from '../types';

const RENTAL_INCLUDES_TYPE = 2;
const RATE_CODE_SEPARATOR = ';;';
// The rate code whose prepaid extras are listed among what the price includes.
const PREPAID_EXTRAS_RATE = 'TOPF1';
// No catalogue holds a text for it: it reads in English in every language.
const PREBOOKED = 'Prebooked';

const amount = (value: number) => value.toFixed(2);
const quantityOf = ({ quantity }: BookingExtra) =>
  typeof quantity === 'number' && quantity > 1 ? ` x${quantity}` : '';
// The price as two decimals, or nothing when there is none or it is 0.
const priceOf = ({ localPrice }: BookingExtra): string | null =>
  typeof localPrice === 'number' && localPrice !== 0 ? amount(localPrice) : null;

function extraLine(extra: BookingExtra, isPrepaidListed: boolean): string {
  const name = extra.name ?? '';
  const currency = extra.localCurrency ?? '';
  if (!extra.prepaid) {
    const local = priceOf(extra);
    let price = '';
    if (extra.isWithoutPrice) price = ` ${PREBOOKED}`;
    else if (local !== null) price = ` ${currency} ${local}`;
    return `${name} ${quantityOf(extra)}${price}`;
  }
  if (!isPrepaidListed) return '';
  // Here the amount comes before the currency.
  const local = priceOf(extra);
  const price = local !== null ? ` ${local} ${currency}` : '';
  return `${name} ${quantityOf(extra)}${price}`;
}

/**
 * What the price includes, in display order: the lines of the rental-includes terms, then one
 * line per extra. Empty lines are left out.
 */
export function includesOptions(bookingInfo: BookingInfo): string[] {
  const includes = (bookingInfo.termsAndConditions ?? []).find(
    (item) => item.type === RENTAL_INCLUDES_TYPE,
  );
  const termsLines = (includes?.description ?? '').split('\n');
  const isPrepaidListed =
    (bookingInfo.rateCode ?? '').split(RATE_CODE_SEPARATOR)[1] === PREPAID_EXTRAS_RATE;
  const extrasLines = (bookingInfo.extras ?? []).map((extra) => extraLine(extra, isPrepaidListed));
  return [...termsLines, ...extrasLines].filter((line) => line.trim() !== '');
}
