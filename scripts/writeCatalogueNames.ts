/*
 * Writes the country and currency names of the catalogues from the Unicode CLDR data, so that
 * they are the names the platforms use rather than names typed by hand:
 *   src/i18n/de/countryOfResidence.ts, and src/i18n/<id>/currencies.ts for de, ee, es, fi, fr, it.
 * Run it again after a CLDR update or a change of the country or currency table:
 * `npm run catalogue:names` (`-- --check`, which the lint runs, only reports whether the files
 * are up to date).
 */
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import deTerritories from 'cldr-localenames-full/main/de/territories.json';
import enTerritories from 'cldr-localenames-full/main/en/territories.json';
import deCurrencies from 'cldr-numbers-full/main/de/currencies.json';
import esCurrencies from 'cldr-numbers-full/main/es/currencies.json';
import etCurrencies from 'cldr-numbers-full/main/et/currencies.json';
import fiCurrencies from 'cldr-numbers-full/main/fi/currencies.json';
import frCurrencies from 'cldr-numbers-full/main/fr/currencies.json';
import itCurrencies from 'cldr-numbers-full/main/it/currencies.json';
import { format, resolveConfig } from 'prettier';

import { COUNTRY_OF_RESIDENCE } from '../src/foundation/settings/countries';
import { CURRENCIES } from '../src/foundation/settings/currencies';

type Names = Record<string, string>;
type Tree = { [key: string]: string | Tree };

const root = path.resolve(__dirname, '..');

const territoriesOf = (data: {
  main: Record<string, { localeDisplayNames: { territories: Names } }>;
}) => Object.values(data.main)[0].localeDisplayNames.territories;

const currenciesOf = (data: {
  main: Record<string, { numbers: { currencies: Record<string, { displayName: string }> } }>;
}) => Object.values(data.main)[0].numbers.currencies;

// Catalogue id → CLDR data; Estonian is "ee" in the app and "et" in CLDR.
const CURRENCY_DATA = {
  de: currenciesOf(deCurrencies),
  ee: currenciesOf(etCurrencies),
  es: currenciesOf(esCurrencies),
  fi: currenciesOf(fiCurrencies),
  fr: currenciesOf(frCurrencies),
  it: currenciesOf(itCurrencies),
};

// CLDR no longer lists the Netherlands Antilles, dissolved in 2010, which the country table
// still holds.
const TERRITORIES_CLDR_LACKS: Record<string, Names> = {
  de: { AN: 'Niederländische Antillen' },
};

/**
 * A territory's name in the language. CLDR gives some territories a short or a variant name
 * beside the standard one ("Côte d’Ivoire" and "Ivory Coast"); the table's English name picks
 * the form it follows, and where it follows none, the short form (the table names Hong Kong,
 * not the "Hong Kong SAR China" of the standard form).
 */
function territoryName(
  code: string,
  englishName: string,
  english: Names,
  names: Names,
  id: string,
) {
  const forms = [code, `${code}-alt-variant`, `${code}-alt-short`].filter((form) => names[form]);
  const chosen =
    forms.find((form) => english[form] === englishName) ??
    forms.find((form) => form.endsWith('-alt-short')) ??
    forms[0];
  const name = chosen ? names[chosen] : TERRITORIES_CLDR_LACKS[id]?.[code];
  if (!name) {
    throw new Error(`no ${id} name for ${code} (${englishName})`);
  }
  return name;
}

/**
 * A currency's name as a row of the currency lists: with a capital, as a list item starts, and
 * without the years CLDR adds to a superseded currency ("(2008–2018)" after the bolívar VEF).
 */
function currencyName(
  id: string,
  names: Record<string, { displayName: string }>,
  language: string,
) {
  const name = names[id]?.displayName?.replace(/\s*\(\d{4}–\d{4}\)$/, '');
  if (!name) {
    throw new Error(`no ${language} name for the currency ${id}`);
  }
  return name.charAt(0).toLocaleUpperCase(language) + name.slice(1);
}

/** Sets a text at a dotted key, nested at its dots as lookups read it. */
function setNested(tree: Tree, key: string, text: string) {
  const parts = key.split('.');
  let node = tree;
  parts.slice(0, -1).forEach((part) => {
    node[part] = typeof node[part] === 'object' ? node[part] : {};
    node = node[part] as Tree;
  });
  node[parts[parts.length - 1]] = text;
}

function assertDistinct(label: string, names: string[]) {
  const seen = new Set<string>();
  names.forEach((name) => {
    if (seen.has(name)) {
      throw new Error(`${label}: "${name}" stands twice`);
    }
    seen.add(name);
  });
}

const HEADER = (source: string) =>
  `// Written by scripts/writeCatalogueNames.ts from the Unicode CLDR data (${source}):\n` +
  '// change the script and run it again rather than editing this file.\n';

async function resourceFile(
  id: string,
  namespace: string,
  comment: string,
  source: string,
  tree: Tree,
): Promise<string> {
  const text =
    "import type { NamespaceFor } from '../catalogueTypes';\n\n" +
    HEADER(source) +
    comment +
    `export const ${namespace} = ${JSON.stringify(tree, null, 2)} satisfies NamespaceFor<'${id}', '${namespace}'>;\n`;
  const config = await resolveConfig(path.join(root, 'src/i18n/index.ts'));
  return format(text, { ...config, parser: 'typescript' });
}

async function files(): Promise<[string, string][]> {
  const written: [string, string][] = [];

  const english = territoriesOf(enTerritories);
  const german = territoriesOf(deTerritories);
  const countries: Tree = {};
  const countryNames = COUNTRY_OF_RESIDENCE.map((country) => {
    const name = territoryName(country.code, country.name, english, german, 'de');
    setNested(countries, country.name, name);
    return name;
  });
  assertDistinct('de countries', countryNames);
  written.push([
    'src/i18n/de/countryOfResidence.ts',
    await resourceFile(
      'de',
      'countryOfResidence',
      '// Keyed by the English `name` of each country row. A name with dots is stored nested at its\n' +
        '// dots, because lookups split keys there.\n',
      'cldr-localenames-full',
      countries,
    ),
  ]);

  for (const [id, names] of Object.entries(CURRENCY_DATA)) {
    const currencies: Tree = {};
    const shown = CURRENCIES.map((currency) => {
      const name = currencyName(currency.id, names, id === 'ee' ? 'et' : id);
      currencies[currency.name] = name;
      return name;
    });
    assertDistinct(`${id} currencies`, shown);
    written.push([
      `src/i18n/${id}/currencies.ts`,
      await resourceFile(
        id,
        'currencies',
        '// Keyed by the English `name` of each currency row ("Burkina Faso" is the West African\n' +
          '// franc); the text is the name shown.\n',
        'cldr-numbers-full',
        currencies,
      ),
    ]);
  }
  return written;
}

async function main() {
  const check = process.argv.includes('--check');
  const stale: string[] = [];
  for (const [file, text] of await files()) {
    const target = path.join(root, file);
    const current = readFileSync(target, 'utf8');
    if (current !== text) {
      stale.push(file);
      if (!check) {
        writeFileSync(target, text);
      }
    }
  }
  if (check && stale.length) {
    console.error(`Not as the CLDR data gives them: ${stale.join(', ')}`);
    process.exit(1);
  }
  console.log(stale.length ? `${check ? 'stale' : 'written'}: ${stale.join(', ')}` : 'up to date');
}

void main();
