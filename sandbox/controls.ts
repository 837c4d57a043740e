// Switches that tests flip to make the sandbox misbehave or answer a chosen way.

export const FAULTS = ['http500', 'notJson', 'slow', 'missingMember', 'dropAnswer'] as const;
export type Fault = (typeof FAULTS)[number];

export type SandboxConfig = {
  // Country code that /api/geoLocation answers with; '' gives an empty code, null no `geo` at all.
  geoCountry: string | null;
  geoCity: string;
  fault: Fault | null;
  // Only requests whose query names this operation get the fault (all when null).
  faultOperation: string | null;
  // How many more requests get the fault (unlimited when null).
  faultCount: number | null;
  delayMs: number;
  // The site's car-details page shows every offer as expired.
  expireOffers: boolean;
  // The card vault's script answers 404, as an unreachable vault does.
  refuseVaultScript: boolean;
  // What the app's stand-in wallets answer in the browser build (see WALLET_ANSWERS).
  googlePay: WalletAnswer;
  googlePayToken: string;
  applePay: WalletAnswer;
  applePayToken: string;
  // A script chunk (one that index.html does not load) whose text holds this is refused.
  refuseChunk: string | null;
};

// token: ready, and the sheet yields the token; notReady: the device cannot pay; checkFails: the
// readiness check fails; cancel: the customer closes the sheet; fail: the sheet fails.
export const WALLET_ANSWERS = ['token', 'notReady', 'checkFails', 'cancel', 'fail'] as const;
export type WalletAnswer = (typeof WALLET_ANSWERS)[number];

const isWalletAnswer = (value: unknown): value is WalletAnswer =>
  typeof value === 'string' && (WALLET_ANSWERS as readonly string[]).includes(value);

export const SLOW_DEFAULT_MS = 3000;

export function defaultConfig(): SandboxConfig {
  return {
    geoCountry: 'US',
    geoCity: 'New York',
    fault: null,
    faultOperation: null,
    faultCount: null,
    delayMs: 0,
    expireOffers: false,
    refuseVaultScript: false,
    googlePay: 'token',
    googlePayToken: 'sandbox-google-pay-token',
    applePay: 'token',
    applePayToken: 'sandbox-apple-pay-token',
    refuseChunk: null,
  };
}

function isFault(value: unknown): value is Fault {
  return typeof value === 'string' && (FAULTS as readonly string[]).includes(value);
}

function toDelay(value: unknown): number | undefined {
  const n = typeof value === 'string' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) && n >= 0 ? Math.min(n, 60000) : undefined;
}

// Merges a JSON body of POST /__sandbox/config into the current switches; unknown or
// malformed members are reported instead of being applied half-way.
export function mergeConfig(
  current: SandboxConfig,
  patch: unknown,
): { config: SandboxConfig } | { error: string } {
  if (typeof patch !== 'object' || patch === null || Array.isArray(patch)) {
    return { error: 'config must be a JSON object' };
  }
  const next: SandboxConfig = { ...current };
  for (const [key, value] of Object.entries(patch as Record<string, unknown>)) {
    switch (key) {
      case 'geoCountry':
        if (value !== null && typeof value !== 'string')
          return { error: 'geoCountry: text or null' };
        next.geoCountry = value;
        break;
      case 'geoCity':
        if (typeof value !== 'string') return { error: 'geoCity: text' };
        next.geoCity = value;
        break;
      case 'fault':
        if (value !== null && !isFault(value)) {
          return { error: `fault: one of ${FAULTS.join(', ')} or null` };
        }
        next.fault = value;
        break;
      case 'faultOperation':
        if (value !== null && typeof value !== 'string')
          return { error: 'faultOperation: text or null' };
        next.faultOperation = value;
        break;
      case 'faultCount':
        if (
          value !== null &&
          (typeof value !== 'number' || !Number.isInteger(value) || value < 0)
        ) {
          return { error: 'faultCount: whole number or null' };
        }
        next.faultCount = value;
        break;
      case 'delayMs': {
        const delay = toDelay(value);
        if (delay === undefined) return { error: 'delayMs: number of milliseconds' };
        next.delayMs = delay;
        break;
      }
      case 'expireOffers':
        if (typeof value !== 'boolean') return { error: 'expireOffers: true or false' };
        next.expireOffers = value;
        break;
      case 'refuseVaultScript':
        if (typeof value !== 'boolean') return { error: 'refuseVaultScript: true or false' };
        next.refuseVaultScript = value;
        break;
      case 'googlePay':
      case 'applePay':
        if (!isWalletAnswer(value)) return { error: `${key}: one of ${WALLET_ANSWERS.join(', ')}` };
        next[key] = value;
        break;
      case 'googlePayToken':
      case 'applePayToken':
        if (typeof value !== 'string') return { error: `${key}: text` };
        next[key] = value;
        break;
      case 'refuseChunk':
        if (value !== null && (typeof value !== 'string' || value === ''))
          return { error: 'refuseChunk: a text that is not empty, or null' };
        next.refuseChunk = value;
        break;
      default:
        return { error: `unknown switch ${key}` };
    }
  }
  return { config: next };
}

export type RequestSwitches = { fault: Fault | null; delayMs: number | undefined };

// Per-request switches: header x-sandbox-fault / x-sandbox-delay, or the query
// parameters sandboxFault / sandboxDelay of the request address.
export function requestSwitches(
  headers: Record<string, string | string[] | undefined>,
  search: URLSearchParams,
): RequestSwitches {
  const first = (v: string | string[] | undefined) => (Array.isArray(v) ? v[0] : v);
  const fault = first(headers['x-sandbox-fault']) ?? search.get('sandboxFault') ?? undefined;
  const delay = first(headers['x-sandbox-delay']) ?? search.get('sandboxDelay') ?? undefined;
  return { fault: isFault(fault) ? fault : null, delayMs: toDelay(delay) };
}
