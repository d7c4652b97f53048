import { Image, StyleSheet } from 'react-native';

import { ChevronDownIcon, ChevronUpIcon, colors } from '@/ui';

export type ChevronProps = { up: boolean };

/** The expand mark of an AutoPay card or row: up while its services show. */
export function Chevron({ up }: ChevronProps) {
  return <Image source={up ? ChevronUpIcon : ChevronDownIcon} style={styles.chevron} accessible={false} />;
}

const styles = StyleSheet.create({
  chevron: {
    width: 18,
    height: 12,
    tintColor: colors.surface.SECONDARY_KELVORA_BLUE_500,
    resizeMode: 'contain',
  },
});
