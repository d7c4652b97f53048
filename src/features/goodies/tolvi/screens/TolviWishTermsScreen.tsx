/*
 * Shows the campaign's terms in a scrolling body above a fixed footer with a note and the accept
 * button. All texts come from the labels, and no query is made here. Accepting reports the click
 * and moves on to the categories, leaving this screen in the stack, so going back from there
 * returns to the terms.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { screens } from '@/core';
import { useAppLabels } from '@/content';
import { device } from '@/platform';
import { EGoodiesTolviLabels } from '@/shared/labelKeys/goodies';
import { Button, Header, Label, TypographyTypeEnum, colors, infoIcon } from '@/ui';

import { analyticsClickAcceptTerms, analyticsTermsPageLoad } from '../analytics';
import { ContentContainer, TolviGradientContainer, TolviHeaderContainer } from '../components/TolviFrame';

// Read once, when the module loads.
const CONTENT_WIDTH = device.windowSize().width - 40;
/**
 * Lower than the landing's band of 220, as this one holds only the header and no banner.
 */
const BAND_HEIGHT = 60;

/** The campaign's terms; accepting them only leads on to the categories, nothing is kept. */
export function TolviWishTermsScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { getLabel } = useAppLabels();

  // The empty dependency list reports the page load once per mount; coming back from the
  // categories to the still mounted screen does not report it again.
  useEffect(() => {
    analyticsTermsPageLoad();
  }, []);

  // Navigation does not wait for the analytics call, so a slow one cannot hold the user up. No
  // params go along: the next screen learns nothing from here about the number or the acceptance.
  const accept = () => {
    void analyticsClickAcceptTerms();
    navigation.navigate(screens.GOODIES_TOLVI_WISH_CATEGORIES);
  };

  // The footer sits beside the scroll view, not inside it, so the button stays in view and can be
  // pressed without scrolling to the end of the terms.
  return (
    <TolviGradientContainer>
      <TolviHeaderContainer height={BAND_HEIGHT}>
        <Header
          title={getLabel(EGoodiesTolviLabels.GOODIES_TOLVI_TERMS_AND_CONDITION_TITLE)}
          withBackButton
          style={styles.header}
        />
      </TolviHeaderContainer>
      <ContentContainer>
        <ScrollView
          style={styles.body}
          contentContainerStyle={styles.bodyContent}
          testID="tolvi-terms-screen"
        >
          <Label
            value={getLabel(EGoodiesTolviLabels.GOODIES_TOLVI_LANDING_TERMS_CONDITIONS_CONTENT)}
            style={{ width: CONTENT_WIDTH }}
            contentWidth={CONTENT_WIDTH}
          />
        </ScrollView>
        <View style={styles.footer}>
          <View style={styles.info}>
            <Image
              source={infoIcon}
              style={styles.infoIcon}
              accessibilityElementsHidden
              importantForAccessibility="no"
            />
            <Label
              value={getLabel(EGoodiesTolviLabels.GOODIES_TOLVI_TERMS_FOOTER_TITLE)}
              typography={TypographyTypeEnum.BodyTextB3Regular}
              style={styles.infoText}
            />
          </View>
          <Button
            label={getLabel(EGoodiesTolviLabels.GOODIES_TOLVI_TERMS_BUTTON_SUBMIT)}
            onPress={accept}
            testID="tolvi-terms-accept"
          />
        </View>
      </ContentContainer>
    </TolviGradientContainer>
  );
}

/**
 * The padding of 20 in bodyContent is half of the 40 taken off in CONTENT_WIDTH; change them
 * together or the terms no longer fit their margins. The footer's shadow has a negative height so
 * that it falls upwards, over the text that scrolls behind its edge, while elevation does the work
 * on Android.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: 'transparent' },
  body: { flex: 1, backgroundColor: colors.surface.PUREWHITE },
  bodyContent: { padding: 20 },
  footer: {
    padding: 20,
    gap: 16,
    backgroundColor: colors.surface.PUREWHITE,
    shadowColor: colors.text.KELVORA_BLACK,
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.1,
    shadowRadius: 6,
    elevation: 6,
  },
  info: {
    flexDirection: 'row',
    gap: 12,
    padding: 12,
    borderRadius: 12,
    backgroundColor: colors.notification.INFO100,
  },
  infoIcon: { width: 24, height: 24 },
  infoText: { flex: 1, lineHeight: 24 },
});
