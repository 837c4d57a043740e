/*
 * Checks the starting selection that buildExtrasModel writes onto broker products and supplier
 * extras, and the lists updateSelectedExtras then derives from it. The cases pass small hand-made
 * lists through both functions in that order, since the second reads the `selected` flags set by
 * the first. Building changes the given records in place, so every case makes its own.
 */
import { CAR_QORN_EXTRAS } from '../carQornExtras';
import { buildExtrasModel, emptyExtrasModel, updateSelectedExtras } from '../extrasModel';
import type { QornExtra, SupplierExtra } from '../types';

const {
  FULL_COVERAGE: FEP,
  ROAD_ASSISTANCE: RA,
  CANCEL_PROTECTION: LMC,
  ADMINISTRATION_FEE: AF,
} = CAR_QORN_EXTRAS;

/**
 * Without the second argument the record has no `isUnchecked` member at all, which the model reads
 * as chosen. The id defaults to the code, so expected id lists can be written with the code
 * constants.
 */
const product = (code: string, isUnchecked?: boolean, id: string = code): QornExtra =>
  isUnchecked === undefined ? { id, code, name: code } : { id, code, name: code, isUnchecked };

const brokerModel = (list: QornExtra[]) => buildExtrasModel(list, emptyExtrasModel(), true);
const ids = (list: { id: unknown }[]) => list.map((item) => item.id);

describe('buildExtrasModel with broker products', () => {
  // Each row holds a title, the server's list, the expected `selected` flag by model key, and the
  // ids taken when roadside follows full coverage.
  it.each([
    [
      'roadside and cancel protection without full coverage start unchosen',
      [product(RA), product(LMC)],
      { roadsideAssistance: false, cancelProtection: false },
      [],
    ],
    [
      'roadside follows an unchecked full coverage',
      [product(FEP, true), product(RA, false)],
      { fullCoverage: false, roadsideAssistance: false },
      [],
    ],
    [
      'roadside follows a full coverage without isUnchecked, and comes after it',
      [product(RA, true), product(FEP)],
      { fullCoverage: true, roadsideAssistance: true },
      [FEP, RA],
    ],
    [
      'cancel protection and the fee keep their own flags',
      [product(AF, true), product(LMC)],
      { cancelProtection: true, administrationFee: false },
      [LMC],
    ],
    [
      'a second full coverage: the first is kept, roadside follows the last',
      [product(FEP, false, 'fep-1'), product(RA), product(FEP, true, 'fep-2')],
      { fullCoverage: true, roadsideAssistance: false },
      // Taken with the chosen full coverage all the same.
      ['fep-1', RA],
    ],
  ])('%s', (_, list, selected, taken) => {
    const model = brokerModel(list);
    const flags = Object.fromEntries(
      Object.entries(model.qornExtras).map(([key, item]) => [key, item!.selected]),
    );
    // toEqual treats an undefined member like a missing one, so the key lists are compared
    // separately below.
    expect(flags).toEqual(selected);
    // Keys without a product stay out of the model.
    expect(Object.keys(model.qornExtras).sort()).toEqual(Object.keys(selected).sort());
    // In the last row the scan ends with fep-2 unchecked, so roadside starts with `selected`
    // false, while the model holds fep-1, which is chosen. Following full coverage reads fep-1 and
    // ignores roadside's own flag.
    expect(ids(updateSelectedExtras(model, true).qornExtras)).toEqual(taken);
  });

  it('reads the model in key order and keeps the answer records', () => {
    // The order here differs from the key order on purpose, so a model filled in list order would
    // fail.
    const list = [product(AF), product(RA), product(FEP), product(LMC)];
    const model = brokerModel(list);
    expect(Object.keys(model.qornExtras)).toEqual([
      'cancelProtection',
      'fullCoverage',
      'roadsideAssistance',
      'administrationFee',
    ]);
    // toBe compares identity: a copied record would fail even with equal members.
    expect(model.qornExtras.administrationFee).toBe(list[0]);
    expect(ids(updateSelectedExtras(model, true).qornExtras)).toEqual([LMC, FEP, RA, AF]);
  });

  it('takes a chosen roadside without full coverage chosen only when it does not follow it', () => {
    const model = brokerModel([product(FEP), product(RA)]);
    // Changing the flag after the build leaves roadside's own `selected` at true, so the two modes
    // below give different answers.
    model.qornExtras.fullCoverage!.selected = false;
    expect(ids(updateSelectedExtras(model, true).qornExtras)).toEqual([]);
    expect(ids(updateSelectedExtras(model, false).qornExtras)).toEqual([RA]);
  });

  it.each([[null], [undefined]])('leaves the model as it is for a list of %p', (list) => {
    const model = emptyExtrasModel();
    expect(buildExtrasModel(list, model, true)).toBe(model);
    expect(model).toEqual(emptyExtrasModel());
  });
});

describe('buildExtrasModel with supplier extras', () => {
  const extra = (id: number, required: boolean, customerPrice: SupplierExtra['customerPrice']) =>
    ({ id, required, customerPrice }) as SupplierExtra;

  it('chooses the required extras once and files them as free or paid by price', () => {
    // Extra 3 is not required and lands in neither list. Of the others, 12.5 and the bare number 3
    // are above 0 and count as paid; 0, null and -1 count as free.
    const list = [
      extra(1, true, { price: 0, currency: 'EUR' }),
      extra(2, true, { price: 12.5, currency: 'EUR' }),
      extra(3, false, { price: 8, currency: 'EUR' }),
      extra(4, true, 0),
      extra(5, true, { price: null }),
      extra(6, true, 3),
      extra(7, true, { price: -1 }),
    ];
    const model = buildExtrasModel(list, emptyExtrasModel(), false);
    expect(model.supplierExtras).toEqual(list);
    // Reads the input list, not the model, because the flags are set on the given records
    // themselves.
    expect(list.map((item) => [item.selected, item.selectedQuantity])).toEqual([
      [true, 1],
      [true, 1],
      [false, 0],
      [true, 1],
      [true, 1],
      [true, 1],
      [true, 1],
    ]);
    const selection = updateSelectedExtras(model, true);
    expect(ids(selection.extras)).toEqual([2, 6]);
    expect(ids(selection.freeExtras)).toEqual([1, 4, 5, 7]);
    expect(selection.qornExtras).toEqual([]);
  });
});
