/*
 * Draws one carousel page at the size it is given, with a text box laid over the foot of the
 * picture. Sizes that vary come from the layout prop, while line heights and the number of
 * description lines are fixed here.
 */
import { memo } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Label, theme } from '@/ui';

import type { OnboardingLayout } from '../../rules/onboardingLayout';

export type OnboardingSlideProps = {
  /**
   * Part of the text keys: "first" gives onboarding-first-slide-title and
   * onboarding-first-slide-description.
   */
  slideKey: string;
  picture: ImageSourcePropType;
  width: number;
  height: number;
  /**
   * Compared by reference in memo, so a new but equal object at each parent render would redraw
   * the slide.
   */
  layout: OnboardingLayout;
};

const TITLE_LINE_HEIGHT = 37;
const DESCRIPTION_LINE_HEIGHT = 24;
/**
 * Also sets the description's height, 24 * 2 = 48, so a one-line text takes as much room as a
 * two-line one and the title keeps its place.
 */
const DESCRIPTION_LINES = 2;

/** One page of the onboarding carousel: its picture, with the title and description over its foot. */
export const OnboardingSlide = memo(function OnboardingSlide({
  slideKey,
  picture,
  width,
  height,
  layout,
}: OnboardingSlideProps) {
  // The picture is moved up by pictureShift and the root clips what sticks out: a shift of 40
  // hides its top 40 points and leaves 40 uncovered at the foot.
  return (
    <View style={[styles.root, { width, height }]} testID={`onboarding-slide-${slideKey}`}>
      <Image
        source={picture}
        resizeMode="cover"
        accessibilityIgnoresInvertColors
        style={{ width, height, top: -layout.pictureShift }}
        testID={`onboarding-slide-${slideKey}-picture`}
      />
      <View
        style={[styles.textBox, { padding: layout.textBoxPadding, gap: layout.textGap }]}
        testID={`onboarding-slide-${slideKey}-text`}
      >
        <Label
          i18nKey={`onboarding-${slideKey}-slide-title`}
          accessibilityRole="header"
          color={theme.colors.text.SECONDARY}
          style={[styles.title, { fontSize: layout.titleFontSize }]}
        />
        <Label
          i18nKey={`onboarding-${slideKey}-slide-description`}
          numberOfLines={DESCRIPTION_LINES}
          style={[styles.description, { fontSize: layout.descriptionFontSize }]}
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  root: { overflow: 'hidden', backgroundColor: theme.colors.surface.PUREWHITE },
  textBox: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 0,
    backgroundColor: theme.colors.surface.PUREWHITE,
  },
  title: { lineHeight: TITLE_LINE_HEIGHT, fontFamily: theme.fonts.RUBIKSEMI },
  description: {
    lineHeight: DESCRIPTION_LINE_HEIGHT,
    height: DESCRIPTION_LINE_HEIGHT * DESCRIPTION_LINES,
    fontFamily: theme.fonts.NOTOREGULAR,
  },
});
