/*
 * Tests the parity checker, which holds a catalogue against a reference tree under a rule and
 * returns a list of problem texts, empty when the catalogue fits. The registered catalogues are
 * checked first, then the reference trees derived from the rules are pinned down by their text
 * counts. The later groups mostly use small English trees with a matching catalogue, change a copy
 * of it and compare the problems reported. The final cases put English phrases into copies of the
 * real catalogues and expect exactly one problem for each.
 */
import { CatalogueRule, CATALOGUE_RULES } from '../catalogueRules';
import { CATALOGUES } from '../catalogues';
import {
  checkCatalogue,
  checkCatalogues,
  countryNameTree,
  referenceTree,
  textPaths,
} from '../parity';

/**
 * The loose value type lets the cases reach into nested records and assign wrong kinds of value,
 * such as a number for a text, without the compiler objecting.
 */
type Tree = Record<string, any>;

/**
 * A deep copy through JSON is enough because catalogues hold only records and texts. Without it, a
 * case that breaks a nested key would also break the catalogue for the cases after it.
 */
const clone = <T>(value: T): T => JSON.parse(JSON.stringify(value));

describe('the registered catalogues', () => {
  it('all fit their trees', () => {
    expect(checkCatalogues(CATALOGUES)).toEqual([]);
  });

  it('have a rule for every language with a catalogue, "pt" having none', () => {
    // Sorting makes the order of the rules irrelevant, but a language added to or removed from the
    // rules must be changed in this list too.
    expect(Object.keys(CATALOGUE_RULES).sort()).toEqual(
      'de ee en es fi fr it ko lt lv nl pl ru sv tr zh'.split(' '),
    );
    // An id without a rule becomes a problem in the list, not an exception, and the empty
    // catalogue adds no further problems of its own.
    expect(checkCatalogues({ pt: {} })).toEqual(['pt: no rule for this language id']);
  });
});

describe('reference trees', () => {
  // Maps each namespace of a rule's reference tree to its number of texts, counted at the leaves.
  // A namespace that the tree leaves out is absent from the result, so comparing the whole record
  // also checks which namespaces exist.
  const counts = (rule: CatalogueRule) =>
    Object.fromEntries(
      Object.entries(referenceTree(rule)).map(([ns, tree]) => [ns, textPaths(tree as Tree).length]),
    );
  // These namespaces have no entry in the omissions of the reduced tree, so their counts are the
  // same for both groups.
  const SHARED = {
    callUs: 8,
    carDetails: 21,
    contactUs: 1,
    controls: 13,
    countryOfResidence: 246,
    currencies: 58,
    driverDetails: 1,
    favorites: 13,
    loading: 3,
    more: 4,
    myBookings: 29,
    onboarding: 6,
    preferences: 9,
    searchForm: 37,
  };

  it('give the first group of languages the English tree without payment', () => {
    expect(counts(CATALOGUE_RULES.de)).toEqual({
      ...SHARED,
      carCard: 25,
      carList: 118,
      common: 58,
      extras: 51,
      forms: 38,
      loginForm: 11,
    });
  });

  it('give the second group the reduced tree without payment and loginForm', () => {
    // The differences from the full tree follow from the omission lists. carCard loses 2 texts (25
    // to 23), common 38 (58 to 20), extras 12 (51 to 39) and forms 7 (38 to 31). carList has 23
    // omitted paths but loses 31 texts (118 to 87), because 8 of the paths are whole car types
    // with two texts each: 8 × 2 + 15 = 31.
    expect(counts(CATALOGUE_RULES.ko)).toEqual({
      ...SHARED,
      carCard: 23,
      carList: 87,
      common: 20,
      extras: 39,
      forms: 31,
    });
    // Thirteen car types remain, and "title" is a key that sits beside them in the same record.
    const carList = referenceTree(CATALOGUE_RULES.ko).carList as Tree;
    expect(Object.keys(carList.filters.carType).sort()).toEqual(
      'Compact Convertible Economy Electric Estate Fullsize Luxury Midsize Other SUV Small Special VAN title'.split(
        ' ',
      ),
    );
    // Omitting title_in_text removes one leaf only; the car type itself stays, with its title.
    expect(carList.filters.carType.SUV).toEqual({ title: 'SUV' });
  });

  it('nest the one country name with dots at its dots', () => {
    const names = countryNameTree();
    // Splitting the name at its dots gives the three levels "Virgin Islands (U", "S" and ")", yet
    // it still counts as one text, so the total equals the number of countries.
    expect(textPaths(names)).toHaveLength(246);
    expect(names['Virgin Islands (U']).toEqual({ S: { ')': 'Virgin Islands (U.S.)' } });
  });
});

