import { CatalogueRule, CATALOGUE_RULES } from '../catalogueRules';
import { CATALOGUES } from '../catalogues';
import {
  checkCatalogue,
  checkCatalogues,
  countryNameTree,
  referenceTree,
  textPaths,
} from '../parity';

type Tree = Record<string, any>;

const clone = <T>(value: T): T => JSON.parse(JSON.stringify(value));

describe('the registered catalogues', () => {
  it('all fit their trees', () => {
    expect(checkCatalogues(CATALOGUES)).toEqual([]);
  });

  it('have a rule for every language with a catalogue, "pt" having none', () => {
    expect(Object.keys(CATALOGUE_RULES).sort()).toEqual(
      'de ee en es fi fr it ko lt lv nl pl ru sv tr zh'.split(' '),
    );
    expect(checkCatalogues({ pt: {} })).toEqual(['pt: no rule for this language id']);
  });
});

describe('reference trees', () => {
  const counts = (rule: CatalogueRule) =>
    Object.fromEntries(
      Object.entries(referenceTree(rule)).map(([ns, tree]) => [ns, textPaths(tree as Tree).length]),
    );
  const SHARED = {
    callUs: 8,
    carDetails: 21,
    contactUs: 1,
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
    expect(counts(CATALOGUE_RULES.ko)).toEqual({
      ...SHARED,
      carCard: 23,
      carList: 87,
      common: 20,
      extras: 39,
      forms: 31,
    });
    const carList = referenceTree(CATALOGUE_RULES.ko).carList as Tree;
    expect(Object.keys(carList.filters.carType).sort()).toEqual(
      'Compact Convertible Economy Electric Estate Fullsize Luxury Midsize Other SUV Small Special VAN title'.split(
        ' ',
      ),
    );
    expect(carList.filters.carType.SUV).toEqual({ title: 'SUV' });
  });

  it('nest the one country name with dots at its dots', () => {
    const names = countryNameTree();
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
  const RULE: CatalogueRule = { tree: 'full', untranslated: ['currencies'], keepEnglish: [] };
  const check = (catalogue: unknown, rule: CatalogueRule = RULE) =>
    checkCatalogue('xx', catalogue, rule, ENGLISH);

  it('accepts a catalogue that fits, with an untranslated namespace left empty', () => {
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
    breakIt(catalogue);
    const problems = check(catalogue);
    expect(problems).toHaveLength(1);
    expect(problems[0]).toMatch(expected);
  });

  it('reports every fault of a catalogue at once', () => {
    const catalogue = clone(GOOD);
    delete catalogue.carCard.labels.save;
    catalogue.carCard.price.per_day = 'Preis {{anzahl}}';
    catalogue.extras.line = '<p>A</p>';
    expect(check(catalogue)).toHaveLength(3);
  });

  it('holds texts to their English wording where they must keep it', () => {
    const rule = { ...RULE, keepEnglish: ['carCard:labels.save'] };
    expect(check(GOOD, rule)).toEqual([
      'xx carCard "labels.save": must keep the English text "SAVE"',
    ]);
    expect(
      check(clone({ ...GOOD, carCard: { ...GOOD.carCard, labels: { save: 'SAVE' } } }), rule),
    ).toEqual([]);
    expect(check(GOOD, { ...RULE, keepEnglish: ['carCard:labels.nothing'] })).toEqual([
      'xx: "carCard:labels.nothing" is kept in English but names no text of the tree',
    ]);
  });

  it('rejects what is not a record of namespaces', () => {
    expect(check(null)).toEqual(['xx: the catalogue must be a record of namespaces']);
    expect(check(['carCard'])).toEqual(['xx: the catalogue must be a record of namespaces']);
  });
});

describe('country names', () => {
  const rule: CatalogueRule = { tree: 'full', untranslated: [], keepEnglish: [] };
  const english = { countryOfResidence: {} };
  const full = () => countryNameTree();

  it('must name every country, nested at the dots', () => {
    expect(checkCatalogue('xx', { countryOfResidence: full() }, rule, english)).toEqual([]);
    const flat = full();
    delete flat['Virgin Islands (U'];
    flat['Virgin Islands (U.S.)'] = 'Amerikanische Jungferninseln';
    expect(checkCatalogue('xx', { countryOfResidence: flat }, rule, english)).toEqual([
      'xx countryOfResidence: unexpected key "Virgin Islands (U.S.)"',
      'xx countryOfResidence: missing key "Virgin Islands (U"',
    ]);
  });

  it('may carry the unused declination entries', () => {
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
    expect(
      checkCatalogue('xx', { countryOfResidence: { Spain: 'España' } }, partial, english),
    ).toEqual([]);
  });
});
