import { COUNTRY_OF_RESIDENCE } from '../foundation/settings/countries';
import {
  CATALOGUE_RULES,
  CatalogueRule,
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
export function omitPaths(tree: Tree, paths: readonly string[]): Tree {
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

/**
 * Checks one catalogue against the English one under its rule: the namespaces, the key tree,
 * the placeholders, HTML tags and e-mail addresses of every text, and the texts that must stay
 * English. Returns readable problems; an empty list means the catalogue fits.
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
  return problems;
}

/** Checks every catalogue of the record under the rule of its language id. */
export function checkCatalogues(catalogues: Record<string, unknown>): string[] {
  const rules: Record<string, CatalogueRule> = CATALOGUE_RULES;
  return Object.entries(catalogues).flatMap(([id, catalogue]) =>
    rules[id] ? checkCatalogue(id, catalogue, rules[id]) : [`${id}: no rule for this language id`],
  );
}
