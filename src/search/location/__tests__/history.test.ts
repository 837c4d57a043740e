/*
 * Tests the stored lists of recent places directly, without a screen, against an in-memory
 * storage. It covers the order and uniqueness of entries, removal by position, records that cannot
 * be read and a storage that fails. Calls made without await matter here: they show that
 * overlapping saves and reads are carried out in the order they were made.
 */
import { fakeAsyncStorage } from '../../../foundation/storage/testing/fakeAsyncStorage';
import { HistorySearchLocationsStorage } from '../HistorySearchLocationsStorage';
import type { Location } from '../../../foundation/domain';

jest.mock('@react-native-async-storage/async-storage', () => ({
  __esModule: true,
  default: jest.requireActual('../../../foundation/storage/testing/fakeAsyncStorage')
    .fakeAsyncStorage,
}));

const BERLIN: Location = {
  MergedLocationId: 2001,
  Name: 'Berlin Brandenburg Airport',
  Code: 'BER',
};
const MUNICH: Location = { MergedLocationId: 2003, Name: 'Munich Airport', Code: 'MUC' };
const PARIS: Location = { MergedLocationId: 3001, Name: 'Paris Orly', Code: 'ORY' };
/**
 * Keeps null apart from an empty list: the optional call gives undefined for null and [] for a
 * list without entries.
 */
const ids = (list: Location[] | null) => list?.map((location) => location.MergedLocationId);

let consoleError: jest.SpyInstance;
beforeEach(() => {
  fakeAsyncStorage.reset();
  // Silences console.error, so that tests with broken records or failing storage do not fill the
  // output.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => consoleError.mockRestore());

describe('recent places', () => {
  it('keep the newest first, one entry per place, pick-up and drop-off apart', async () => {
    expect(await HistorySearchLocationsStorage.getHistorySearchLocations('pickup')).toBeNull();
    // The saves are not awaited, so they overlap. Without the queue each could read the list
    // before the others had written, and places would be lost.
    for (const place of [BERLIN, MUNICH, PARIS, { ...BERLIN, Name: 'Berlin again' }]) {
      void HistorySearchLocationsStorage.setHistorySearchLocations('pickup', place);
    }
    void HistorySearchLocationsStorage.setHistorySearchLocations('dropoff', MUNICH);

    const pickups = await HistorySearchLocationsStorage.getHistorySearchLocations('pickup');
    // The list grows to Paris, Munich, Berlin; saving Berlin again drops its old entry and puts
    // the new one first, giving 2001, 3001, 2003 with the newer name.
    expect(ids(pickups)).toEqual([2001, 3001, 2003]);
    expect(pickups?.[0].Name).toBe('Berlin again');
    expect(ids(await HistorySearchLocationsStorage.getHistorySearchLocations('dropoff'))).toEqual([
      2003,
    ]);
    expect(JSON.parse(fakeAsyncStorage.data.get('HISTORY_dropoff') as string)).toEqual([MUNICH]);
  });

  it('remove the entry at a position and give the rest', async () => {
    fakeAsyncStorage.data.set('HISTORY_pickup', JSON.stringify([BERLIN, MUNICH, PARIS]));
    // Position 1 is Munich, so the ids 2001 and 3001 remain, both in the returned list and in the
    // one read back.
    expect(
      ids(await HistorySearchLocationsStorage.removeHistorySearchLocations('pickup', 1)),
    ).toEqual([2001, 3001]);
    expect(ids(await HistorySearchLocationsStorage.getHistorySearchLocations('pickup'))).toEqual([
      2001, 3001,
    ]);
  });

  it.each([
    ['text that is not JSON', '{"broken'],
    ['a record instead of a list', '{"MergedLocationId":1}'],
    ['a number', '42'],
  ])('count %s as an empty history, kept until the next pick', async (_, stored) => {
    fakeAsyncStorage.data.set('HISTORY_pickup', stored);
    expect(await HistorySearchLocationsStorage.getHistorySearchLocations('pickup')).toEqual([]);
    // Reading must leave the broken record as it was; the pick below is what overwrites it.
    expect(fakeAsyncStorage.data.get('HISTORY_pickup')).toBe(stored);

    await HistorySearchLocationsStorage.setHistorySearchLocations('pickup', PARIS);
    expect(ids(await HistorySearchLocationsStorage.getHistorySearchLocations('pickup'))).toEqual([
      3001,
    ]);
  });

  it('skip entries that are not places or have no text name, and keep the good ones', async () => {
    // These are objects but have no text name, unlike null, 'x' and [1] in the list below, which
    // are no places at all.
    const nameless = [{ Name: 12 }, { Name: { en: 'Paris' } }, { MergedLocationId: 5 }];
    fakeAsyncStorage.data.set(
      'HISTORY_pickup',
      JSON.stringify([null, 'x', BERLIN, [1], ...nameless, MUNICH]),
    );
    expect(await HistorySearchLocationsStorage.getHistorySearchLocations('pickup')).toEqual([
      BERLIN,
      MUNICH,
    ]);
    // A pick saves the readable entries behind it, so Paris comes before Berlin and Munich, and
    // the unreadable ones are gone from the result.
    await HistorySearchLocationsStorage.setHistorySearchLocations('pickup', PARIS);
    expect(ids(await HistorySearchLocationsStorage.getHistorySearchLocations('pickup'))).toEqual([
      3001, 2001, 2003,
    ]);
  });

  it('give nothing and lose the pick quietly when the storage fails', async () => {
    fakeAsyncStorage.failing = true;
    // The save resolves even though nothing was stored. SearchLocationItem does not await it, so a
    // rejection there would go unhandled.
    await expect(
      HistorySearchLocationsStorage.setHistorySearchLocations('pickup', BERLIN),
    ).resolves.toBeUndefined();
    // A failed read gives an empty list, whereas a type with nothing stored gives null, as the
    // first test shows.
    expect(await HistorySearchLocationsStorage.getHistorySearchLocations('pickup')).toEqual([]);
  });
});
