import type { CatalogueFor, NamespaceFor } from '../catalogueTypes';
import { enCatalogue } from '../en';
import { referenceTree } from '../parity';
import { CATALOGUE_RULES } from '../catalogueRules';

// The type checker holds each language to its own tree; these lines fail to compile when the
// types let a wrong resource through.
const reducedCarCard = referenceTree(CATALOGUE_RULES.ko).carCard as NamespaceFor<'ko', 'carCard'>;

const koCards: NamespaceFor<'ko', 'carCard'> = {
  ...reducedCarCard,
  // @ts-expect-error the reduced tree has no cancel-protection time
  free_cancellation: { ...reducedCarCard.free_cancellation, cancel_protection_time: 'x' },
};

const deCards: NamespaceFor<'de', 'carCard'> = enCatalogue.carCard;

// @ts-expect-error a translated namespace must hold every key
const deMissing: NamespaceFor<'de', 'loading'> = { title: 'Laden...', description: 'Bitte warten' };

// An untranslated namespace may hold any part of its tree, or nothing.
const koCurrencies: NamespaceFor<'ko', 'currencies'> = { Euro: 'Euro' };
const koCallUs: NamespaceFor<'ko', 'callUs'> = {};

// @ts-expect-error the second group has no loginForm namespace
const koLogin: NamespaceFor<'ko', 'loginForm'> = enCatalogue.loginForm;

// @ts-expect-error no catalogue but English has payment texts
type DePayment = CatalogueFor<'de'>['payment'];

it('keeps the type examples in use', () => {
  const examples: unknown[] = [koCards, deCards, deMissing, koCurrencies, koCallUs, koLogin];
  const payment: DePayment | undefined = undefined;
  expect(examples).toHaveLength(6);
  expect(payment).toBeUndefined();
});
