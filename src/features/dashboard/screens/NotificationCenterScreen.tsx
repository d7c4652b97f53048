/*
 * Renders an untitled header with a back button on an otherwise blank page, padded by hand to
 * clear the system bars.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors, SimpleHeader } from '@/ui';

/** The bell's page: nothing behind it yet but its way back. */
export function NotificationCenter() {
  const insets = useSafeAreaInsets();
  // Going back is left to the navigator; this page does not itself decide what happens when no
  // screen lies beneath it.
  const navigation = useNavigation();
  return (
    <View
      style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
      testID="notification-center-screen"
    >
      <SimpleHeader title="" hasBackButton onBackButtonPress={() => navigation.goBack()} />
    </View>
  );
}

export const NotificationCenterScreen = NotificationCenter;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface.BACKGROUND2 },
});
