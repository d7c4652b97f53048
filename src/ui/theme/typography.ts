/*
 * Turns a text style name into a font size, line height and font family. Each token has a row in
 * one table that says which metric entry and which font key it uses, and a few rows add a line
 * height for right-to-left text. The lookup applies the row to the theme it is handed, so sizes
 * and families come from that theme and not from module state. Names outside the table end in the
 * plain body metric.
 */
import type { TextStyle } from 'react-native';

import type { AppFonts } from './fonts';
import type { AppTypography, TypeMetric } from './metrics';
import type { AppTheme } from './theme';

/** The text styles of the app by name. Each value is its name but one: "InputMessagesHint". */
export const TypographyTypeEnum = {
  HeadingsH1: 'HeadingsH1',
  HeadingsH2: 'HeadingsH2',
  HeadingsH3: 'HeadingsH3',
  HeadingsH4: 'HeadingsH4',
  HeadingsH5: 'HeadingsH5',
  HeadingsH6: 'HeadingsH6',
  HeadingsH5LineHeight26: 'HeadingsH5LineHeight26',
  BodyTextMedium: 'BodyTextMedium',
  BodyTextRegular: 'BodyTextRegular',
  BodyTextB1Regular: 'BodyTextB1Regular',
  BodyTextB2Regular: 'BodyTextB2Regular',
  BodyTextB2Medium: 'BodyTextB2Medium',
  BodyTextB2Bold: 'BodyTextB2Bold',
  BodyTextB3Semibold: 'BodyTextB3Semibold',
  BodyTextB4Semibold: 'BodyTextB4Semibold',
  BodyTextB3Regular: 'BodyTextB3Regular',
  BodyTextB4Regular: 'BodyTextB4Regular',
  BodyTextB5Regular: 'BodyTextB5Regular',
  BodyTextB6Regular: 'BodyTextB6Regular',
  ButtonB1RubikSemibold: 'ButtonB1RubikSemibold',
  ButtonB2Rubikbold: 'ButtonB2Rubikbold',
  LegendRegular: 'LegendRegular',
  LegendRegularLg2: 'LegendRegularLg2',
  LegendSemibold: 'LegendSemibold',
  NumberRegularNB4LineHeight20: 'NumberRegularNB4LineHeight20',
  NumberRegularNB3: 'NumberRegularNB3',
  NumberRegularNB2: 'NumberRegularNB2',
  NumberBoldNB2: 'NumberBoldNB2',
  NumberBoldNB3: 'NumberBoldNB3',
  InputsMessagesHint: 'InputMessagesHint',
  InputsLabel: 'InputsLabel',
  RubikTextB1Semi: 'RubikTextB1Semi',
  RubikTextB2Semi: 'RubikTextB2Semi',
  RubikTextB3Semi: 'RubikTextB3Semi',
  RubikTextB4Semi: 'RubikTextB4Semi',
  RubikTextB5Semi: 'RubikTextB5Semi',
  RubikTextB6Semi: 'RubikTextB6Semi',
  RubikTextB1Regular: 'RubikTextB1Regular',
  RubikTextB2Regular: 'RubikTextB2Regular',
  RubikTextB3Regular: 'RubikTextB3Regular',
  RubikTextB4Regular: 'RubikTextB4Regular',
  RubikTextB5Regular: 'RubikTextB5Regular',
  RubikTextB6Regular: 'RubikTextB6Regular',
  RubikTextB3Medium: 'RubikTextB3Medium',
  SmallTitlesLB1: 'SmallTitlesLB1',
  SmallTitlesLB2: 'SmallTitlesLB2',
  SmallTitlesLB4: 'SmallTitlesLB4',
  SmallTitlesLB3: 'SmallTitlesLB3',
  SmallTitlesLB5: 'SmallTitlesLB5',
  InputsTextPlaceholder: 'InputsTextPlaceholder',
  InputsText: 'InputsText',
  TextLb3: 'TextLb3',
  OutfitBoldD0: 'OutfitBoldD0',
  OutfitBoldD1: 'OutfitBoldD1',
  OutfitBoldD2: 'OutfitBoldD2',
  OutfitBoldNb1: 'OutfitBoldNb1',
  OutfitBoldNb2: 'OutfitBoldNb2',
  OutfitBoldNb3: 'OutfitBoldNb3',
  OutfitBoldNb4: 'OutfitBoldNb4',
  OutfitExtraBoldEb1: 'OutfitExtraBoldEb1',
  OutfitRegularNb1: 'OutfitRegularNb1',
  OutfitRegularNb2: 'OutfitRegularNb2',
  OutfitRegularNb3: 'OutfitRegularNb3',
  OutfitRegularNb4: 'OutfitRegularNb4',
  BodyTextLink: 'BodyTextLink',
  BodyTextLinkMedium: 'BodyTextLinkMedium',
  CurrencyRegular: 'CurrencyRegular',
} as const;
/**
 * The union of the values, not of the keys: 'InputMessagesHint' belongs to it and
 * 'InputsMessagesHint' does not. The table below is a Record over this union, so a token added
 * above without a row fails the type check.
 */
