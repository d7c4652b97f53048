import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { useEffect, useRef } from 'react';
import { Linking, StyleSheet, View } from 'react-native';

import { device } from '@/platform';
import { useApp } from '@/session';
import { useValidateAppVersion } from '@/shared';
import { Button, Label, theme, TypographyTypeEnum } from '@/ui';

import { Logger } from '../logger/logger';

const FORCE_LOADING_LIMIT_MS = 3000;
const SHEET_HEIGHT = 368;
const ROCKET = '🚀';

// Shown from the first position on, over the whole screen; a press does nothing and reaches nothing.
function ForceUpdateBackdrop(props: BottomSheetBackdropProps) {
  return <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="none" />;
}

function openStoreLink(link: string): void {
  Linking.openURL(link).catch((error: unknown) =>
    Logger(`the store link could not be opened: ${error instanceof Error ? error.message : String(error)}`),
  );
}

/** The sheet that stops the app when this version must be updated; once open it stays. */
export function ForceUpdateDrawer() {
  const sheet = useRef<BottomSheetModal>(null);
  const { setForceUpdate, setForceLoading } = useApp();
  const { data, isLoading } = useValidateAppVersion({
    currentVersion: device.appVersion(),
    platform: device.platform(),
  });
  const hasToUpdate = data?.hasToUpdate === true;

  useEffect(() => {
    if (!hasToUpdate) return;
    sheet.current?.present();
    setForceUpdate?.(true);
  }, [hasToUpdate, setForceUpdate]);

  // Each change starts its own limit; none cancels another, and none outlives the root.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => {
    setForceLoading?.(isLoading);
    timers.current.push(setTimeout(() => setForceLoading?.(false), FORCE_LOADING_LIMIT_MS));
  }, [isLoading, setForceLoading]);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const update = () => {
    if (!data) return;
    openStoreLink(device.platform() === 'ios' ? data.iOSAppLink : data.androidAppLink);
  };

  return (
    <BottomSheetModal
      ref={sheet}
      enableDynamicSizing
      enablePanDownToClose={false}
      handleComponent={null}
      backdropComponent={ForceUpdateBackdrop}
      backgroundStyle={styles.background}
    >
      <BottomSheetView style={styles.content} testID="force-update-drawer">
        <View style={styles.titleRow}>
          <Label typography={TypographyTypeEnum.BodyTextB1Regular} color={theme.colors.neutrals.GRAY3}>
            {ROCKET}
          </Label>
          <Label
            typography={TypographyTypeEnum.TextLb3}
            color={theme.colors.neutrals.GRAY3}
            style={styles.upperCase}
            accessibilityRole="header"
            testID="force-update-title"
          >
            {data?.updateMessageTitle ?? ''}
          </Label>
        </View>
        <Label typography={TypographyTypeEnum.BodyTextB1Regular} testID="force-update-description">
          {data?.updateMessageDescription ?? ''}
        </Label>
        <View style={styles.bottom}>
          <Button label={data?.updateButtonLabel} onPress={update} testID="force-update-button" />
        </View>
      </BottomSheetView>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  background: { backgroundColor: theme.colors.surface.BACKGROUND1 },
  content: {
    height: SHEET_HEIGHT,
    padding: 24,
    gap: 16,
    backgroundColor: theme.colors.surface.BACKGROUND1,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  upperCase: { textTransform: 'uppercase' },
  bottom: { flex: 1, justifyContent: 'flex-end' },
});
