/** The onboarding sizes that follow the window's height, in layout points. */
export type OnboardingLayout = {
  titleFontSize: number;
  descriptionFontSize: number;
  /** How far each picture is pushed up under the text box. */
  pictureShift: number;
  textBoxPadding: number;
  textGap: number;
  buttonSpaceAbove: number;
  buttonSpaceBelow: number;
};

const SMALL_BELOW = 570;
const LARGE_FROM = 800;

// A window of exactly 800 still shifts the picture like the middle band, but spaces the button like the
// tall one.
export function onboardingLayout(windowHeight: number): OnboardingLayout {
  const isSmall = windowHeight < SMALL_BELOW;
  const isMiddle = !isSmall && windowHeight < LARGE_FROM;
  return {
    titleFontSize: isSmall ? 20 : 28,
    descriptionFontSize: isSmall ? 12 : 16,
    pictureShift: isSmall ? 100 : windowHeight <= LARGE_FROM ? 65 : 0,
    textBoxPadding: isSmall ? 25 : 40,
    textGap: isSmall ? 12 : 35,
    buttonSpaceAbove: isSmall ? 0 : isMiddle ? 8 : 20,
    buttonSpaceBelow: isSmall ? 0 : isMiddle ? 20 : 40,
  };
}
