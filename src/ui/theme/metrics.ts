/*
 * Builds the record of font sizes and line heights from which the app's text styles are read. Most
 * entries are plain numbers, while three body sizes go through scaleFontSize and the Arabic
 * paragraph and link entries depend on the platform. The theme builds the record once as its
 * module loads, and the token table then picks entries out of it.
 */
import { device } from '@/platform';

import { scaleFontSize } from './scaling';

/**
 * lineHeight is optional because the two input entries give a size alone; spreading one of those
 * into a style adds no lineHeight key.
 */
export type TypeMetric = { readonly fontSize: number; readonly lineHeight?: number };

/**
 * Neither argument is scaled here, so a scaled size keeps its fixed line height: on a 390 by 844
 * iPhone m(scaleFontSize(12), 24) gives 14 on 24.
 */
const m = (fontSize: number, lineHeight: number): TypeMetric => ({ fontSize, lineHeight });

/** The type scale in points (size / line height); the three scaled body sizes are fixed when this is built. */
export function buildTypography() {
  const isIOS = device.platform() === 'ios';
  // Shared with the size below by paragraph.boldArabic and link.linkArabic, so a change moves
  // both.
  const arabicWeight = isIOS ? '500' : '700';
  const arabicSize = isIOS ? 16 : 17;
  return {
    headings: {
      d0: m(46, 48),
      d1: m(36, 42),
      d2: m(26, 34),
      h1: m(36, 42),
      h2: m(28, 36),
      h3: m(20, 24),
      h4: m(22, 24),
      h5: m(20, 22),
      h6: m(18, 24),
      h5LineHeight26: m(20, 26),
    },
    smallTitles: { lb1: m(18, 28), lb2: m(16, 22), lb3: m(14, 19), lb4: m(13, 16), lb5: m(12, 15) },
    text: { lb3: m(14, 16) },
    bodyText: {
      regular: m(16, 24),
      regularB1: m(18, 30),
      regularB2: m(16, 24),
      regularB3: m(14, 20),
      regularB4: m(14, 16),
      regularB5: m(12, 16),
      regularB6: m(10, 14),
      semibold: m(14, 20),
      semiboldB4: m(12, 16),
      medium: m(scaleFontSize(12), 24),
      mediumB2: m(scaleFontSize(12), 20),
      mediumB3: m(scaleFontSize(14), 20),
    },
    buttons: { regular: m(16, 24), sentenceCase: m(14, 16) },
    inputs: {
      placeholder: { fontSize: 15 } as TypeMetric,
      text: { fontSize: 15 } as TypeMetric,
      messages: { hint: m(14, 22) },
      label: m(14, 20),
    },
    number: {
      regular: { nb1: m(20, 26), nb2: m(18, 24), nb3: m(14, 16), nb4: m(12, 16), nb4LineHeight20: m(12, 20) },
      bold: { nb1: m(20, 26), nb2: m(18, 24), nb3: m(14, 16) },
      extraBold: { eb1: m(22, 32) },
    },
    legend: { regularLg2: m(12, 16), regular: m(14, 20) },
    // Right-to-left line heights of the two largest headings.
    spacing: { h1: { lineHeightArabic: 48 }, h2: { lineHeightArabic: 46 } },
    currency: { regular: m(12, 20) },
    paragraph: {
      arabic: { lineHeight: 30, margin: 0, padding: 0 },
      boldArabic: { fontSize: arabicSize, fontWeight: arabicWeight },
    },
    link: {
      linkArabic: {
        color: 'red',
        textDecorationColor: 'red',
        fontSize: arabicSize,
        fontWeight: arabicWeight,
      },
    },
  } as const;
}

/**
 * Derived from the builder, so renaming an entry there breaks the type check of its readers.
 */
export type AppTypography = ReturnType<typeof buildTypography>;
