/*
 * Checks the loyalty card's look per tier, its button and its text lines. Every test renders
 * through renderCard, which supplies a full set of texts and an action, so a test names only what
 * it changes or removes. The button's label is put in the store once before all tests, and the
 * small query helpers read the screen afresh on each call, so they must be called after rendering.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { Stop } from 'react-native-svg';

import { store } from '@/app';
import { LabelsActions } from '@/content';
import { colors, getTypopraphy, theme, TypographyTypeEnum } from '@/ui';
import { renderKit } from '@test/renderKit';

import { DashboardSulvanCard, type DashboardSulvanCardProps } from './DashboardSulvanCard';

/**
 * Expected colours come from the theme's own tokens, so a changed token value does not break these
 * tests, while a tier using another token does.
 */
const { gradients } = colors.surface;
const WHITE = colors.text.PUREWHITE;
const LINK = colors.text.LINK;
/**
 * The icon sits in an aria-hidden view, which queries may be configured to skip; this option finds
 * it regardless.
 */
const HIDDEN = { includeHiddenElements: true };

// Label keys of the button, as the page's loyalty labels might hold them, and one without a text.
const BUTTON_KEY = 'sulvan.test.button';
/**
 * Differs from the key, so finding it on the button proves that the label was looked up.
 */
const BUTTON_TEXT = 'Use my points';

const TEXTS = { title: '1250', description: 'Points to spend', buttonLabel: BUTTON_KEY };

/**
 * The given props are spread last and win over the defaults, even when they are undefined; that is
 * how a test removes a text or the action.
 */
function renderCard(props: Partial<DashboardSulvanCardProps> = {}) {
  return renderKit(<DashboardSulvanCard {...TEXTS} onButtonPress={jest.fn()} {...props} />);
}

/**
 * Reads the stop colours in tree order, so comparing them with a gradient checks the sequence as
 * well.
 */
const gradientColors = () => screen.UNSAFE_getAllByType(Stop).map((stop) => stop.props.stopColor);
/**
 * The query helpers return null when nothing matches, so they serve both for presence and for
 * absence.
 */
const title = () => screen.queryByTestId('sulvan-card-title');
const description = () => screen.queryByTestId('sulvan-card-description');
const button = () => screen.queryByRole('button');
/**
 * Keeps only the font family and size of a token, the two properties the tier tests compare.
 */
const typography = (token: TypographyTypeEnum) => {
  const { fontFamily, fontSize } = getTypopraphy(token, theme);
  return { fontFamily, fontSize };
};

// One dispatch is enough because no test here changes the labels.
beforeAll(() => {
  const texts = { [BUTTON_KEY]: BUTTON_TEXT };
  store.dispatch(
    LabelsActions.setLabelStoreData({
      labelsStoreData: { TEST: { labels: { en: texts, ar: texts }, dateModified: {} } },
    }),
  );
});

/**
 * What one tier is expected to look like; each row of the table below is one case.
 */
type TierCase = {
  /**
   * A plain string, so that unknown tiers can be tried as well as the known ones.
   */
  tier: string | undefined;
  gradient: readonly string[];
  content: string;
  titleToken: TypographyTypeEnum;
  /**
   * False just for NOT_ENROLLED, where the description is passed in and must still be dropped.
   */
  hasDescription: boolean;
  /** The button's ground and label colours, or no button. */
  buttonLook?: { ground: string; label: string };
};

/**
 * The expected look for anything that is not a known tier. It has no buttonLook, so the test
 * demands that no button appears although renderCard passes a label and an action.
 */
const AS_UNAVAILABLE = {
  gradient: gradients.RED,
  content: WHITE,
  titleToken: TypographyTypeEnum.RubikTextB1Semi,
  hasDescription: true,
};

