/**
 * Holds the currencies that can be chosen, with the default and the wallet's short list taken from
 * the table by position. The position of a row and its p are separate orders: the dollar is the
 * first row but has place 2 among the popular currencies, and the euro is the second row with
 * place 1. A row without p is not popular, and a row without cor, such as the euro's, names no
 * countries. Country ids may repeat between rows, as 115 and 229 do under USD and AUD. Most
 * symbols are simply the code; USD, EUR, GBP and JPY have their own.
 */
export type Currency = {
  // ISO 4217 code, upper case.
  id: string;
  // English name; also the translation key in the `currencies` namespace.
  name: string;
  // Place in the list of popular currencies, ascending.
  p?: number;
  // Ids of the countries that go with this currency; data only.
  cor?: number[];
  // Symbol written with amounts.
  uiName: string;
};

// One row per line, kept as a table.
// prettier-ignore
export const CURRENCIES: Currency[] = [
  { id: 'USD', name: 'US Dollar', p: 2, cor: [1, 4, 5, 7, 8, 9, 10, 13, 19, 20, 23, 25, 32, 33, 37, 38, 40, 41, 42, 52, 53, 61, 62, 63, 65, 66, 67, 69, 79, 86, 88, 89, 93, 97, 103, 104, 109, 114, 115, 116, 117, 119, 123, 124, 129, 132, 134, 137, 139, 143, 148, 151, 153, 154, 159, 161, 162, 163, 164, 169, 170, 172, 173, 175, 176, 179, 184, 187, 188, 190, 191, 192, 196, 198, 199, 203, 205, 206, 208, 212, 218, 220, 222, 223, 228, 229, 230, 234, 235, 236, 237, 238, 240, 242, 243, 244, 245, 246, 247], uiName: 'US$' },
  { id: 'EUR', name: 'Euro', p: 1, uiName: '€' },
  { id: 'GBP', name: 'GB Pound', p: 3, cor: [70, 83, 90, 106, 111, 233, 241], uiName: '£' },
  { id: 'RUB', name: 'Russian Rubles', p: 4, cor: [16, 21, 183], uiName: 'RUB' },
  { id: 'BRL', name: 'Brazilian Reais', p: 5, cor: [31], uiName: 'BRL' },
  { id: 'AUD', name: 'Australian Dollars', cor: [14, 46, 47, 95, 115, 229], uiName: 'AUD' },
  { id: 'BHD', name: 'Bahrain Dinars', cor: [18], uiName: 'BHD' },
  { id: 'BWP', name: 'Botswana Pula', cor: [29], uiName: 'BWP' },
  { id: 'BSD', name: 'Bahamian Dollars', cor: [17], uiName: 'BSD' },
  { id: 'XOF', name: 'Burkina Faso', uiName: 'XOF' },
  { id: 'CAD', name: 'Canadian Dollars', cor: [39], uiName: 'CAD' },
  { id: 'CLP', name: 'Chilean Pesos', cor: [44], uiName: 'CLP' },
  { id: 'COP', name: 'Colombia Pesos', cor: [48], uiName: 'COP' },
  { id: 'CHF', name: 'Swiss Francs', cor: [214], uiName: 'CHF' },
  { id: 'CZK', name: 'Czech Koruny', cor: [58], uiName: 'CZK' },
  { id: 'DKK', name: 'Danish Kroner', cor: [59], uiName: 'DKK' },
  { id: 'FJD', name: 'Fiji Dollars', cor: [72], uiName: 'FJD' },
  { id: 'GHS', name: 'Ghana Cedi', cor: [82], uiName: 'GHS' },
  { id: 'HKD', name: 'Hong Kong Dollars', cor: [98], uiName: 'HKD' },
  { id: 'HUF', name: 'Hungarian Forint', cor: [99], uiName: 'HUF' },
  { id: 'ISK', name: 'Icelandic Kroner', cor: [100], uiName: 'ISK' },
  { id: 'INR', name: 'Indian Rupees', cor: [101], uiName: 'INR' },
  { id: 'IDR', name: 'Indonesian rupiah', cor: [26, 102], uiName: 'IDR' },
  { id: 'ILS', name: 'Israel Shekel', cor: [107], uiName: 'ILS' },
  { id: 'JPY', name: 'Japanese Yen', cor: [110], uiName: '¥' },
  { id: 'KRW', name: 'South Korean won', uiName: 'KRW' },
  { id: 'KWD', name: 'Kuwaiti Dinars', cor: [118], uiName: 'KWD' },
  { id: 'MYR', name: 'Malaysian ringgit', cor: [133], uiName: 'MYR' },
  { id: 'MXN', name: 'Mexican peso', cor: [142], uiName: 'MXN' },
  { id: 'NAD', name: 'Namibian dollar', cor: [152], uiName: 'NAD' },
  { id: 'NZD', name: 'New Zealand Dollars', cor: [158], uiName: 'NZD' },
  { id: 'NOK', name: 'Norwegian krone', cor: [30, 165, 211], uiName: 'NOK' },
  { id: 'PKR', name: 'Pakistan Rupees', cor: [168], uiName: 'PKR' },
  { id: 'PAB', name: 'Panamanian balboa', cor: [171], uiName: 'PAB' },
  { id: 'PEN', name: 'Peruvian nuevo sol', cor: [174], uiName: 'PEN' },
  { id: 'PLN', name: 'Polish złoty', cor: [177], uiName: 'PLN' },
  { id: 'PHP', name: 'Philippines Pesos', uiName: 'PHP' },
  { id: 'QAR', name: 'Qatari Riyals', cor: [180], uiName: 'QAR' },
  { id: 'SGD', name: 'Singapore Dollars', cor: [200], uiName: 'SGD' },
  { id: 'ZAR', name: 'South African Rand', uiName: 'ZAR' },
  { id: 'LKR', name: 'Sri Lanka Rupees', uiName: 'LKR' },
  { id: 'SEK', name: 'Swedish Kronor', cor: [213], uiName: 'SEK' },
  { id: 'TWD', name: 'Taiwan New Dollars', cor: [216], uiName: 'TWD' },
  { id: 'THB', name: 'Thai Baht', cor: [219], uiName: 'THB' },
  { id: 'TTD', name: 'Trinidad and Tobago dollar', cor: [224], uiName: 'TTD' },
  { id: 'TND', name: 'Tunisian dinar', cor: [225], uiName: 'TND' },
  { id: 'TRY', name: 'Turkey New Lira', cor: [226], uiName: 'TRY' },
  { id: 'VEF', name: 'Venezuelan bolivar', cor: [239], uiName: 'VEF' },
  { id: 'CNY', name: 'Chine Renminbi', cor: [45], uiName: 'CNY' },
  { id: 'ARS', name: 'Argentine Pesos', cor: [11], uiName: 'ARS' },
  { id: 'AED', name: 'United Arab Emirates Dirhams', cor: [232], uiName: 'AED' },
  { id: 'AMD', name: 'Armenian dram', cor: [12], uiName: 'AMD' },
  { id: 'EGP', name: 'Egyptian pound', cor: [64], uiName: 'EGP' },
  { id: 'SYP', name: 'Syrian Pound', cor: [215], uiName: 'SYP' },
  { id: 'SAR', name: 'Saudi Arabian Riyal', cor: [195], uiName: 'SAR' },
  { id: 'LYD', name: 'Libyan Dinar', cor: [125], uiName: 'LYD' },
  { id: 'UAH', name: 'Ukrainian hryvnia', cor: [231], uiName: 'UAH' },
  { id: 'SDG', name: 'Sudanese Pound', cor: [209], uiName: 'SDG' },
];

/**
 * The US dollar, as long as its row stays first; a row inserted above it would change the default
 * everywhere. This is the table's own object, not a copy, so it can be compared by identity with a
 * row found in the table, and a change to its fields would show in the table too. The slice starts
 * with it, and resolveCurrency falls back to it when a code leads to no row.
 */
export const CURRENCIES_DEFAULT: Currency = CURRENCIES[0];

/**
 * USD, EUR and GBP, in that order. The slice makes a new array but shares the row objects with the
 * table. Membership depends on position alone and ignores p, so moving a row into or out of the
 * first three places changes the wallet's choice, and sorting the table by popularity would
 * reorder it to EUR, USD and GBP.
 */
export const WALLET_CURRENCIES: Currency[] = CURRENCIES.slice(0, 3);

// Decimals of formatted amounts.
export const SYMBOLS_AFTER_DOT = 2;
