import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppIcons } from '@/content';
import { Label, TypographyTypeEnum, useTheme } from '@/ui';

import { ConfettiLayer } from './ConfettiLayer';

export type ConfettiCardProps = { title: string; description: string };

const GIFT_ICON = 'GiftDuotone';

/** A framed card with a gift, a title and a text, with confetti falling behind them. */
export function ConfettiCard({ title, description }: ConfettiCardProps) {
  const theme = useTheme();
  const { getAppIcon } = useAppIcons();
  // The confetti is clipped to the card, so it waits for the card's size.
  const [isLaidOut, setLaidOut] = useState(false);
  return (
    <View
      style={[
        styles.card,
        { borderColor: theme.colors.neutrals.GRAY4, backgroundColor: theme.colors.surface.PUREWHITE },
      ]}
      onLayout={({ nativeEvent }) =>
        setLaidOut(nativeEvent.layout.width > 0 && nativeEvent.layout.height > 0)
      }
      testID="confetti-card"
    >
      {isLaidOut ? <ConfettiLayer /> : null}
      <View style={styles.content}>
        {getAppIcon({ iconID: GIFT_ICON, size: 48 })}
        <Label typography={TypographyTypeEnum.BodyTextB3Semibold} center>
          {title}
        </Label>
        <Label typography={TypographyTypeEnum.BodyTextB5Regular} center>
          {description}
        </Label>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 16, overflow: 'hidden', padding: 16 },
  content: { alignItems: 'center', gap: 8 },
});
