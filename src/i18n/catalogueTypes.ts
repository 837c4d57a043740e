import type {
  CATALOGUE_RULES,
  CatalogueId,
  NAMESPACES_LEFT_OUT,
  REDUCED_TREE_OMISSIONS,
} from './catalogueRules';
import type { enCatalogue } from './en';

/** The shape of a namespace with a text at every leaf. */
type TextTree<T> = { [K in keyof T]: T[K] extends string ? string : TextTree<T[K]> };

/** The same shape with every text and branch optional. */
type PartialTextTree<T> = {
  [K in keyof T]?: T[K] extends string ? string : PartialTextTree<T[K]>;
};

/** Country names keyed by the English name; a name with dots is nested at its dots. */
export type CountryNames = { [name: string]: string | CountryNames };

type English = typeof enCatalogue;

type NamespaceName = keyof English;

/** The English catalogue's shape: every namespace with exactly its keys. */
type LanguageCatalogue = {
  [N in NamespaceName]: N extends 'countryOfResidence' ? CountryNames : TextTree<English[N]>;
};

type Tail<P, K extends string> = P extends `${K}.${infer Rest}` ? Rest : never;

/** Removes dotted key paths from a tree. */
type OmitPaths<T, P extends string> = [P] extends [never]
  ? T
  : {
      [K in keyof T as K extends P ? never : K]: T[K] extends string
        ? T[K]
        : OmitPaths<T[K], Tail<P, K & string>>;
    };

type Omitted<N> = N extends keyof typeof REDUCED_TREE_OMISSIONS
  ? (typeof REDUCED_TREE_OMISSIONS)[N][number]
  : never;

type Rule<Id extends CatalogueId> = (typeof CATALOGUE_RULES)[Id];
type TreeOf<Id extends CatalogueId> = Rule<Id>['tree'];
type UntranslatedOf<Id extends CatalogueId> = Rule<Id>['untranslated'][number];

/** The namespaces that a catalogue of the given language lists. */
type NamespaceOf<Id extends CatalogueId> = Exclude<
  NamespaceName,
  (typeof NAMESPACES_LEFT_OUT)[TreeOf<Id>][number]
>;

type FullNamespace<Id extends CatalogueId, N extends NamespaceName> =
  TreeOf<Id> extends 'reduced' ? OmitPaths<LanguageCatalogue[N], Omitted<N>> : LanguageCatalogue[N];

/**
 * One namespace of a language's catalogue. Annotate each resource file with it
 * (`export const carCard = {...} satisfies NamespaceFor<'de', 'carCard'>`) so that a key too
 * many is caught as well as a key missing.
 */
export type NamespaceFor<
  Id extends CatalogueId,
  N extends NamespaceOf<Id>,
> = N extends 'countryOfResidence'
  ? CountryNames
  : N extends UntranslatedOf<Id>
    ? PartialTextTree<FullNamespace<Id, N>>
    : FullNamespace<Id, N>;

/** The catalogue that the language with this id must provide. */
export type CatalogueFor<Id extends CatalogueId> = {
  [N in NamespaceOf<Id>]: NamespaceFor<Id, N>;
};
