export { CardForm } from './CardForm';
export { VaultSubmitCommand } from './vaultMessages';
