import type { BookingInfo, CurrentSystemExtras } from '../bookings/types';

// Stand-ins until the booking extras land: the model the booking page builds after each load
// and the section that shows it, which asks the page to load again after a change.

export type ExtraInfo = Record<string, unknown>;

export type ExtrasOptionsProps = {
  extraInfo: ExtraInfo;
  duration?: number | null;
  paymentType?: string | null;
  setLoading: (loading: boolean) => void;
};

export function convertAllExtras(_extras: CurrentSystemExtras, _booking: BookingInfo): ExtraInfo {
  return {};
}

export function ExtrasOptions(_props: ExtrasOptionsProps) {
  return null;
}
