import { readBuildSetting } from '../services/EnvironmentVariablesService';

// Today's support numbers, one per line of the support table. Lines that share a number use the
// same entry. Shown as they are and dialled as they are.
const DEFAULT_SUPPORT_PHONES = {
  default: '+1 (555) 010 0199',
  benelux: '+31 (20) 555 0100',
  unitedKingdom: '+44 (20) 7946 0100',
  newZealand: '+64 (9) 555 0100',
  czechRepublic: '+420 555 010 100',
  ukraine: '+380 (44) 555 0100',
  russia: '+7 (495) 555 0100',
  poland: '+48 (22) 555 0100',
  latvia: '+371 6555 0100',
  israel: '+972 (3) 555 0100',
  australia: '+61 (2) 5550 0100',
  sweden: '+46 (8) 555 0100',
  france: '+33 (1) 55 50 01 00',
  brazil: '+55 (11) 5550 0100',
  hongKong: '+852 5550 0100',
  canada: '+1 (613) 555 0100',
  switzerland: '+41 (44) 555 01 00',
  belgium: '+32 (2) 555 01 00',
  usa: '+1 (212) 555 0100',
  unitedArabEmirates: '+971 (4) 555 0100',
  italy: '+39 (06) 555 0100',
} as const;

export type SupportLine = keyof typeof DEFAULT_SUPPORT_PHONES;

/**
 * The support numbers of a deployment: the build setting SUPPORT_PHONES, a JSON record of line
 * names and numbers (`{"usa": "+1 (212) 555 0199"}`), replaces the numbers it names. A setting
 * that cannot be read, and entries that are no line name or no non-empty text, change nothing.
 */
export function readSupportPhones(setting: string | undefined): Record<SupportLine, string> {
  const phones: Record<SupportLine, string> = { ...DEFAULT_SUPPORT_PHONES };
  let configured: unknown;
  try {
    configured = setting ? JSON.parse(setting) : undefined;
  } catch {
    return phones;
  }
  if (typeof configured !== 'object' || configured === null || Array.isArray(configured)) {
    return phones;
  }
  for (const [line, phone] of Object.entries(configured)) {
    if (Object.hasOwn(DEFAULT_SUPPORT_PHONES, line) && typeof phone === 'string' && phone.trim()) {
      phones[line as SupportLine] = phone.trim();
    }
  }
  return phones;
}

export const SUPPORT_PHONES = readSupportPhones(readBuildSetting('SUPPORT_PHONES'));