export type TypographyTypeEnum = (typeof TypographyTypeEnum)[keyof typeof TypographyTypeEnum];

/**
 * One table row. It holds accessors and a font key instead of finished values, so the table can be
 * built without a theme and works for whichever one is passed later. For example LegendSemibold
 * reads legend.regularLg2, 12 on 16, and pairs it with NOTOSEMIBOLD, while OutfitBoldNb2 reads the
 * regular number entry nb2, 18 on 24, and gets its weight from OUTFITBOLD alone.
 */
type TokenRow = {
  /**
   * Returns the theme's own entry, which several tokens may share, so its result must be copied
   * before anything is changed on it.
   */
  metric: (typography: AppTypography) => TypeMetric;
  /**
   * A key, not a family name: NOTOREGULAR stands for a different family in each language, and the
   * theme's fonts record decides which.
   */
  font: keyof AppFonts;
  /**
   * Left out where the metric's line height serves both directions. It replaces the line height
   * only; size and family stay as they are.
   */
  rtlLineHeight?: (typography: AppTypography) => number;
};

// Several tokens share an entry, and names do not always match the entry they use: the table is the rule.
const TOKENS: Readonly<Record<TypographyTypeEnum, TokenRow>> = {
  [TypographyTypeEnum.HeadingsH1]: {
    // 36 on 42 in left-to-right text.
    metric: (t) => t.headings.h1,
    font: 'RUBIKBOLD',
    // Raises 42 to 48 and leaves the size at 36. The number lives in the spacing group, apart from
    // the heading itself, so changing the heading's line height does not move it.
    rtlLineHeight: (t) => t.spacing.h1.lineHeightArabic,
  },
  [TypographyTypeEnum.HeadingsH2]: {
    // 28 on 36 in left-to-right text.
    metric: (t) => t.headings.h2,
    font: 'RUBIKSEMI',
    // Raises 36 to 46, a larger step than the one from 42 to 48 for the bigger heading.
    rtlLineHeight: (t) => t.spacing.h2.lineHeightArabic,
  },
  [TypographyTypeEnum.HeadingsH3]: { metric: (t) => t.headings.h3, font: 'RUBIKSEMI' },
  [TypographyTypeEnum.HeadingsH4]: { metric: (t) => t.headings.h4, font: 'RUBIKSEMI' },
  [TypographyTypeEnum.HeadingsH5]: { metric: (t) => t.headings.h5, font: 'RUBIKSEMI' },
  [TypographyTypeEnum.HeadingsH6]: { metric: (t) => t.headings.h6, font: 'RUBIKSEMI' },
  [TypographyTypeEnum.HeadingsH5LineHeight26]: {
    // Same size as HeadingsH5, 20, with a line height of 26 in place of 22.
    metric: (t) => t.headings.h5LineHeight26,
    font: 'RUBIKSEMI',
  },
  [TypographyTypeEnum.BodyTextMedium]: { metric: (t) => t.bodyText.medium, font: 'RUBIKMEDIUM' },
  [TypographyTypeEnum.BodyTextRegular]: { metric: (t) => t.bodyText.regular, font: 'RUBIKREGULAR' },
  [TypographyTypeEnum.BodyTextB1Regular]: { metric: (t) => t.bodyText.regularB1, font: 'NOTOREGULAR' },
  [TypographyTypeEnum.BodyTextB2Regular]: { metric: (t) => t.bodyText.regular, font: 'NOTOREGULAR' },
  [TypographyTypeEnum.BodyTextB2Medium]: { metric: (t) => t.bodyText.semibold, font: 'NOTOBOLD' },
  [TypographyTypeEnum.BodyTextB2Bold]: { metric: (t) => t.bodyText.regular, font: 'NOTOBOLD' },
  [TypographyTypeEnum.BodyTextB3Semibold]: { metric: (t) => t.bodyText.semibold, font: 'NOTOSEMIBOLD' },
  [TypographyTypeEnum.BodyTextB4Semibold]: { metric: (t) => t.bodyText.semiboldB4, font: 'NOTOSEMIBOLD' },
  [TypographyTypeEnum.BodyTextB3Regular]: { metric: (t) => t.bodyText.regularB3, font: 'NOTOREGULAR' },
  [TypographyTypeEnum.BodyTextB4Regular]: {
    // 14 on 16, the entry that RubikTextB4Semi and RubikTextB4Regular read too; those two have no
    // right-to-left height and stay at 16 in both directions.
    metric: (t) => t.bodyText.regularB4,
    font: 'NOTOREGULAR',
    // Written here and not in the metrics, so it ignores the typography argument and is the same
    // for every theme. It turns 14 on 16 into 14 on 22.
    rtlLineHeight: () => 22,
  },
  [TypographyTypeEnum.BodyTextB5Regular]: { metric: (t) => t.bodyText.regularB5, font: 'NOTOREGULAR' },
  [TypographyTypeEnum.BodyTextB6Regular]: { metric: (t) => t.bodyText.regularB6, font: 'NOTOREGULAR' },
  [TypographyTypeEnum.ButtonB1RubikSemibold]: { metric: (t) => t.bodyText.regular, font: 'RUBIKSEMI' },
  [TypographyTypeEnum.ButtonB2Rubikbold]: { metric: (t) => t.buttons.sentenceCase, font: 'RUBIKBOLD' },
  [TypographyTypeEnum.LegendRegular]: { metric: (t) => t.legend.regular, font: 'NOTOREGULAR' },
  [TypographyTypeEnum.LegendRegularLg2]: { metric: (t) => t.legend.regularLg2, font: 'NOTOREGULAR' },
  [TypographyTypeEnum.LegendSemibold]: { metric: (t) => t.legend.regularLg2, font: 'NOTOSEMIBOLD' },
  [TypographyTypeEnum.NumberRegularNB4LineHeight20]: {
    // 12 on 20, where the nb4 entry of the same size has a line height of 16.
    metric: (t) => t.number.regular.nb4LineHeight20,
    font: 'NOTOREGULAR',
  },
  [TypographyTypeEnum.NumberRegularNB3]: { metric: (t) => t.number.regular.nb3, font: 'NOTOREGULAR' },
  [TypographyTypeEnum.NumberRegularNB2]: { metric: (t) => t.number.regular.nb2, font: 'NOTOREGULAR' },
  [TypographyTypeEnum.NumberBoldNB2]: { metric: (t) => t.number.bold.nb2, font: 'NOTOBLACK' },
  [TypographyTypeEnum.NumberBoldNB3]: { metric: (t) => t.number.bold.nb3, font: 'NOTOBLACK' },
  [TypographyTypeEnum.InputsMessagesHint]: { metric: (t) => t.inputs.messages.hint, font: 'NOTOSEMIBOLD' },
  [TypographyTypeEnum.InputsLabel]: { metric: (t) => t.inputs.label, font: 'NOTOSEMIBOLD' },
  [TypographyTypeEnum.RubikTextB1Semi]: { metric: (t) => t.bodyText.regularB1, font: 'RUBIKSEMI' },
  [TypographyTypeEnum.RubikTextB2Semi]: { metric: (t) => t.bodyText.regularB2, font: 'RUBIKSEMI' },
  [TypographyTypeEnum.RubikTextB3Semi]: { metric: (t) => t.bodyText.regularB3, font: 'RUBIKSEMI' },
  [TypographyTypeEnum.RubikTextB4Semi]: { metric: (t) => t.bodyText.regularB4, font: 'RUBIKSEMI' },
  [TypographyTypeEnum.RubikTextB5Semi]: { metric: (t) => t.bodyText.regularB5, font: 'RUBIKSEMI' },
  [TypographyTypeEnum.RubikTextB6Semi]: { metric: (t) => t.bodyText.regularB6, font: 'RUBIKSEMI' },
  [TypographyTypeEnum.RubikTextB1Regular]: { metric: (t) => t.bodyText.regularB1, font: 'RUBIKREGULAR' },
  [TypographyTypeEnum.RubikTextB2Regular]: { metric: (t) => t.bodyText.regularB2, font: 'RUBIKREGULAR' },
  [TypographyTypeEnum.RubikTextB3Regular]: { metric: (t) => t.bodyText.regularB3, font: 'RUBIKREGULAR' },
  [TypographyTypeEnum.RubikTextB4Regular]: { metric: (t) => t.bodyText.regularB4, font: 'RUBIKREGULAR' },
  [TypographyTypeEnum.RubikTextB5Regular]: { metric: (t) => t.bodyText.regularB5, font: 'RUBIKREGULAR' },
  [TypographyTypeEnum.RubikTextB6Regular]: { metric: (t) => t.bodyText.regularB6, font: 'RUBIKREGULAR' },
  [TypographyTypeEnum.RubikTextB3Medium]: { metric: (t) => t.bodyText.mediumB3, font: 'RUBIKMEDIUM' },
  [TypographyTypeEnum.SmallTitlesLB1]: { metric: (t) => t.smallTitles.lb1, font: 'RUBIKMEDIUM' },
  [TypographyTypeEnum.SmallTitlesLB2]: { metric: (t) => t.smallTitles.lb2, font: 'RUBIKMEDIUM' },
  [TypographyTypeEnum.SmallTitlesLB4]: { metric: (t) => t.smallTitles.lb4, font: 'RUBIKMEDIUM' },
  [TypographyTypeEnum.SmallTitlesLB3]: { metric: (t) => t.smallTitles.lb3, font: 'RUBIKMEDIUM' },
  [TypographyTypeEnum.SmallTitlesLB5]: { metric: (t) => t.smallTitles.lb5, font: 'RUBIKMEDIUM' },
  [TypographyTypeEnum.InputsTextPlaceholder]: { metric: (t) => t.inputs.placeholder, font: 'NOTOMEDIUM' },
  [TypographyTypeEnum.InputsText]: { metric: (t) => t.inputs.text, font: 'NOTOMEDIUM' },
  [TypographyTypeEnum.TextLb3]: { metric: (t) => t.text.lb3, font: 'RUBIKSEMI' },
  [TypographyTypeEnum.OutfitBoldD0]: { metric: (t) => t.headings.d0, font: 'OUTFITBOLD' },
  [TypographyTypeEnum.OutfitBoldD1]: { metric: (t) => t.headings.d1, font: 'OUTFITBOLD' },
  [TypographyTypeEnum.OutfitBoldD2]: { metric: (t) => t.headings.d2, font: 'OUTFITBOLD' },
  [TypographyTypeEnum.OutfitBoldNb1]: { metric: (t) => t.number.bold.nb1, font: 'OUTFITBOLD' },
  [TypographyTypeEnum.OutfitBoldNb2]: { metric: (t) => t.number.regular.nb2, font: 'OUTFITBOLD' },
  [TypographyTypeEnum.OutfitBoldNb3]: { metric: (t) => t.number.regular.nb3, font: 'OUTFITBOLD' },
  [TypographyTypeEnum.OutfitBoldNb4]: { metric: (t) => t.number.regular.nb4, font: 'OUTFITBOLD' },
  [TypographyTypeEnum.OutfitExtraBoldEb1]: { metric: (t) => t.number.extraBold.eb1, font: 'OUTFITEXTRABOLD' },
  [TypographyTypeEnum.OutfitRegularNb1]: { metric: (t) => t.number.regular.nb1, font: 'OUTFITREGULAR' },
  [TypographyTypeEnum.OutfitRegularNb2]: { metric: (t) => t.number.regular.nb2, font: 'OUTFITREGULAR' },
  [TypographyTypeEnum.OutfitRegularNb3]: { metric: (t) => t.number.regular.nb3, font: 'OUTFITREGULAR' },
  [TypographyTypeEnum.OutfitRegularNb4]: { metric: (t) => t.number.regular.nb4, font: 'OUTFITREGULAR' },
  [TypographyTypeEnum.BodyTextLink]: { metric: (t) => t.bodyText.semibold, font: 'NOTOMEDIUM' },
  [TypographyTypeEnum.BodyTextLinkMedium]: { metric: (t) => t.bodyText.mediumB2, font: 'NOTOMEDIUM' },
  [TypographyTypeEnum.CurrencyRegular]: { metric: (t) => t.currency.regular, font: 'RUBIKREGULAR' },
};

