import { StyleSheet, type TextStyle } from 'react-native';

export const typographyFontStyles = StyleSheet.create({
  Body1: {},
  Body3: {
    fontSize: 10,
    fontWeight: '700',
    lineHeight: 12,
    letterSpacing: -0.05,
    fontStyle: 'normal',
  },
  H2: { fontSize: 32, fontWeight: '700', lineHeight: 38.4, fontStyle: 'normal' },
  H4: { fontSize: 24, fontWeight: '700', lineHeight: 30, fontStyle: 'normal' },
  H5: { fontSize: 20, fontWeight: '700', lineHeight: 30, fontStyle: 'normal' },
  H6: { fontSize: 18, fontWeight: '700', lineHeight: 27, fontStyle: 'normal' },
  Button1: {
    fontSize: 16,
    fontWeight: '500',
    lineHeight: 20.8,
    letterSpacing: -0.08,
    fontStyle: 'normal',
  },
  Button2: {
    fontSize: 14,
    fontWeight: '500',
    lineHeight: 21,
    letterSpacing: -0.07,
    fontStyle: 'normal',
  },
  Subtitle1: {
    fontSize: 16,
    fontWeight: '700',
    lineHeight: 20.8,
    letterSpacing: -0.08,
    fontStyle: 'normal',
  },
  Subtitle2: { fontSize: 14, fontWeight: '700', lineHeight: 21, fontStyle: 'normal' },
  Subtitle3: {
    fontSize: 12,
    fontWeight: '700',
    lineHeight: 18,
    letterSpacing: -0.06,
    fontStyle: 'normal',
  },
  Subtitle7: {
    fontSize: 12,
    fontWeight: '500',
    lineHeight: 18,
    letterSpacing: -0.06,
    fontStyle: 'normal',
  },
  Subtitle11: {
    fontSize: 10,
    fontWeight: '700',
    lineHeight: 15,
    letterSpacing: -0.05,
    fontStyle: 'normal',
  },
  titleWBold: { fontSize: 24, fontWeight: '700', lineHeight: 32, letterSpacing: -0.05 },
  caption1WMedium: { fontSize: 12, fontWeight: '500', lineHeight: 16, letterSpacing: -0.05 },
  caption2WMedium: { fontSize: 10, fontWeight: '500', lineHeight: 14, letterSpacing: -0.05 },
  body1WMedium: { fontSize: 16, fontWeight: '500', lineHeight: 24, letterSpacing: -0.05 },
  body2WMedium: { fontSize: 14, fontWeight: '500', lineHeight: 22, letterSpacing: -0.05 },
  body1WBold: { fontSize: 16, fontWeight: '700', lineHeight: 24, letterSpacing: -0.05 },
  body2WBold: { fontSize: 14, fontWeight: '700', lineHeight: 22, letterSpacing: -0.05 },
  h4WBold: { fontSize: 32, fontWeight: '700', lineHeight: 40, letterSpacing: -0.05 },
  subtitleWBold: { fontSize: 20, fontWeight: '700', lineHeight: 28, letterSpacing: -0.05 },
} satisfies Record<string, TextStyle>);

export type TypographyName = keyof typeof typographyFontStyles;

// The body text look for HTML pages, pasted inside a CSS rule.
export const body1WMedium = `
  font-size: 16px;
  font-weight: 500;
  letter-spacing: -.008em;
  line-height: 24px;
  font-family: Inter,sans-serif;
`;
