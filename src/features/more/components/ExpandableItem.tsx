/*
 * Renders a pressable card with a title and description that shows or hides its children beneath
 * it. A single local flag, flipped by each press, drives the card's colours, the chevron's
 * direction, the expanded state told to assistive technology and whether the content is mounted.
 * The parent neither sets nor hears of that flag.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ChevronSVGIcon, Label, TypographyTypeEnum, colors } from '@/ui';

export type ExpandableItemProps = {
  title: string;
  description: string;
  children?: ReactNode;
  /**
   * Goes on the outer view, and with "-toggle" added on the pressable: "faq" gives "faq-toggle".
   * Without it neither gets one.
   */
  testID?: string;
};

const CHEVRON = 20;

/** A card that opens, at a tap anywhere on it, onto its content in a tinted band below. */
export function ExpandableItem({ title, description, children, testID }: ExpandableItemProps) {
  // Each card starts closed and keeps its own state, so opening one does not close another.
  // Closing unmounts the children, and any state they held is lost.
  const [isOpen, setOpen] = useState(false);
  return (
    <View testID={testID}>
      <Pressable
        accessibilityRole="button"
        aria-expanded={isOpen}
        testID={testID === undefined ? undefined : `${testID}-toggle`}
        onPress={() => setOpen((open) => !open)}
        style={[styles.card, isOpen && styles.openCard]}
      >
        <View style={styles.texts}>
          <Label typography={TypographyTypeEnum.SmallTitlesLB2} value={title} />
          <Label
            typography={TypographyTypeEnum.LegendRegular}
            value={description}
            color={colors.text.PRIMARY}
          />
        </View>
        <View style={isOpen ? undefined : styles.pointsDown}>
          <ChevronSVGIcon width={CHEVRON} height={CHEVRON} />
        </View>
      </Pressable>
      {isOpen ? <View style={styles.content}>{children}</View> : null}
    </View>
  );
}

/**
 * The closed card has a transparent border of the same width, so opening it changes the colour
 * without shifting the layout. The content's negative margin of 16 widens the band on both sides,
 * and its padding of 16 brings the children back in line with the card's edge.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 16,
    borderRadius: 12,
    borderWidth: 1.5,
    borderColor: 'transparent',
    backgroundColor: colors.surface.PUREWHITE,
  },
  openCard: {
    backgroundColor: colors.notification.READ,
    borderColor: colors.surface.SECONDARY_KELVORA_BLUE_500,
  },
  texts: { flex: 1, gap: 4 },
  pointsDown: { transform: [{ rotate: '180deg' }] },
  content: {
    backgroundColor: colors.notification.READ,
    marginHorizontal: -16,
    marginTop: 8,
    padding: 16,
    gap: 16,
  },
});