describe('the card of each tier', () => {
  // The last rows guard the tier lookup: 'gold' shows that case matters, and 'constructor' is a
  // name every plain object inherits, so a careless lookup by key would find something for it.
  it.each<TierCase>([
    {
      tier: 'RED',
      gradient: gradients.RED,
      content: WHITE,
      titleToken: TypographyTypeEnum.OutfitBoldD2,
      hasDescription: true,
      buttonLook: { ground: colors.surface.PUREWHITE, label: LINK },
    },
    {
      tier: 'SILVER',
      gradient: gradients.GRAY,
      content: colors.text.GRAY5,
      titleToken: TypographyTypeEnum.OutfitBoldD2,
      hasDescription: true,
      buttonLook: { ground: colors.surface.PUREWHITE, label: LINK },
    },
    {
      tier: 'GOLD',
      gradient: gradients.GOLD,
      content: colors.text.GOLD,
      titleToken: TypographyTypeEnum.OutfitBoldD2,
      hasDescription: true,
      buttonLook: { ground: LINK, label: WHITE },
    },
    {
      tier: 'VIRETH',
      gradient: gradients.BLACK,
      content: WHITE,
      titleToken: TypographyTypeEnum.OutfitBoldD2,
      hasDescription: true,
      buttonLook: { ground: LINK, label: WHITE },
    },
    {
      tier: 'NOT_ENROLLED',
      gradient: gradients.RED,
      content: WHITE,
      titleToken: TypographyTypeEnum.RubikTextB1Semi,
      hasDescription: false,
      buttonLook: { ground: colors.surface.PUREWHITE, label: LINK },
    },
    { tier: 'UNAVAILABLE', ...AS_UNAVAILABLE },
    { tier: 'PLATINUM', ...AS_UNAVAILABLE },
    { tier: 'gold', ...AS_UNAVAILABLE },
    { tier: 'constructor', ...AS_UNAVAILABLE },
    { tier: undefined, ...AS_UNAVAILABLE },
  ])(
    '$tier: its gradient and text colour, the title in $titleToken',
    ({ tier, gradient, content, titleToken, hasDescription, buttonLook }) => {
      renderCard({ tier });

      expect(gradientColors()).toEqual(gradient);
      const icon = screen.getByTestId('sulvan-card-icon', HIDDEN).props;
      expect(icon).toMatchObject({ width: 56, height: 56 });
      // Accepts the colour on either property, since an icon may be drawn by its fill or by its
      // stroke.
      expect([icon.fill, icon.stroke]).toContain(content);
      expect(title()).toHaveTextContent(TEXTS.title, { exact: true });
      expect(title()).toHaveStyle({ color: content, ...typography(titleToken) });
      if (hasDescription) {
        expect(description()).toHaveTextContent(TEXTS.description, { exact: true });
        expect(description()).toHaveStyle({
          color: content,
          ...typography(TypographyTypeEnum.RubikTextB4Regular),
        });
      } else {
        expect(description()).toBeNull();
      }
      if (buttonLook) {
        expect(screen.getByRole('button', { name: BUTTON_TEXT })).toHaveStyle({
          backgroundColor: buttonLook.ground,
        });
        expect(screen.getByTestId('button-label')).toHaveStyle({ color: buttonLook.label });
      } else {
        // Reached by the rows spread from AS_UNAVAILABLE, which leave buttonLook undefined.
        expect(button()).toBeNull();
      }
    },
  );
});

describe('the button', () => {
  // Padding is checked side by side because the card replaces each side of the kit's button
  // separately.
  it('is a pill of height 40 and at least 83 wide, its label at 14 on 16', () => {
    renderCard({ tier: 'GOLD' });
    expect(button()).toHaveStyle({ height: 40, minWidth: 83, paddingLeft: 24, paddingRight: 24 });
    expect(screen.getByTestId('button-label')).toHaveStyle({ fontSize: 14, lineHeight: 16 });
  });

  it('calls its action when pressed', async () => {
    const user = userEvent.setup();
    const onButtonPress = jest.fn();
    renderCard({ tier: 'SILVER', onButtonPress });
    await user.press(screen.getByRole('button', { name: BUTTON_TEXT }));
    expect(onButtonPress).toHaveBeenCalledTimes(1);
  });

  // Each case removes one requirement and keeps the others, on a tier that otherwise shows the
  // button.
  it.each([
    { case: 'without an action', props: { onButtonPress: undefined } },
    { case: 'with an empty label', props: { buttonLabel: '' } },
    { case: 'without a label', props: { buttonLabel: undefined } },
  ])('is left out for a member $case', ({ props }) => {
    renderCard({ tier: 'GOLD', ...props });
    expect(button()).toBeNull();
    // The rest of the card must survive the missing button.
    expect(title()).toHaveTextContent(TEXTS.title);
  });

  it('shows a label that is no label key as it is', () => {
    // No label has this key, so getLabel hands the text back unchanged.
    renderCard({ tier: 'NOT_ENROLLED', buttonLabel: 'Join now' });
    expect(screen.getByRole('button', { name: 'Join now' })).toBeOnTheScreen();
  });
});

describe('the texts', () => {
  it('show a balance of zero points as the figure 0', () => {
    // The title is a string, and '0' is truthy, so the card's check for a missing title lets it
    // through; a number 0 would be dropped by the same check.
    renderCard({ tier: 'RED', title: '0' });
    expect(title()).toHaveTextContent('0', { exact: true });
  });

  it('are shown as given, never looked up', () => {
    // Passes a key that does have a label: if title or description went through getLabel, the
    // button's text would appear instead.
    renderCard({ tier: 'UNAVAILABLE', title: BUTTON_KEY, description: BUTTON_KEY });
    expect(title()).toHaveTextContent(BUTTON_KEY, { exact: true });
    expect(description()).toHaveTextContent(BUTTON_KEY, { exact: true });
  });

  it('leave out the lines that are not given', () => {
    renderCard({ tier: 'RED', title: undefined, description: undefined });
    expect(title()).toBeNull();
    expect(description()).toBeNull();
    // The button does not depend on the two text lines.
    expect(button()).toBeOnTheScreen();
  });
});
