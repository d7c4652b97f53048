import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/ui';

export type WarningBannerProps = { children?: ReactNode; borderColor: string; testID?: string };

/** A light red box with a thin border of the given colour, laying out its children in a row. */
export function WarningBanner({ children, borderColor, testID }: WarningBannerProps) {
  return (
    <View style={[styles.banner, { borderColor }]} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.notification.DANGER50,
    borderWidth: 1,
    borderRadius: 12,
    padding: 16,
  },
});
