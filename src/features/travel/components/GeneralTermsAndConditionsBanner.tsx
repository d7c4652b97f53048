/*
 * Draws a full-width row with the terms title and an arrow icon, and opens the given link when
 * pressed. The press goes through `OpenLinkHelper`, which also receives the navigation function of
 * the surrounding navigator, so the row must be rendered inside one.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppIcons, useAppLabels, useIsRTL } from '@/content';
import { OpenLinkHelper } from '@/core';
import { colors, Label, TypographyTypeEnum } from '@/ui';

export type GeneralTermsAndConditionsBannerProps = { link: string };

/**
 * The outer side of the square. The arrow is 24 - 10 = 14 wide; the 1.5 borders leave 21 inside,
 * so 3.5 stays free on each side.
 */
const ICON = 24;

/** The row that opens the operator's general terms. */
export function GeneralTermsAndConditionsBanner({ link }: GeneralTermsAndConditionsBannerProps) {
  const { getLabel } = useAppLabels();
  const { getAppIcon } = useAppIcons();
  // Mirrors the icon alone, not the row: the square looks the same when flipped, and the arrow
  // then points up and to the left.
  const isRTL = useIsRTL();
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  // Also serves as the row's accessibility label, so the spoken and visible texts agree.
  const title = getLabel('travel.termsandconditions.title');
  return (
    <Pressable
      onPress={() => OpenLinkHelper({ link, navigate: navigation.navigate })}
      accessibilityRole="link"
      accessibilityLabel={title}
      style={styles.row}
      testID="travel-terms-banner"
    >
      <Label typography={TypographyTypeEnum.BodyTextB2Medium} value={title} />
      {/* A square holding an arrow up and towards the end side. */}
      <View style={[styles.icon, isRTL && styles.mirrored]} testID="travel-terms-banner-icon">
        {getAppIcon({
          iconID: 'ArrowUpRight',
          size: ICON - 10,
          color: colors.text.PRIMARY,
          strokeWidth: 1.5,
        })}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 20,
    backgroundColor: colors.surface.BACKGROUND4,
  },
  icon: {
    width: ICON,
    height: ICON,
    borderWidth: 1.5,
    borderRadius: 4,
    borderColor: colors.text.PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mirrored: { transform: [{ scaleX: -1 }] },
});
