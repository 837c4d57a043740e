import { COUNTRY_OF_RESIDENCE } from '../foundation/settings/countries';
import {
  CATALOGUE_RULES,
  CatalogueRule,
  NAMES_IN_TEXTS,
  NAMESPACES_LEFT_OUT,
  REDUCED_TREE_OMISSIONS,
} from './catalogueRules';
import { enCatalogue } from './en';

type Tree = { [key: string]: unknown };

const COUNTRIES = 'countryOfResidence';
// Kept by some translated country lists; no lookup reads them.
const DECLINATION_TEXT = 'declination_United States';
const DECLINATION_RECORD = 'declination_Virgin Islands (U';

const isTree = (value: unknown): value is Tree =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isEmptyTree = (value: unknown) => isTree(value) && Object.keys(value).length === 0;

/** Sets a text at a dotted path, creating the records on the way. */
function setPath(tree: Tree, path: string, text: string) {
  const parts = path.split('.');
  let node = tree;
  parts.slice(0, -1).forEach((part) => {
    if (!isTree(node[part])) {
      node[part] = {};
    }
    node = node[part] as Tree;
  });
  node[parts[parts.length - 1]] = text;
}

/** Every country name, nested at its dots, each with its English name as text. */
export function countryNameTree(): Tree {
  const tree: Tree = {};
  COUNTRY_OF_RESIDENCE.forEach((country) => setPath(tree, country.name, country.name));
  return tree;
}

/** A copy of a tree without the given dotted paths. */
function omitPaths(tree: Tree, paths: readonly string[]): Tree {
  const copy: Tree = {};
  Object.entries(tree).forEach(([key, value]) => {
    if (paths.includes(key)) {
      return;
    }
    const below = paths
      .filter((path) => path.startsWith(`${key}.`))
      .map((p) => p.slice(key.length + 1));
    copy[key] = isTree(value) ? omitPaths(value, below) : value;
  });
  return copy;
}

/** The namespaces and key trees that a catalogue under this rule must have, English texts at the leaves. */
export function referenceTree(rule: CatalogueRule, english: Tree = enCatalogue): Tree {
  const leftOut: readonly string[] = NAMESPACES_LEFT_OUT[rule.tree];
  const omissions: Record<string, readonly string[]> = REDUCED_TREE_OMISSIONS;
  const reference: Tree = {};
  Object.entries(english).forEach(([ns, tree]) => {
    if (leftOut.includes(ns)) {
      return;
    }
    if (ns === COUNTRIES) {
      reference[ns] = countryNameTree();
    } else {
      const omitted = rule.tree === 'reduced' ? (omissions[ns] ?? []) : [];
      reference[ns] = omitPaths(tree as Tree, omitted);
    }
  });
  return reference;
}

/** Dotted paths of every text of a tree. */
export function textPaths(tree: Tree, prefix = ''): string[] {
  return Object.entries(tree).flatMap(([key, value]) =>
    isTree(value) ? textPaths(value, `${prefix}${key}.`) : [`${prefix}${key}`],
  );
}

const placeholders = (text: string) => (text.match(/\{\{[^{}]*\}\}/g) ?? []).sort();

/** The tags of an HTML text in order, each with its attributes; `<br>` and `<br />` are one tag. */
export function tagSequence(text: string): string[] {
  return Array.from(text.matchAll(/<\s*(\/?)\s*([A-Za-z][A-Za-z0-9]*)([^>]*)>/g), (match) => {
    const attributes = Array.from(
      match[3].matchAll(/([A-Za-z-]+)\s*=\s*"([^"]*)"/g),
      (a) => ` ${a[1]}="${a[2]}"`,
    );
    return `${match[1]}${match[2].toLowerCase()}${attributes.join('')}`;
  });
}

const emailAddresses = (text: string) => (text.match(/[\w.+-]+@[\w-]+(\.[\w-]+)+/g) ?? []).sort();

const same = (a: string[], b: string[]) => a.length === b.length && a.every((x, i) => x === b[i]);

const LINE_BREAK = /[\r\n\u2028\u2029]/;

const show = (list: string[]) => (list.length ? list.join(' ') : 'none');

function compareTexts(where: string, english: string, text: string, problems: string[]) {
  if (!same(placeholders(english), placeholders(text))) {
    problems.push(
      `${where}: placeholders ${show(placeholders(english))} expected, found ${show(placeholders(text))}`,
    );
  }
  if (!same(tagSequence(english), tagSequence(text))) {
    problems.push(
      `${where}: HTML tags ${show(tagSequence(english))} expected, found ${show(tagSequence(text))}`,
    );
  }
  // Screens wrap plain texts themselves; a line break belongs only inside markup.
  if (tagSequence(text).length === 0 && LINE_BREAK.test(text)) {
    problems.push(`${where}: a line break outside markup`);
  }
  if (!same(emailAddresses(english), emailAddresses(text))) {
    problems.push(
      `${where}: e-mail addresses ${show(emailAddresses(english))} expected, found ${show(emailAddresses(text))}`,
    );
  }
}

