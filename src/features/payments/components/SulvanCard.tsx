import type { Ref } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { useAppLabels } from '@/content';
import { EPaymentsLabels } from '@/shared/labelKeys/payments';
import { colors, Label, Sulvan2, TypographyTypeEnum } from '@/ui';
import { FadingPortalHost, Portal, type SharedValue } from '@/ui/motion';

import { SulvanCardDisplayModeEnum } from '../rules/sulvanPoints';

/** The portal the compact card is drawn into, over the page. */
export const SULVAN_CARD_PORTAL_NAME = 'sulvan-card-component';

export type SulvanCardProps = {
  ref?: Ref<View>;
  /** The text shown large. */
  points?: string;
  isSelected?: boolean;
  displayMode?: SulvanCardDisplayModeEnum;
  onLayout?: (event: LayoutChangeEvent) => void;
};

// White reads on the brand's red 600 at 5.2:1, on red 500 at 4.4:1 only.
const PANEL = colors.surface.PRIMARY_KELVORA_RED600;
const pointsColour = (isSelected: boolean) =>
  isSelected ? colors.surface.SECONDARY_YELLOW : colors.surface.PUREWHITE;

/**
 * The customer's loyalty points on a panel. In place it is the full card; the compact one, sent to the
 * portal host over the page, takes its place once the page has scrolled it away.
 */
export function SulvanCard({
  ref,
  points,
  isSelected = false,
  displayMode = SulvanCardDisplayModeEnum.BOTH,
  onLayout,
}: SulvanCardProps) {
  const { getLabel } = useAppLabels();
  const caption = getLabel(EPaymentsLabels.SULVAN_POINTS_AVAILABLE);
  const isFullShown = displayMode !== SulvanCardDisplayModeEnum.SCROLLABLE;
  const isCompactShown = displayMode !== SulvanCardDisplayModeEnum.NON_SCROLLABLE;
  return (
    <View ref={ref} onLayout={onLayout} testID="sulvan-card">
      {isFullShown ? (
        <View style={styles.full} testID="sulvan-card-full">
          <View style={styles.mark} aria-hidden importantForAccessibility="no-hide-descendants">
            <Sulvan2
              width={96}
              height={96}
              fill={colors.surface.PUREWHITE}
              stroke={colors.surface.PUREWHITE}
            />
          </View>
          <Label
            value={points}
            typography={TypographyTypeEnum.OutfitExtraBoldEb1}
            color={pointsColour(isSelected)}
            style={styles.fullPoints}
            testID="sulvan-card-points"
          />
          <Label
            value={caption}
            typography={TypographyTypeEnum.BodyTextB3Regular}
            color={colors.text.PUREWHITE}
          />
        </View>
      ) : null}
      {isCompactShown ? (
        <Portal hostName={SULVAN_CARD_PORTAL_NAME}>
          {/* The full card says the same to screen readers. */}
          <View
            style={styles.compact}
            testID="sulvan-card-compact"
            aria-hidden
            importantForAccessibility="no-hide-descendants"
          >
            <Label
              value={points}
              typography={TypographyTypeEnum.OutfitExtraBoldEb1}
              color={pointsColour(isSelected)}
              style={styles.compactPoints}
            />
            <Label
              value={caption}
              typography={TypographyTypeEnum.BodyTextB2Regular}
              color={colors.text.PUREWHITE}
            />
          </View>
        </Portal>
      ) : null}
    </View>
  );
}

export type SulvanCardPortalHostProps = {
  scrollY: SharedValue<number>;
  /** The offsets between which the compact card fades in. */
  threshold?: { start: number; end: number };
  /** Where the host's top sits over the page. */
  position?: { x?: number; y?: number };
};

/** Where the compact card is drawn: at the page's top, above everything, letting every touch through. */
export function SulvanCardPortalHost({ scrollY, threshold, position }: SulvanCardPortalHostProps) {
  return (
    <FadingPortalHost
      name={SULVAN_CARD_PORTAL_NAME}
      scrollY={scrollY}
      threshold={threshold}
      position={position}
      zIndex={9999}
      pointerEvents="none"
      testID="sulvan-card-portal-host"
    />
  );
}

const styles = StyleSheet.create({
  full: {
    overflow: 'hidden',
    borderRadius: 16,
    backgroundColor: PANEL,
    paddingHorizontal: 20,
    paddingVertical: 20,
    gap: 4,
  },
  mark: { position: 'absolute', end: -12, top: -8, opacity: 0.2 },
  fullPoints: { fontSize: 36, lineHeight: 42 },
  compact: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: PANEL,
  },
  compactPoints: { fontSize: 20, lineHeight: 26 },
});