describe('checkCatalogue', () => {
  // A small reference and a matching catalogue; each case below breaks one thing.
  const ENGLISH: Tree = {
    carCard: {
      price: { per_day: 'Price for {{count}} day:' },
      labels: { save: 'SAVE' },
    },
    extras: {
      help: '<ul>\n<li class="checked-item">Wheels</li>\n</ul><p>Write to help@example.com.</p>',
      line: 'A<br />B<br />',
    },
    currencies: { Euro: 'Euro' },
    payment: { book_now: 'Book now' },
  };
  const GOOD: Tree = {
    carCard: { price: { per_day: 'Preis für {{count}} Tag:' }, labels: { save: 'SPAREN' } },
    extras: {
      help: '<ul><li class="checked-item">Räder</li></ul><p>An help@example.com.</p>',
      line: 'A<br>B<br>',
    },
    currencies: {},
  };
  // With the "full" tree, payment is left out of the reference although ENGLISH has it, so GOOD
  // must not carry it. Listing currencies lets GOOD hold an empty record there.
  const RULE: CatalogueRule = { tree: 'full', untranslated: ['currencies'], keepEnglish: [] };
  // The rule and the reference are both passed in, so these cases do not depend on the real rules
  // or catalogues. The id serves only as the prefix of the messages. The catalogue is typed as
  // unknown so that null and arrays can be passed as well.
  const check = (catalogue: unknown, rule: CatalogueRule = RULE) =>
    checkCatalogue('xx', catalogue, rule, ENGLISH);

  it('accepts a catalogue that fits, with an untranslated namespace left empty', () => {
    // GOOD also differs from ENGLISH in ways that must not count: it has no line breaks between
    // the tags of "help", and it writes <br> where English has <br />.
    expect(check(GOOD)).toEqual([]);
  });

  it.each<[string, (c: Tree) => void, RegExp]>([
    ['a missing key', (c) => delete c.carCard.labels.save, /missing key "labels\.save"/],
    ['a key too many', (c) => (c.carCard.labels.extra = 'x'), /unexpected key "labels\.extra"/],
    ['a missing namespace', (c) => delete c.extras, /missing namespace "extras"/],
    [
      'a namespace too many',
      (c) => (c.payment = { book_now: 'Jetzt' }),
      /unexpected namespace "payment"/,
    ],
    [
      'a changed placeholder',
      (c) => (c.carCard.price.per_day = 'Preis für {{anzahl}} Tag:'),
      /"price\.per_day": placeholders \{\{count\}\} expected, found \{\{anzahl\}\}/,
    ],
    [
      'a lost placeholder',
      (c) => (c.carCard.price.per_day = 'Preis pro Tag:'),
      /placeholders \{\{count\}\} expected, found none/,
    ],
    [
      'a changed class',
      (c) => (c.extras.help = c.extras.help.replace('checked-item', 'unchecked-item')),
      /"help": HTML tags .*expected, found ul li class="unchecked-item"/,
    ],
    [
      'a lost tag',
      (c) => (c.extras.line = 'A<br>B'),
      /"line": HTML tags br br expected, found br$/,
    ],
    [
      'tags in the wrong order',
      (c) =>
        (c.extras.help = '<p>An help@example.com.</p><ul><li class="checked-item">Räder</li></ul>'),
      /"help": HTML tags/,
    ],
    [
      'another e-mail address',
      (c) => (c.extras.help = c.extras.help.replace('help@example.com', 'info@example.com')),
      /e-mail addresses help@example\.com expected, found info@example\.com/,
    ],
    [
      'a line break in a plain text',
      (c) => (c.carCard.labels.save = 'SPA\nREN'),
      /"labels\.save": a line break outside markup/,
    ],
    [
      'an empty text',
      (c) => (c.carCard.labels.save = ''),
      /"labels\.save" must be a non-empty text/,
    ],
    [
      'a number as text',
      (c) => (c.carCard.labels.save = 5),
      /"labels\.save" must be a non-empty text/,
    ],
    [
      'a text in place of a record',
      (c) => (c.carCard.price = 'x'),
      /"price" must be a record of texts/,
    ],
    [
      'a stray key in an untranslated namespace',
      (c) => (c.currencies = { Euros: 'Euro' }),
      /currencies: unexpected key "Euros"/,
    ],
  ])('catches %s', (_name, breakIt, expected) => {
    const catalogue = clone(GOOD);
    // Changes the copy in place; whatever the arrow function returns is ignored.
    breakIt(catalogue);
    const problems = check(catalogue);
    // One change must give one problem, without follow-ups. Replacing the "price" record by a
    // text, for example, must not also report "price.per_day" as missing, and a renamed
    // placeholder is one problem, not one lost and one added.
    expect(problems).toHaveLength(1);
    expect(problems[0]).toMatch(expected);
  });

  it('reports every fault of a catalogue at once', () => {
    const catalogue = clone(GOOD);
    delete catalogue.carCard.labels.save;
    catalogue.carCard.price.per_day = 'Preis {{anzahl}}';
    catalogue.extras.line = '<p>A</p>';
    // The checker goes on after a problem: the missing key, the renamed placeholder, and the p tag
    // where two br tags are expected each give one entry.
    expect(check(catalogue)).toHaveLength(3);
  });

  it('holds texts to their English wording where they must keep it', () => {
    const rule = { ...RULE, keepEnglish: ['carCard:labels.save'] };
    // "SPAREN" is a fitting translation under RULE and becomes a problem only because this rule
    // lists the key.
    expect(check(GOOD, rule)).toEqual([
      'xx carCard "labels.save": must keep the English text "SAVE"',
    ]);
    expect(
      check(clone({ ...GOOD, carCard: { ...GOOD.carCard, labels: { save: 'SAVE' } } }), rule),
    ).toEqual([]);
    // An entry that matches no text is itself reported, so a key renamed in English cannot leave a
    // dead entry behind in the rules.
    expect(check(GOOD, { ...RULE, keepEnglish: ['carCard:labels.nothing'] })).toEqual([
      'xx: "carCard:labels.nothing" is kept in English but names no text of the tree',
    ]);
  });

  it('rejects what is not a record of namespaces', () => {
    expect(check(null)).toEqual(['xx: the catalogue must be a record of namespaces']);
    // An array is an object in JavaScript too, so a plain typeof test would let it through.
    // Neither input goes on to produce a list of missing namespaces.
    expect(check(['carCard'])).toEqual(['xx: the catalogue must be a record of namespaces']);
  });
});

