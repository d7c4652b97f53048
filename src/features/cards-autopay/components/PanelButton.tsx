/*
 * Draws one pressable of a button row in which the icon and the label share a single colour,
 * worked out from the disabled flag.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { colors, Label, TypographyTypeEnum } from '@/ui';

export type PanelButtonProps = {
  label: string;
  /**
   * Called on each render with the colour in force; a ready-made element could not follow the
   * disabled state.
   */
  icon: (colour: string) => ReactNode;
  disabled: boolean;
  onPress: () => void;
  testID: string;
};

/** A press of the AutoPay panel: its icon and label, grey while it is off. */
export function PanelButton({ label, icon, disabled, onPress, testID }: PanelButtonProps) {
  const colour = disabled ? colors.text.GRAY1 : colors.surface.SECONDARY_KELVORA_BLUE_500;
  return (
    <Pressable
      accessibilityRole="button"
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={styles.panelButton}
      testID={testID}
    >
      {icon(colour)}
      <Label value={label} typography={TypographyTypeEnum.BodyTextB3Semibold} color={colour} />
    </Pressable>
  );
}

/**
 * With flex 1, buttons placed side by side in a row share its width equally.
 */
const styles = StyleSheet.create({
  panelButton: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    minHeight: 40,
  },
});
