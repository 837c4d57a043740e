// The few reply texts that follow the interface language; English for the others.

const UNLIMITED: Record<string, string> = {
  en: 'Unlimited',
  de: 'Unbegrenzt',
  fr: 'Illimité',
  es: 'Ilimitado',
  it: 'Illimitato',
  ru: 'Без ограничений',
  pl: 'Bez limitu',
  nl: 'Onbeperkt',
  tr: 'Sınırsız',
  ee: 'Piiramatu',
  fi: 'Rajoittamaton',
  sv: 'Obegränsad',
  lt: 'Neribota',
  lv: 'Neierobežots',
  ko: '무제한',
  zh: '不限里程',
};

/**
 * Covers fewer languages than UNLIMITED, so one language can get a translated text for one kind
 * and English for the other.
 */
const PER_DAY: Record<string, string> = {
  en: '250 km per day',
  de: '250 km pro Tag',
  fr: '250 km par jour',
  es: '250 km por día',
  it: '250 km al giorno',
};

/**
 * Both tables must keep their `en` entry, the last fallback. For 'nl', unlimited gives 'Onbeperkt'
 * but limited gives '250 km per day'.
 */
export const millageText = (kind: 'unlimited' | 'limited', language: string) =>
  kind === 'unlimited' ? (UNLIMITED[language] ?? UNLIMITED.en) : (PER_DAY[language] ?? PER_DAY.en);

export const MILLAGE_EN = { unlimited: 'Unlimited', limited: '250 km per day' } as const;
