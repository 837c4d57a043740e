// The command that makes the card page validate its fields and hand the card to the vault.
export const VaultSubmitCommand = JSON.stringify({ action: 'submitForm' });
