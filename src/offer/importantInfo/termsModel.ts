import { RENTAL_INCLUDES_TYPE, type TermsAndConditionsItem } from '../../search';
import {
  allSpacesRegex,
  getFuelPolicyFromTermsAndConditions,
  HTMLTagsSpanIdFuelRegex,
} from '../../foundation/utils/patterns';

/** Fuel-policy code to its catalogue key under `carDetails:fuelOptions`. */
export const FUEL_POLICY_TYPES = {
  0: 'fuelPolicy',
  1: 'fullToFull',
  2: 'fullToEmpty',
} as const;

export type FuelPolicyKey = (typeof FUEL_POLICY_TYPES)[keyof typeof FUEL_POLICY_TYPES];

/** The key for an offer's code; a code the table lacks is titled as the general fuel policy. */
export function fuelPolicyKey(code: unknown): FuelPolicyKey {
  const name = String(code);
  const table: Readonly<Record<string, FuelPolicyKey>> = FUEL_POLICY_TYPES;
  return Object.hasOwn(table, name) ? table[name] : 'fuelPolicy';
}

/** The entries of a catalogue list written as "<ul><li>a</li><li>b</li></ul>". */
export function getListItems(text: string): string[] {
  const pieces = text
    .split('<ul>')
    .join('')
    .split('</ul>')
    .join('')
    .split('<li>')
    .join('')
    .split('</li>')
    .join(',')
    .split(',');
  pieces.pop();
  return pieces;
}

export type TermsEntry = { caption: string; contentHtml: string };

export type ShapedTerms = { fuelItem: string; entries: TermsEntry[] };

const isBlank = (text: string) => text.replace(allSpacesRegex, '') === '';

// One paragraph per non-blank line, numbered by its line, blank lines counted; the rental
// inclusions carry a check mark. The server's markup is kept: the HTML view sanitises it.
function paragraphsOf(description: string, isChecked: boolean): string {
  return description
    .split('\n')
    .map((piece, number) => {
      if (isBlank(piece)) return '';
      const text = `<span>${piece.trim()}</span>`;
      return isChecked
        ? `<p key="${number}" class="checked-list"><span class="checked-item"></span>${text}</p>`
        : `<p key="${number}">${text}</p>`;
    })
    .join('');
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The terms sections in answer order and the fuel text gathered from them. */
export function shapeTerms(items: readonly TermsAndConditionsItem[]): ShapedTerms {
  let fuel = '';
  const entries = items.map((item) => {
    const description = textOf(item?.description);
    const fuelBlock = getFuelPolicyFromTermsAndConditions.exec(description);
    if (fuelBlock) fuel = fuelBlock[1];
    else if (item?.type === 9) fuel += description;
    return {
      caption: textOf(item?.caption).toUpperCase(),
      contentHtml: paragraphsOf(description, item?.type === RENTAL_INCLUDES_TYPE),
    };
  });
  return { fuelItem: fuel.replace(HTMLTagsSpanIdFuelRegex, ''), entries };
}