/**
 * The parts of a text style that a token can decide. Colour, alignment and the rest remain with
 * the caller, and lineHeight is missing for the input tokens, whose metric gives a size alone.
 */
export type TypographyStyle = Pick<TextStyle, 'fontSize' | 'lineHeight' | 'fontFamily'>;

/** The text style of a token; anything that is no token gets the plain body size in the platform's family. */
export function getTypopraphy(token: string | undefined, theme: AppTheme, isRTL?: boolean): TypographyStyle {
  const typography = theme.metrics.typography;
  // The token may be any string, so the table is asked for own properties only. A plain index
  // would find inherited members for a name such as 'constructor' and treat them as a row. After
  // the check the cast holds, since the table's own keys are exactly the token values.
  const row =
    token !== undefined && Object.hasOwn(TOKENS, token) ? TOKENS[token as TypographyTypeEnum] : undefined;
  // Reached for undefined, the empty string and unknown names. The result is 16 on 24 without a
  // fontFamily, and it is the theme's own metric object, not a copy: writing to it would change
  // the body size for everything that reads this theme.
  if (!row) return typography.bodyText.regular;
  // The spread makes a new object, so the line height can be replaced below without touching the
  // theme. An input token gives { fontSize: 15, fontFamily } and no lineHeight key.
  const style: TypographyStyle = { ...row.metric(typography), fontFamily: theme.fonts[row.font] };
  // Direction comes only from the argument and is not read from the device or the theme; leaving
  // it out means left-to-right. HeadingsH1 gives 36 on 48 with true and 36 on 42 with false or
  // undefined. The fonts are chosen separately, by the theme passed in, so a caller has to keep
  // the two in step.
  if (isRTL === true && row.rtlLineHeight) style.lineHeight = row.rtlLineHeight(typography);
  return style;
}
