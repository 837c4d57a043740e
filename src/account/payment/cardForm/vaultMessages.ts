import { EnvironmentVariablesService, VAULT_URL } from '../../../foundation/services';

// The command that makes the card page validate its fields and hand the card to the vault.
export const VaultSubmitCommand = JSON.stringify({ action: 'submitForm' });

// The vault's script under its base address; the page loads exactly this address and no other.
const VAULT_SCRIPT_PATH = '/vault.js?v=1.2';

/** The vault script's address, or the empty text when no vault is configured. */
export function vaultScriptUrl(): string {
  const base = EnvironmentVariablesService.getEnv(VAULT_URL);
  return base ? base.replace(/\/+$/, '') + VAULT_SCRIPT_PATH : '';
}

/** What the app tells the card page once it has loaded: texts, the vault and the booking. */
export interface VaultInitMessage {
  header: { srcFrom: 'iOS' | 'Android'; appVersion: string };
  vaultUrl: string;
  requestId: string;
  number: string;
  carId: string | number | null;
  extras: never[];
  updateMode: number;
  text: {
    labels: { number: string; expiry: string; cvc: string; name: string };
    placeholders: { expiry: string; name: string };
    errors: {
      required: { number: string; expiry: string; cvc: string; name: string };
      expiry: { expiry: string };
    };
  };
}
