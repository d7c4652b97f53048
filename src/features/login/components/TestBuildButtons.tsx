import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { Logger, screens } from '@/core';
import { appRestart } from '@/platform';
import { Button } from '@/ui';

// Test builds only, so their texts are the testers' and not labels.
const DEMO_ACCOUNT_ID = '123456789';

/** Shortcuts for testers: a restart that fetches the labels again, and three signed-in screens. */
export function TestBuildButtons() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const restart = () => {
    appRestart.restart().catch((error: unknown) => Logger(`the app did not restart: ${String(error)}`));
  };
  return (
    <View style={styles.buttons} testID="home-test-build-buttons">
      <Button label="Refetch App Labels" onPress={restart} />
      <Button
        label="Navigate to Dashboard"
        onPress={() => navigation.navigate(screens.MAIN_DASHBOARD, { accountId: DEMO_ACCOUNT_ID })}
      />
      <Button label="Navigate to Manage Plan" onPress={() => navigation.navigate(screens.MANAGE_PLAN)} />
      <Button label="Navigate to Change Plan" onPress={() => navigation.navigate(screens.CHANGE_PLAN)} />
    </View>
  );
}

const styles = StyleSheet.create({ buttons: { gap: 8, paddingHorizontal: 24 } });
