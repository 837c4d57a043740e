export { colors, type ColorName } from './colors';
export { offsets, platformOffsets, type OffsetName } from './offsets';
export { typographyFontStyles, body1WMedium, type TypographyName } from './typography';