describe('country names', () => {
  const rule: CatalogueRule = { tree: 'full', untranslated: [], keepEnglish: [] };
  // The reference is left empty on purpose: the names a catalogue must hold come from the country
  // name tree, not from the English catalogue.
  const english = { countryOfResidence: {} };
  // The tests delete keys from the result, so they count on getting a new tree with each call.
  const full = () => countryNameTree();

  it('must name every country, nested at the dots', () => {
    expect(checkCatalogue('xx', { countryOfResidence: full() }, rule, english)).toEqual([]);
    const flat = full();
    delete flat['Virgin Islands (U'];
    flat['Virgin Islands (U.S.)'] = 'Amerikanische Jungferninseln';
    // The order matters to toEqual: unexpected keys come before missing ones. A missing record is
    // named by its topmost absent key, not by the text deep inside it.
    expect(checkCatalogue('xx', { countryOfResidence: flat }, rule, english)).toEqual([
      'xx countryOfResidence: unexpected key "Virgin Islands (U.S.)"',
      'xx countryOfResidence: missing key "Virgin Islands (U"',
    ]);
  });

  it('may carry the unused declination entries', () => {
    // Keys starting with "declination_" are accepted although the country name tree has none. The
    // one for the dotted name is nested as well and may hold nothing but an empty record under
    // "S".
    const names = {
      ...full(),
      'declination_United States': 'Vereinigten Staaten',
      'declination_Virgin Islands (U': { S: {} },
    };
    expect(checkCatalogue('xx', { countryOfResidence: names }, rule, english)).toEqual([]);
    const wrong = { ...full(), 'declination_Virgin Islands (U': { S: { ')': 'x' } } };
    expect(checkCatalogue('xx', { countryOfResidence: wrong }, rule, english)).toEqual([
      'xx countryOfResidence: "declination_Virgin Islands (U" may only hold an empty record under "S"',
    ]);
  });

  it('may be partly or wholly missing where the language gives none', () => {
    const partial = { ...rule, untranslated: ['countryOfResidence'] };
    expect(checkCatalogue('xx', { countryOfResidence: {} }, partial, english)).toEqual([]);
    // The rule lifts only the duty to be complete: one country out of 246 passes because "Spain"
    // is a key of the tree.
    expect(
      checkCatalogue('xx', { countryOfResidence: { Spain: 'España' } }, partial, english),
    ).toEqual([]);
  });
});

