/*
 * Holds the display data of the supplier tiles as a fixed, ordered list. Colours are kept as
 * palette names, which SupplierLogo turns into real colours when it draws an entry.
 */
import type { ColorName } from '../../../ui/theme/colors';

export type SupplierLogoEntry = {
  /**
   * Lower case, with a hyphen in place of a space, and different for each entry in the list.
   */
  id: string;
  /**
   * Drawn exactly as written, so the mix of upper and lower case here is what appears on the tile.
   */
  name: string;
  /**
   * May be white, since the tile has its own thin border to mark its edge.
   */
  background: ColorName;
  ink: ColorName;
  /**
   * Colours only the underline, and may be the same as the ink.
   */
  accent: ColorName;
};

// The well-known suppliers of the result loader, in the order they light up. Each tile is our
// own word mark in the supplier's name, not the supplier's artwork.
export const SUPPLIER_LOGOS: readonly SupplierLogoEntry[] = [
  { id: 'sixt', name: 'SIXT', background: 'blackMaster', ink: 'whiteMaster', accent: 'yellow900' },
  {
    id: 'europcar',
    name: 'Europcar',
    background: 'green50',
    ink: 'green700Master',
    accent: 'yellow400Master',
  },
  {
    id: 'hertz',
    name: 'Hertz',
    background: 'yellow400Master',
    ink: 'blackMaster',
    accent: 'blackMaster',
  },
  {
    id: 'avis',
    name: 'AVIS',
    background: 'red600Master',
    ink: 'whiteMaster',
    accent: 'whiteMaster',
  },
  {
    id: 'enterprise',
    name: 'enterprise',
    background: 'green700Master',
    ink: 'whiteMaster',
    accent: 'yellow400Master',
  },
  { id: 'thrifty', name: 'Thrifty', background: 'blue50', ink: 'blue700', accent: 'red600Master' },
  {
    id: 'alamo',
    name: 'Alamo',
    background: 'blue900Master',
    ink: 'whiteMaster',
    accent: 'yellow400Master',
  },
  {
    id: 'dollar',
    name: 'Dollar',
    background: 'red50',
    ink: 'red600Master',
    accent: 'blue900Master',
  },
  {
    id: 'budget',
    name: 'Budget',
    background: 'blue700',
    ink: 'whiteMaster',
    accent: 'yellow400Master',
  },
  {
    id: 'goldcar',
    name: 'goldcar',
    background: 'yellow50',
    ink: 'yellow900',
    accent: 'yellow400Master',
  },
  {
    id: 'green-motion',
    name: 'Green Motion',
    background: 'whiteMaster',
    ink: 'green600',
    accent: 'green700Master',
  },
];