function compareTrees(
  where: string,
  reference: Tree,
  actual: Tree,
  isPartial: boolean,
  problems: string[],
  prefix = '',
) {
  Object.entries(actual).forEach(([key, value]) => {
    const path = `${prefix}${key}`;
    const expected = reference[key];
    if (expected === undefined) {
      problems.push(`${where}: unexpected key "${path}"`);
    } else if (isTree(expected)) {
      if (!isTree(value)) {
        problems.push(`${where}: "${path}" must be a record of texts`);
      } else {
        compareTrees(where, expected, value, isPartial, problems, `${path}.`);
      }
    } else if (typeof value !== 'string' || value === '') {
      problems.push(`${where}: "${path}" must be a non-empty text`);
    } else {
      compareTexts(`${where} "${path}"`, String(expected), value, problems);
    }
  });
  if (!isPartial) {
    Object.keys(reference)
      .filter((key) => !(key in actual))
      .forEach((key) => problems.push(`${where}: missing key "${prefix}${key}"`));
  }
}

function checkCountryExtras(where: string, names: Tree, problems: string[]): Tree {
  const rest = { ...names };
  if (DECLINATION_TEXT in rest) {
    if (typeof rest[DECLINATION_TEXT] !== 'string' || rest[DECLINATION_TEXT] === '') {
      problems.push(`${where}: "${DECLINATION_TEXT}" must be a non-empty text`);
    }
    delete rest[DECLINATION_TEXT];
  }
  if (DECLINATION_RECORD in rest) {
    const record = rest[DECLINATION_RECORD];
    if (!isTree(record) || Object.keys(record).join() !== 'S' || !isEmptyTree(record.S)) {
      problems.push(`${where}: "${DECLINATION_RECORD}" may only hold an empty record under "S"`);
    }
    delete rest[DECLINATION_RECORD];
  }
  return rest;
}

/** The value at a dotted path of a tree, or undefined where the path leaves the tree. */
export function readPath(tree: Tree, path: string): unknown {
  return path
    .split('.')
    .reduce<unknown>((node, part) => (isTree(node) ? node[part] : undefined), tree);
}

function checkKeepEnglish(
  label: string,
  rule: CatalogueRule,
  reference: Tree,
  catalogue: Tree,
  problems: string[],
) {
  rule.keepEnglish.forEach((entry) => {
    const [ns, ...rest] = entry.split(':');
    const key = rest.join(':');
    const english = isTree(reference[ns]) ? readPath(reference[ns], key) : undefined;
    if (typeof english !== 'string') {
      problems.push(`${label}: "${entry}" is kept in English but names no text of the tree`);
      return;
    }
    const text = isTree(catalogue[ns]) ? readPath(catalogue[ns], key) : undefined;
    if (text !== english) {
      problems.push(`${label} ${ns} "${key}": must keep the English text "${english}"`);
    }
  });
}

// Country and currency names are names, not texts to translate word by word.
const NAME_NAMESPACES = [COUNTRIES, 'currencies'];

// Shortest run of words, taken over from the English text of the same key, that counts as an
// English phrase left in a translation.
const ENGLISH_RUN = 3;

const escapeForPattern = (text: string) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
const NAMES = new RegExp(
  `(^|[^\\p{L}])(${[...NAMES_IN_TEXTS].map(escapeForPattern).join('|')})(?![\\p{L}])`,
  'gu',
);

/**
 * The words of a text as they read: markup, placeholders, e-mail addresses and the names that
 * every language keeps taken out, "&" read as "and". A word holds at least one letter.
 */
