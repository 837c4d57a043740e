import type { i18n as I18n, TFunction } from 'i18next';

// Every card of a list shows the same texts, and a lookup costs more than drawing its text, so
// a card's texts are looked up once per language and values, and kept until the catalogues
// change. The values in them (a rental's days, a count of reviews, a place type) take few
// different values in one list; past that many the texts are looked up afresh.
const MAX_TEXTS = 300;

type Texts = { language: string; t: TFunction };

const textsByStore = new WeakMap<object, Texts>();
const watchedStores = new WeakSet<object>();

function keyOf(key: unknown, options: unknown): string {
  const name = Array.isArray(key) ? key.join('\n') : String(key);
  return options === undefined ? name : `${name}\n${JSON.stringify(options)}`;
}

function rememberingT(t: TFunction): TFunction {
  const found = new Map<string, unknown>();
  const remembering = (key: unknown, options?: unknown) => {
    const id = keyOf(key, options);
    let text = found.get(id);
    if (text === undefined) {
      text = (t as (key: unknown, options?: unknown) => unknown)(key, options);
      if (typeof text !== 'string') return text;
      if (found.size >= MAX_TEXTS) found.clear();
      found.set(id, text);
    }
    return text;
  };
  return remembering as TFunction;
}

/** `t` of the language in force, remembering what it has looked up for the cards before. */
export function cardTexts(t: TFunction, i18n: I18n): TFunction {
  const store: object | undefined = i18n.store;
  if (!store) return t;
  if (!watchedStores.has(store)) {
    watchedStores.add(store);
    // A catalogue that arrives or goes can change any text.
    const forget = () => textsByStore.delete(store);
    i18n.store.on('added', forget);
    i18n.store.on('removed', forget);
  }
  let texts = textsByStore.get(store);
  if (!texts || texts.language !== i18n.language) {
    texts = { language: i18n.language, t: rememberingT(t) };
    textsByStore.set(store, texts);
  }
  return texts.t;
}
