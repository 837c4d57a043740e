import { replyOffer } from '../../testing/offerFixtures';
import { shareOfferTexts } from '../shareTexts';

const PICTURE = 'http://sandbox.test/__sandbox/images/promos/LowDeposit.svg';

describe('shareOfferTexts', () => {
  const offers = () =>
    [1, 2, 3].map((n) =>
      replyOffer({
        carPromo: ['LowDeposit', 'CarModelGuaranteed'],
        carPromoDetailed: [{ promo: 'LowDeposit', pictureUrl: PICTURE, documentUrl: `doc ${n}` }],
        freeCancellationDate: '2030-05-30T10:00:00',
        supplier: { id: n, childSupplier: ['a', 'b', 'DeskInTerminal'] },
      }),
    );

  it('keeps every value and member order as it was, a few offers at a time', () => {
    const cars = offers();
    const before = JSON.stringify(cars);
    const shared = new Map<string, string>();
    expect(shareOfferTexts(cars, 0, 2, shared)).toBe(2);
    expect(shareOfferTexts(cars, 2, 2, shared)).toBe(3);
    expect(shareOfferTexts(cars, 3, 2, shared)).toBe(3);
    expect(JSON.stringify(cars)).toBe(before);
    expect(shared.get(PICTURE)).toBe(PICTURE);
  });

  it('leaves frozen records as they are', () => {
    const cars = offers();
    const features = Object.freeze({ featuresInfo: Object.freeze(['Collision damage waiver']) });
    for (const offer of cars) Object.assign(offer.supplier, { includedFeatures: features });
    const before = JSON.stringify(cars);
    expect(() => shareOfferTexts(cars, 0, cars.length, new Map())).not.toThrow();
    expect(JSON.stringify(cars)).toBe(before);
  });
});