function wordsOf(text: string): string[] {
  return text
    .replace(/<[^>]*>/g, ' ')
    .replace(/\{\{[^{}]*\}\}/g, ' ')
    .replace(/[\w.+-]+@[\w-]+(\.[\w-]+)+/g, ' ')
    .replace(NAMES, '$1 ')
    .replace(/&/g, ' and ')
    .split(/[^\p{L}\p{N}'’-]+/u)
    .filter((word) => /\p{L}/u.test(word));
}

const lower = (words: string[]) => words.map((word) => word.toLowerCase());

/** Where `run` stands, word for word, inside `words`; -1 where it does not. */
const indexIn = (run: string[], words: string[]) =>
  words.findIndex((_, i) => run.every((word, j) => words[i + j] === word));

const standsIn = (run: string[], words: string[]) => indexIn(run, words) >= 0;

/** The longest runs of `words` of at least `min` words that also stand inside `english`. */
function sharedRuns(words: string[], english: string[], min: number): string[][] {
  const runs: string[][] = [];
  let start = 0;
  while (start <= words.length - min) {
    let end = start + min;
    if (!standsIn(words.slice(start, end), english)) {
      start += 1;
    } else {
      while (end < words.length && standsIn(words.slice(start, end + 1), english)) {
        end += 1;
      }
      runs.push(words.slice(start, end));
      start = end;
    }
  }
  return runs;
}

/**
 * English left inside translated texts: a run of three or more words taken over from the
 * English text of the same key, or a whole English text of two or more words (a name such as
 * "Roadside Assistance") standing inside a longer translation. Texts the rule keeps in English,
 * and those texts where they stand inside others, do not count.
 */
function checkEnglishLeftovers(
  label: string,
  rule: CatalogueRule,
  reference: Tree,
  catalogue: Tree,
  problems: string[],
) {
  const kept = new Set(rule.keepEnglish);
  const textsOf = (tree: Tree, ns: string): [string, unknown][] => {
    const texts = tree[ns];
    return isTree(texts) ? textPaths(texts).map((path) => [path, readPath(texts, path)]) : [];
  };
  const keptPhrases = rule.keepEnglish.map((entry) => {
    const [ns, ...rest] = entry.split(':');
    const text = isTree(reference[ns]) ? readPath(reference[ns], rest.join(':')) : undefined;
    return typeof text === 'string' ? lower(wordsOf(text)).join(' ') : '';
  });
  const englishPhrases = Object.keys(reference)
    .filter((ns) => !NAME_NAMESPACES.includes(ns))
    .flatMap((ns) => textsOf(reference, ns))
    .map(([, text]) => lower(wordsOf(typeof text === 'string' ? text : '')).join(' '));
  // Each English text once, however many keys hold it.
  const englishNames = [...new Set(englishPhrases)]
    .map((phrase) => phrase.split(' '))
    .filter((words) => words.length >= 2 && !keptPhrases.includes(words.join(' ')));
  Object.keys(reference)
    .filter((ns) => !NAME_NAMESPACES.includes(ns) && !rule.untranslated.includes(ns))
    .forEach((ns) =>
      textsOf(catalogue, ns).forEach(([path, text]) => {
        const english = readPath(reference[ns] as Tree, path);
        if (kept.has(`${ns}:${path}`) || typeof text !== 'string' || typeof english !== 'string') {
          return;
        }
        const shown = wordsOf(text);
        const words = lower(shown);
        const runs = sharedRuns(words, lower(wordsOf(english)), ENGLISH_RUN).filter(
          (run) => !keptPhrases.includes(run.join(' ')),
        );
        const names = englishNames.filter(
          (name) => name.length < words.length && standsIn(name, words),
        );
        const phrases = [...runs, ...names].map((run) => {
          const at = indexIn(run, words);
          return shown.slice(at, at + run.length).join(' ');
        });
        [...new Set(phrases)].forEach((phrase) =>
          problems.push(`${label} ${ns} "${path}": English words "${phrase}" left in the text`),
        );
      }),
    );
}

/**
 * Checks one catalogue against the English one under its rule: the namespaces, the key tree,
 * the placeholders, HTML tags and e-mail addresses of every text, the texts that must stay
 * English, and English phrases left inside the translated ones. Returns readable problems; an
 * empty list means the catalogue fits.
 */
export function checkCatalogue(
  label: string,
  catalogue: unknown,
  rule: CatalogueRule,
  english: Tree = enCatalogue,
): string[] {
  if (!isTree(catalogue)) {
    return [`${label}: the catalogue must be a record of namespaces`];
  }
  const problems: string[] = [];
  const reference = referenceTree(rule, english);
  Object.keys(catalogue)
    .filter((ns) => !(ns in reference))
    .forEach((ns) => problems.push(`${label}: unexpected namespace "${ns}"`));
  Object.entries(reference).forEach(([ns, tree]) => {
    const where = `${label} ${ns}`;
    const actual = catalogue[ns];
    if (actual === undefined) {
      problems.push(`${label}: missing namespace "${ns}"`);
    } else if (!isTree(actual)) {
      problems.push(`${where}: must be a record of texts`);
    } else {
      const body = ns === COUNTRIES ? checkCountryExtras(where, actual, problems) : actual;
      compareTrees(where, tree as Tree, body, rule.untranslated.includes(ns), problems);
    }
  });
  checkKeepEnglish(label, rule, reference, catalogue, problems);
  if (rule.tree !== 'english') {
    checkEnglishLeftovers(label, rule, reference, catalogue, problems);
  }
  return problems;
}

/** Checks every catalogue of the record under the rule of its language id. */
export function checkCatalogues(catalogues: Record<string, unknown>): string[] {
  const rules: Record<string, CatalogueRule> = CATALOGUE_RULES;
  return Object.entries(catalogues).flatMap(([id, catalogue]) =>
    rules[id] ? checkCatalogue(id, catalogue, rules[id]) : [`${id}: no rule for this language id`],
  );
}
