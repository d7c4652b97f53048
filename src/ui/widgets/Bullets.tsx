import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTheme as useStyledTheme } from 'styled-components/native';

import { useIsRTL } from '@/content';

import type { AppTheme } from '../theme';
import { bulletWindow, type BulletShape } from './bulletWindow';

export type BulletsProps = {
  selectedPosition: number;
  totalBullets: number;
  maxBullets?: number;
  mediumBulletBackgroundColor?: string;
  style?: StyleProp<ViewStyle>;
};

const SIDES: Record<Exclude<BulletShape, 'none'>, number> = { big: 8, medium: 6, small: 4 };

/** The page indicator under a carousel. */
function BulletsBase({
  selectedPosition,
  totalBullets,
  maxBullets = 5,
  mediumBulletBackgroundColor,
  style,
}: BulletsProps) {
  const theme = useStyledTheme() as AppTheme;
  const isRTL = useIsRTL();
  const colours: Record<Exclude<BulletShape, 'none'>, string> = {
    big: theme.colors.surface.SECONDARY_KELVORA_BLUE_500,
    medium: mediumBulletBackgroundColor ?? theme.colors.surface.SECONDARY_KELVORA_BLUE_700,
    small: theme.colors.neutrals.GRAY1,
  };
  const shapes = bulletWindow(selectedPosition, totalBullets, maxBullets, isRTL);
  return (
    <View style={[styles.outer, style]} testID="bullets-main-container">
      <View style={[styles.row, isRTL && styles.leftToRight]}>
        {shapes.map((shape, slot) =>
          shape === 'none' ? null : (
            <View
              // Slots keep their place while their shapes change.
              key={slot}
              testID={`bullet-${shape}`}
              style={{
                width: SIDES[shape],
                height: SIDES[shape],
                borderRadius: SIDES[shape] / 2,
                backgroundColor: colours[shape],
              }}
            />
          ),
        )}
      </View>
    </View>
  );
}

export const Bullets = memo(BulletsBase);

const styles = StyleSheet.create({
  outer: { alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  // Always left to right: right to left mirrors the position instead. The mirrored layout runs a reversed
  // row left to right again; a direction style would too on a phone, but the browser's components drop it.
  leftToRight: { flexDirection: 'row-reverse' },
});
