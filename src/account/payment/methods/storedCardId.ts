import type { PaymentCard } from '../../bookings/types';

/**
 * The processor's id of the booking's first stored card of a kind: -1 when the booking holds
 * none of that kind, and 0 (no stored card applies) when that card carries no id.
 */
export function storedCardId(cards: PaymentCard[] | null | undefined, kind: number): number {
  const card = (Array.isArray(cards) ? cards : []).find((entry) => entry?.type === kind);
  if (!card) return -1;
  return typeof card.psrId === 'number' && Number.isFinite(card.psrId) ? card.psrId : 0;
}
