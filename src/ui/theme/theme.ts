/** The kit's static theme record: the colour groups the app shell reads. */
export const theme = {
  colors: {
    surface: {
      BACKGROUND1: '#FFFFFF',
      BACKGROUND2: '#F4F5F9',
      BACKGROUND3: '#FFFFFF',
      PUREWHITE: '#FFFFFF',
      SECONDARY_KELVORA_BLUE: '#1B3A8C',
      SECONDARY_DARK_YELLOW: '#F2B705',
    },
    text: { PRIMARY: '#14171F', PUREWHITE: '#FFFFFF' },
    neutrals: { GRAY3: '#9AA0AE' },
  },
} as const;

export type Theme = typeof theme;

export const TypographyTypeEnum = {
  HeadingsH2: 'HeadingsH2',
  BodyTextRegular: 'BodyTextRegular',
} as const;
export type TypographyTypeEnum = (typeof TypographyTypeEnum)[keyof typeof TypographyTypeEnum];
