/*
 * Shows the customer's loyalty tier as a gradient card and opens the host's native profile screen
 * at a press. The contact number, derived from the login type and the customer data, is what
 * `useSulvan` is asked with; the member profile it returns feeds both the score and the tier, and
 * the tier picks the gradient, the text colour and the logo's tint. While loading, a skeleton
 * takes the place of the content on the same gradient.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useIsRTL } from '@/content';
import { Logger, NativeModule } from '@/core';
import { getUserContactNumberByLoginType, useSulvan } from '@/session/customerAccount';
import { Label, MySulvanIcon, SkeletonLoader, TypographyTypeEnum } from '@/ui';
import { Vector } from '@/ui/motion';

import { MoreCategoryEnum, MoreListItemEnum, analyticsOnMoreItemClickEvent } from '../analytics';
import { profileScoreOf, tierLookOf, tierOf } from '../rules/tiers';
import { SulvanContentSkeletonItem } from './SulvanContentSkeletonItem';

/** The host's own loyalty-profile screen. */
export const SulvanSceen = 'SULVAN_PROFILE';

/**
 * `customerData` stays `unknown`: the account helper reads it, and the card itself checks only
 * whether it is there.
 */
export type MySulvanCardProps = { customerData?: unknown; userLoginType: string };

/**
 * Fractions of the card's width and height. With y at 0 on both ends the blend is purely
 * horizontal, running from 40% of the width to the right edge; the part before it keeps the first
 * colour.
 */
const GRADIENT_START = { x: 0.4, y: 0 };
const GRADIENT_END = { x: 1, y: 0 };

/** An arrow pointing up and to the end side, in the title's colour. */
function ArrowIcon({ color, isRTL }: { color: string; isRTL: boolean }) {
  // The path points up and right, with the head's corner at (14, 6). Flipping it on the x axis
  // makes it point up and left for right-to-left texts.
  return (
    <Vector.Svg width={20} height={20} viewBox="0 0 20 20" style={isRTL ? styles.mirrored : undefined}>
      <Vector.Path
        d="M6 14L14 6M7.5 6H14V12.5"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Vector.Svg>
  );
}

/** The customer's tier in the loyalty programme, with the profile score; a press hands over to the host. */
export const MySulvanCard = memo(function MySulvanCard({ customerData, userLoginType }: MySulvanCardProps) {
  const { t } = useTranslation();
  const isRTL = useIsRTL();
  const contactNumber = getUserContactNumberByLoginType(userLoginType, customerData);
  const { sulvanData, isSulvanLoading } = useSulvan({ serviceNumber: contactNumber });
  const profile = sulvanData?.lmsMemberProfileInfo;
  // Draws while loading, or once there are both a profile and a number; a profile with the number
  // '' gives nothing. The hooks must stay above this return, since React needs them called in the
  // same order on each render.
  if (!((profile !== undefined && contactNumber !== '') || isSulvanLoading)) return null;

  // The profile can still be undefined here while loading, so both tier helpers have to accept
  // that: the skeleton's gradient comes from their answer too.
  const score = profileScoreOf(profile);
  const { gradient, profileTitleColor, sulvanIconTintColor } = tierLookOf(tierOf(profile));
  // Built even for an empty score; the markup checks `score` itself before showing the line.
  const scoreLine = t('more.profile-updated', { score });

  const openSulvanProfile = () => {
    // `void` drops the result, so opening the host screen does not wait for the event.
    void analyticsOnMoreItemClickEvent({
      label: scoreLine,
      clickedItem: MoreListItemEnum.SULVAN_CTA,
      category: MoreCategoryEnum.MORE_CATEGORY_SETTING,
    });
    Logger('Clicked on Sulvan component');
    NativeModule.navigateToNativeScreen(SulvanSceen);
  };

  return (
    <LinearGradient
      colors={gradient}
      start={GRADIENT_START}
      end={GRADIENT_END}
      style={[styles.card, customerData === undefined ? undefined : styles.overlapping]}
      testID="more-sulvan-card"
    >
      {isSulvanLoading ? (
        <SkeletonLoader SkeletonItem={SulvanContentSkeletonItem} numberOfItems={1} itemHeight={60} />
      ) : (
        <Pressable
          accessibilityRole="button"
          onPress={openSulvanProfile}
          style={styles.row}
          testID="more-sulvan-card-button"
        >
          <Image
            source={MySulvanIcon}
            style={[
              styles.logo,
              sulvanIconTintColor === undefined ? undefined : { tintColor: sulvanIconTintColor },
            ]}
            accessibilityIgnoresInvertColors
            testID="more-sulvan-logo"
          />
          <View style={styles.texts}>
            <View style={styles.titleRow}>
              <Label
                i18nKey="more.my-sulvan"
                typography={TypographyTypeEnum.HeadingsH4}
                color={profileTitleColor}
                testID="more-sulvan-title"
              />
              <ArrowIcon color={profileTitleColor} isRTL={isRTL} />
            </View>
            {score !== '' && (
              <Label
                value={scoreLine}
                typography={TypographyTypeEnum.BodyTextB5Regular}
                color={profileTitleColor}
                style={isRTL ? styles.rtlLine : undefined}
                testID="more-sulvan-score"
              />
            )}
          </View>
        </Pressable>
      )}
    </LinearGradient>
  );
});

/**
 * `overlapping` follows `card` in the style array, so its -15 replaces the margin of 0 and pulls
 * the card up over what stands above it.
 */
const styles = StyleSheet.create({
  card: {
    borderTopStartRadius: 24,
    borderTopEndRadius: 24,
    paddingHorizontal: 24,
    paddingTop: 16,
    paddingBottom: 32,
    marginTop: 0,
  },
  overlapping: { marginTop: -15 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 55 },
  logo: { width: 55, height: 55, resizeMode: 'contain' },
  texts: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  rtlLine: { lineHeight: 24 },
  mirrored: { transform: [{ scaleX: -1 }] },
});
