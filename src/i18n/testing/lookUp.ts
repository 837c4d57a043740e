import type { i18n as I18n } from 'i18next';

type UntypedT = (key: string, options?: object) => string;

/**
 * A lookup by a key that is only known at run time, for tests that walk the catalogues or feed
 * odd keys; app code looks texts up by keys the type checker knows.
 */
export const lookUp =
  (i18n: I18n): UntypedT =>
  (key, options) =>
    (i18n.t as unknown as UntypedT).call(i18n, key, options);
