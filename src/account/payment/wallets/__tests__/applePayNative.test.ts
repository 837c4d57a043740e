/* eslint-disable @typescript-eslint/no-require-imports */
import { loadWithNativeModules } from '../../../../foundation/services/testing/nativeAdapterHarness';
import type { ApplePayAdapter } from '../adapters/applePay';

/**
 * Stands for the environment. The adapter reads the merchant id while its module is being
 * evaluated, so a test must set the value before calling loadAdapter.
 */
const mockEnv: Record<string, string | undefined> = {};
// The real exports are kept because the adapter also imports the setting's key from here; only the
// lookup is replaced.
jest.mock('../../../../foundation/services/EnvironmentVariablesService', () => ({
  ...jest.requireActual('../../../../foundation/services/EnvironmentVariablesService'),
  EnvironmentVariablesService: { getEnv: (key: string) => mockEnv[key] },
}));

const REQUEST = {
  merchantIdentifier: 'merchant.com.motavink',
  countryCode: 'GB',
  currencyCode: 'EUR',
  paymentSummaryItems: [{ label: 'Total', amount: '45.5' }],
};

// The app's own module as its Swift side defines it: two asynchronous functions.
const applePayModule = {
  canMakePayments: jest.fn(async () => true),
  startApplePay: jest.fn(async () => '{"data":"tok","version":"EC_v1"}'),
};

function loadAdapter(isModulePresent: boolean): ApplePayAdapter {
  const expoModules = (globalThis as { expo?: { modules?: Record<string, unknown> } }).expo
    ?.modules as Record<string, unknown>;
  // Must be in place before the require below, which calls requireNativeModule at once when
  // nothing is missing.
  if (isModulePresent) expoModules.ApplePayModule = applePayModule;
  try {
    return loadWithNativeModules(
      { ApplePayModule: isModulePresent },
      () => require('../adapters/applePayAdapter.native').applePayAdapter,
    );
  } finally {
    // Runs even if loading throws, so the module does not leak into the next test. An adapter
    // already built keeps its own reference and goes on working.
    delete expoModules.ApplePayModule;
  }
}

beforeEach(() => {
  for (const key of Object.keys(mockEnv)) delete mockEnv[key];
  // Clears the recorded calls but keeps the implementations given to applePayModule above.
  jest.clearAllMocks();
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('Apple Pay on a phone', () => {
  it('asks the module whether the device can pay, then hands it the request for the token', async () => {
    mockEnv.SOCIAL_MERCHANT_APPLE_ID = 'merchant.com.motavink';
    const adapter = loadAdapter(true);
    await expect(adapter.canMakePayments()).resolves.toBe(true);
    await expect(adapter.startApplePay(REQUEST)).resolves.toBe('{"data":"tok","version":"EC_v1"}');
    expect(applePayModule.startApplePay).toHaveBeenCalledWith(REQUEST);
    expect(console.info).not.toHaveBeenCalled();
  });

  it('a closed sheet fails the call', async () => {
    mockEnv.SOCIAL_MERCHANT_APPLE_ID = 'merchant.com.motavink';
    applePayModule.startApplePay.mockRejectedValueOnce(new Error('The customer closed the sheet'));
    // The adapter neither catches nor rewraps the rejection; toThrow looks for 'closed' within its
    // message.
    await expect(loadAdapter(true).startApplePay(REQUEST)).rejects.toThrow('closed');
  });

  it.each([
    [
      'without the module (Android, Expo Go)',
      'merchant.com.motavink',
      false,
      'no native module ApplePayModule',
    ],
    ['without a merchant id', undefined, true, 'no SOCIAL_MERCHANT_APPLE_ID'],
  ])('%s the device cannot pay, said once', async (_case, merchantId, isModulePresent, reason) => {
    mockEnv.SOCIAL_MERCHANT_APPLE_ID = merchantId;
    const adapter = loadAdapter(isModulePresent);
    await expect(adapter.canMakePayments()).resolves.toBe(false);
    await expect(adapter.startApplePay(REQUEST)).rejects.toThrow();
    // In the second row the module is present, yet a missing merchant id alone keeps it from being
    // asked.
    expect(applePayModule.canMakePayments).not.toHaveBeenCalled();
    expect(console.info).toHaveBeenCalledTimes(1);
    expect(console.info).toHaveBeenCalledWith(`[applePay] stand-in: ${reason}`);
  });
});
