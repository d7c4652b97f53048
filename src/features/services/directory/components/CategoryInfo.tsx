/*
 * Lists the ways to contact one business as pressable lines on a card. The data brings each line's
 * texts, icon and action, so the card itself does not know how a phone number differs from another
 * contact type. A press is reported to analytics with the search that led here, and then the
 * line's own action runs.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useIsRTL } from '@/content';
import { colors, Label, TypographyTypeEnum } from '@/ui';

import { analyticsOnPressContact } from '../analytics';
import type { CategoryInfoData } from '../types';

export type CategoryInfoProps = {
  /** The business's name, for analytics only. */
  title: string;
  /**
   * Undefined draws no card at all, while an empty `bullets` list still draws the card with its
   * title.
   */
  data: CategoryInfoData | undefined;
  category: string;
  subCategory: string;
  searchKeyword: string;
};

/** A contact card: its title and one line a contact value, each opening the phone's app for it. */
export function CategoryInfo({ title, data, category, subCategory, searchKeyword }: CategoryInfoProps) {
  const isRTL = useIsRTL();
  // The return has to stay below `useIsRTL`: a hook skipped on some renders would break React's
  // hook order when the data arrives.
  if (!data) return null;
  // The line keys join type and position, because a business may have several contacts of one
  // type: two of type `phone` in front give `phone-0` and `phone-1`.
  return (
    <View style={styles.card}>
      <Label value={data.title} typography={TypographyTypeEnum.HeadingsH5} accessibilityRole="header" />
      {data.bullets.map((bullet, index) => (
        <TouchableOpacity
          key={`${bullet.type}-${index}`}
          accessibilityRole="button"
          style={styles.line}
          onPress={() => {
            analyticsOnPressContact(bullet.type, title, {
              item_category: category,
              sub_category: subCategory,
              search_keyword: searchKeyword,
            });
            // The action receives the very text shown on the line, so reformatting `subHeading`
            // for display would also change what is opened.
            bullet.onPress(bullet.subHeading);
          }}
        >
          <View style={styles.texts}>
            <Label
              value={bullet.heading}
              typography={TypographyTypeEnum.BodyTextB4Regular}
              color={colors.text.GRAY}
              style={isRTL ? styles.rtlHeading : undefined}
            />
            <Label value={bullet.subHeading} typography={TypographyTypeEnum.BodyTextB2Medium} />
          </View>
          {bullet.icon !== undefined && (
            <View style={styles.iconCircle}>
              <Image source={bullet.icon} style={styles.icon} resizeMode="contain" />
            </View>
          )}
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.surface.PUREWHITE,
    borderRadius: 12,
    padding: 16,
    gap: 12,
    marginBottom: 16,
  },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 4 },
  texts: { flex: 1, gap: 2 },
  rtlHeading: { marginTop: 4 },
  iconCircle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.surface.BACKGROUND2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 20, height: 20 },
});
