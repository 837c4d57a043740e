/*
 * Checks the pure functions that turn catalogue lists, fuel codes and server sections into what
 * the terms screen shows. The shapeTerms cases pin exact HTML strings, so a change to the markup,
 * the keys or the trimming shows up here first. The fuel cases depend on the order of the
 * sections, because the fuel text is built up while walking through them.
 */
import type { TermsAndConditionsItem } from '../../../search';
import { FUEL_POLICY_TYPES, fuelPolicyKey, getListItems, shapeTerms } from '../termsModel';

/**
 * The default type 1 is neither the rental inclusions (2) nor the fuel type (9), so a plain item
 * adds no check marks and no fuel text unless its description holds a fuel block.
 */
const item = (change: Partial<TermsAndConditionsItem>): TermsAndConditionsItem => ({
  caption: 'Section',
  description: '',
  type: 1,
  codetype: null,
  ...change,
});

describe('getListItems', () => {
  // Each closing li tag becomes a comma and the text is then split at commas. The first case turns
  // into "passport,driving license,credit card,", which gives four pieces, and the empty last one
  // is dropped.
  it.each([
    [
      '<ul><li>passport</li><li>driving license</li><li>credit card</li></ul>',
      ['passport', 'driving license', 'credit card'],
    ],
    // A comma inside an entry splits it in two.
    [
      '<ul><li>passport, ID card</li><li>credit card</li></ul>',
      ['passport', ' ID card', 'credit card'],
    ],
    // Without list markup the text is taken as one last piece and dropped.
    ['passport', []],
    ['', []],
  ])('%s', (text, expected) => {
    expect(getListItems(text)).toEqual(expected);
  });
});

describe('fuelPolicyKey', () => {
  // 'toString' exists on every plain object by inheritance, so this row fails if the lookup stops
  // checking for own keys. null is looked up as the text "null" and falls back like 3 does.
  it.each([
    [0, 'fuelPolicy'],
    [1, 'fullToFull'],
    [2, 'fullToEmpty'],
    // Codes the table does not name are titled as the general fuel policy.
    [3, 'fuelPolicy'],
    [null, 'fuelPolicy'],
    ['toString', 'fuelPolicy'],
  ])('%p gives %s', (code, key) => {
    expect(fuelPolicyKey(code)).toBe(key);
  });

  it('names the three known codes', () => {
    expect(Object.keys(FUEL_POLICY_TYPES)).toEqual(['0', '1', '2']);
  });
});

describe('shapeTerms', () => {
  // The description splits into five lines: "One" is 0, the blank ones are 1, 2 and 4, and " Two
  // <b>x</b> " is 3. Hence the keys 0 and 3, with the outer spaces trimmed and the inner markup
  // kept.
  it('makes one paragraph per non-blank line, numbered by line, blank lines counted', () => {
    const { entries } = shapeTerms([
      item({ caption: 'Driver', description: 'One\n\n  \n Two <b>x</b> \n\t' }),
    ]);
    expect(entries).toEqual([
      {
        caption: 'DRIVER',
        contentHtml: '<p key="0"><span>One</span></p><p key="3"><span>Two <b>x</b></span></p>',
      },
    ]);
  });

  it('puts a check mark on every line of the rental inclusions', () => {
    const { entries } = shapeTerms([item({ type: 2, description: 'Theft protection\nCDW' })]);
    expect(entries[0].contentHtml).toBe(
      '<p key="0" class="checked-list"><span class="checked-item"></span><span>Theft protection</span></p>' +
        '<p key="1" class="checked-list"><span class="checked-item"></span><span>CDW</span></p>',
    );
  });

  // A fuel block sets the text anew, whereas a type 9 item without a block adds to it. So "Old" is
  // lost once a block follows, while " Refuel nearby." is joined on with its leading space. An
  // item that has both counts as a block.
  it.each([
    [
      'the later fuel block wins',
      [
        item({ description: '<div class="fuel_div">First</div>' }),
        item({ description: '<div class="fuel_div">Second</div>' }),
      ],
      'Second',
    ],
    [
      'a type 9 text after the block is appended',
      [
        item({ description: '<div class="fuel_div">Full to full.</div>' }),
        item({ type: 9, description: ' Refuel nearby.' }),
      ],
      'Full to full. Refuel nearby.',
    ],
    [
      'a later block replaces what type 9 items gathered',
      [
        item({ type: 9, description: 'Old' }),
        item({ description: '<div class="fuel_div">New</div>' }),
      ],
      'New',
    ],
    [
      'the fuel link is taken out',
      [
        item({
          type: 9,
          description:
            '<div class="fuel_div">Return it full. <span id="fuel_link"><a href="#f">More</a></span></div>',
        }),
      ],
      'Return it full. ',
    ],
    ['no fuel text at all', [item({ description: 'Nothing about fuel' })], ''],
  ])('%s', (_, items, fuelItem) => {
    expect(shapeTerms(items).fuelItem).toBe(fuelItem);
  });

  // An item with nulls still makes an entry, so entries stay aligned with the answer. Upper-casing
  // can lengthen a caption, as ß becomes SS.
  it('reads a missing caption or description as empty, and keeps answer order', () => {
    const { entries, fuelItem } = shapeTerms([
      item({ caption: null, description: null, type: 9 }),
      item({ caption: 'Straße', description: 'x' }),
    ]);
    expect(entries).toEqual([
      { caption: '', contentHtml: '' },
      { caption: 'STRASSE', contentHtml: '<p key="0"><span>x</span></p>' },
    ]);
    expect(fuelItem).toBe('');
  });
});
