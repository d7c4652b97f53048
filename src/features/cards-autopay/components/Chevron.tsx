import { Image, Pressable, StyleSheet } from 'react-native';

import { ChevronDownIcon, ChevronUpIcon, colors } from '@/ui';

export type ChevronProps = { up: boolean };

const HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

/** The expand mark of an AutoPay card or row: up while its services show. */
export function Chevron({ up }: ChevronProps) {
  return <Image source={up ? ChevronUpIcon : ChevronDownIcon} style={styles.chevron} accessible={false} />;
}

export type ServicesToggleProps = { isExpanded: boolean; onPress: () => void; testID?: string };

/** The button of an AutoPay card or row that shows or hides its services. */
export function ServicesToggle({ isExpanded, onPress, testID }: ServicesToggleProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="toggle services"
      aria-expanded={isExpanded}
      onPress={onPress}
      hitSlop={HIT_SLOP}
      testID={testID}
    >
      <Chevron up={isExpanded} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chevron: {
    width: 18,
    height: 12,
    tintColor: colors.surface.SECONDARY_KELVORA_BLUE_500,
    resizeMode: 'contain',
  },
});
