import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { fetchOnboardingFinished, screens, storeOnboardingFinished } from '@/core';
import { device } from '@/platform';
import { BottomButton, theme } from '@/ui';
import { Carousel, type CarouselRenderItem } from '@/ui/motion';

import { OnboardingDots } from '../components/onboarding/OnboardingDots';
import { onboardingLayout } from '../rules/onboardingLayout';
import { OnboardingSlide } from '../components/onboarding/OnboardingSlide';
import { ONBOARDING_SLIDES } from '../components/onboarding/slides';

type OnboardingScreenProps = NativeStackScreenProps<ParamListBase, typeof screens.Onboarding>;

const SLIDES = ONBOARDING_SLIDES;
type Slide = (typeof SLIDES)[number];

const LAST_INDEX = SLIDES.length - 1;
const CAROUSEL_SHARE_OF_HEIGHT = 0.8;

/**
 * The slide whose dot is current at a progress: the nearest one, but the first while the carousel wraps
 * past the last. A wrapping carousel counts its pages on past the last and below the first.
 */
function slideIndexAt(progress: number): number {
  const position = ((progress % SLIDES.length) + SLIDES.length) % SLIDES.length;
  return position <= LAST_INDEX ? Math.round(position) : 0;
}

/** Four slides that introduce the app; seeing the last one, or "Get started", ends onboarding for good. */
export function OnboardingScreen({ navigation }: OnboardingScreenProps) {
  const { t } = useTranslation();
  // The window is measured once: the carousel pages by its width, the bands follow its height.
  const [{ width, height }] = useState(() => device.windowSize());
  const [layout] = useState(() => onboardingLayout(height));
  const [currentIndex, setCurrentIndex] = useState(0);
  // The carousel wraps only once onboarding is finished, so a first-time user cannot swipe back from the
  // first slide to the last before having seen it.
  const [loop, setLoop] = useState(fetchOnboardingFinished);
  const carouselHeight = height * CAROUSEL_SHARE_OF_HEIGHT;

  const onProgressChange = useCallback((progress: number) => {
    const index = slideIndexAt(progress);
    setCurrentIndex(index);
    if (index < LAST_INDEX) return;
    storeOnboardingFinished(true);
    setLoop(true);
  }, []);

  const renderSlide: CarouselRenderItem<Slide> = useCallback(
    ({ item }) => (
      <OnboardingSlide
        slideKey={item.key}
        picture={item.picture}
        width={width}
        height={carouselHeight}
        layout={layout}
      />
    ),
    [width, carouselHeight, layout],
  );

  const getStarted = () => {
    setLoop(true);
    storeOnboardingFinished(true);
    navigation.reset({ index: 0, routes: [{ name: screens.HOME }] });
  };

  return (
    <View style={styles.root} testID="onboarding-screen">
      <Carousel
        data={SLIDES}
        renderItem={renderSlide}
        keyExtractor={(slide) => slide.key}
        itemSize={width}
        loop={loop}
        onProgressChange={onProgressChange}
        style={{ width, height: carouselHeight }}
        testID="onboarding-carousel"
      />
      <OnboardingDots count={SLIDES.length} currentIndex={currentIndex} />
      <BottomButton
        label={t('onboarding-started-button-Title')}
        status="Default"
        onPress={getStarted}
        containerStyle={[
          styles.button,
          { paddingTop: layout.buttonSpaceAbove, paddingBottom: layout.buttonSpaceBelow },
        ]}
        testID="onboarding-get-started-button"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: theme.colors.surface.PUREWHITE },
  button: { paddingHorizontal: 20 },
});