describe('English left in translated texts', () => {
  // "Roadside Assistance" is a whole English text as well as part of "when", which lets the cases
  // below test a short phrase inside a longer text.
  const ENGLISH: Tree = {
    common: { terms: 'Terms & conditions', ok: 'Ok' },
    extras: {
      title: 'Roadside Assistance',
      when: 'When can I use Roadside Assistance?',
      cover: "<p>The supplier's Collision Damage Waiver (CDW) limits what you pay.</p>",
      write: 'Write to help@example.com or ask Motavink for a Super CDW.',
    },
    callUs: { heading: 'Call center working hours' },
  };
  const GOOD: Tree = {
    common: { terms: 'Regulamin', ok: 'Ok' },
    extras: {
      title: 'Pomoc drogowa',
      when: 'Kiedy mogę skorzystać z Pomocy drogowej?',
      cover: '<p>Ubezpieczenie dostawcy (CDW) ogranicza Twoją odpowiedzialność.</p>',
      // Names and addresses stay as they are.
      write: 'Napisz na help@example.com lub zapytaj Motavink o Super CDW.',
    },
    // Two English words taken over are no phrase.
    callUs: { heading: 'Call Center – godziny pracy' },
  };
  const RULE: CatalogueRule = { tree: 'full', untranslated: [], keepEnglish: ['common:ok'] };
  const check = (catalogue: Tree, rule: CatalogueRule = RULE) =>
    checkCatalogue('xx', catalogue, rule, ENGLISH);
  // Puts one text into a copy of GOOD. The key is used as it stands, not split at dots, so this
  // reaches only texts directly under a namespace.
  const withText = (ns: string, key: string, text: string) => {
    const catalogue = clone(GOOD);
    catalogue[ns][key] = text;
    return catalogue;
  };

  it('accepts translations that keep only names, addresses and short loans', () => {
    expect(check(GOOD)).toEqual([]);
  });

  // Two words are enough for a catch when they are a complete English text, as "Roadside
  // Assistance" is. Two words out of a longer text, like "Call Center" in GOOD, pass, while three
  // in a row do not.
  it.each([
    ['three words of the same English text', 'common', 'terms', 'Terms and conditions'],
    [
      'an English name inside a longer text',
      'extras',
      'when',
      'Kiedy mogę skorzystać z usługi Roadside Assistance?',
    ],
    [
      'an English phrase inside markup',
      'extras',
      'cover',
      '<p>Collision Damage Waiver (CDW) dostawcy ogranicza Twoją odpowiedzialność.</p>',
    ],
  ])('catches %s', (_name, ns, key, text) => {
    const problems = check(withText(ns, key, text));
    expect(problems).toHaveLength(1);
    // The key goes into the pattern unescaped, which works because the keys in these rows are
    // plain words.
    expect(problems[0]).toMatch(new RegExp(`^xx ${ns} "${key}": English words "[^"]+" left`));
  });

  it('names the words it found as the text writes them', () => {
    // The English text has "&" where this one has "and", and they still match; the message quotes
    // the wording of the checked text, not that of the reference.
    expect(check(withText('common', 'terms', 'Terms and conditions'))).toEqual([
      'xx common "terms": English words "Terms and conditions" left in the text',
    ]);
  });

  it('lets a text that the rule keeps in English stand inside others too', () => {
    const rule = { ...RULE, keepEnglish: ['common:ok', 'extras:title'] };
    const catalogue = withText('extras', 'when', 'Kiedy mogę skorzystać z Roadside Assistance?');
    // Listing the title also obliges the catalogue to hold the English title, so leaving the
    // Polish one here would be reported.
    catalogue.extras.title = 'Roadside Assistance';
    expect(check(catalogue, rule)).toEqual([]);
  });

  it('leaves English alone in the reference and in namespaces the language need not fill', () => {
    // The reference compared with itself is English throughout; only the "english" tree kind keeps
    // that from being reported.
    expect(check(ENGLISH, { tree: 'english', untranslated: [], keepEnglish: [] })).toEqual([]);
    const partial = { ...RULE, untranslated: ['common'] };
    // This same text is a problem under RULE; listing its namespace as untranslated switches the
    // search for English words off there.
    expect(check(withText('common', 'terms', 'Terms and conditions'), partial)).toEqual([]);
  });

  // The English that the catalogues held before it was translated.
  it.each<[string, string, string, (text: string) => string, string]>([
    ['lv', 'common', 'terms_and_conditions', () => 'Terms and conditions', 'Terms and conditions'],
    [
      'pl',
      'extras',
      'road_assistance.roadAssistanceModal.roadside_assistance_situations.title',
      () => 'Kiedy mogę skorzystać z usługi Roadside Assistance?',
      'Roadside Assistance',
    ],
    [
      'zh',
      'extras',
      'full_coverage.fullCoverageModal.roadside_assistance.description',
      (text) => text.replace('<p>道路救援', '<p>Roadside Assistance '),
      'Roadside Assistance',
    ],
    [
      'sv',
      'extras',
      'full_coverage.fullCoverageModal.what_is_full_coverage.description',
      (text) => text.replace('vagnskadeskydd', 'Collision Damage Waiver'),
      'Collision Damage Waiver',
    ],
    [
      'nl',
      'extras',
      'full_coverage.fullCoverageModal.what_is_full_coverage.description',
      (text) => text.replace('schadedekking', 'Collision Damage Waiver'),
      'Collision Damage Waiver',
    ],
  ])('catches the %s %s English left in "%s"', (id, ns, key, leftover, phrase) => {
    // The copy keeps the registered catalogue intact for the other cases and tests.
    const catalogue = clone((CATALOGUES as Record<string, Tree>)[id]);
    const parts = key.split('.');
    // Walks to the record that holds the text: "a.b.c" leads to the record at a.b, and the last
    // part is then "c". A key without dots leaves nothing to walk, so the namespace itself is the
    // parent.
    const parent = parts.slice(0, -1).reduce((node: Tree, part) => node[part], catalogue[ns]);
    const last = parts[parts.length - 1];
    // A replace whose search words are no longer in the catalogue returns the text unchanged. This
    // line then fails first and shows that the case needs new search words, not that the checker
    // missed something.
    expect(leftover(parent[last])).not.toBe(parent[last]);
    parent[last] = leftover(parent[last]);
    const rules: Record<string, CatalogueRule> = CATALOGUE_RULES;
    // No reference is passed, so the checker uses its default one. An exact list of one also shows
    // that the rest of the real catalogue still fits.
    expect(checkCatalogue(id, catalogue, rules[id])).toEqual([
      `${id} ${ns} "${key}": English words "${phrase}" left in the text`,
    ]);
  });
});
