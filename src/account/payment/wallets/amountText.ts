/** An amount as a wallet's request takes it: decimal text in its shortest form (45.5, 100). */
export function amountText(amount: number): string {
  return Number.isFinite(amount) ? String(amount) : '0';
}
