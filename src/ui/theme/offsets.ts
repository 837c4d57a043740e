import { IS_IOS_PLATFORM } from '../../foundation/constants/platform';

export const offsets = {
  offset1: 4,
  offset2: 8,
  offset3: 12,
  offset4: 16,
  offset5: 20,
  offset6: 24,
  offset7: 28,
  offset8: 32,
  offset9: 36,
  offset10: 40,
  offset11: 44,
  offset12: 48,
  offset13: 52,
  offset14: 56,
  offset15: 60,
  offset16: 64,
  offset17: 68,
  offset18: 72,
  offset19: 76,
  offset20: 80,
  offset21: 84,
  offset22: 88,
  offset23: 92,
  offset24: 96,
  offset25: 100,
  offset26: 104,
} as const;

export type OffsetName = keyof typeof offsets;

// iOS lays its bars out flush; Android gets a little air above headers and below bottom bars.
export const platformOffsets = {
  topOffset: IS_IOS_PLATFORM ? 0 : offsets.offset3,
  bottomOffset: IS_IOS_PLATFORM ? 0 : offsets.offset3,
} as const;
