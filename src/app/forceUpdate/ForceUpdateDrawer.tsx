import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { styled, useTheme as useStyledTheme } from 'styled-components/native';

import { device } from '@/platform';
import { useApp } from '@/session';
import { PlatformEnum, useValidateAppVersion } from '@/shared';
import { Button, Label, TypographyTypeEnum } from '@/ui';
import {
  SheetBackdrop,
  SheetModal,
  SheetView,
  type SheetBackdropProps,
  type SheetBackgroundProps,
  type SheetModalHandle,
} from '@/ui/motion';

import { isAppStoreLink, linkForLog, handToPhone, Logger } from '@/core';

const FORCE_LOADING_LIMIT_MS = 3000;
const ROCKET = '🚀';

// Shown from the first position on, over the whole screen; a press does nothing and reaches nothing.
// Kept out of the screen readers' way: it offers no action.
function ForceUpdateBackdrop(props: SheetBackdropProps) {
  return (
    <SheetBackdrop
      {...props}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      enableTouchThrough={false}
      pressBehavior="none"
      accessible={false}
    />
  );
}

// The library's own background is a focusable "adjustable" element with an English label of its own.
function ForceUpdateBackground({ style, pointerEvents }: SheetBackgroundProps) {
  return <SheetBackground style={style} pointerEvents={pointerEvents} testID="force-update-background" />;
}

// The answer's link reaches the phone's opener only when it is an app store page: any other scheme could
// start another app or run code.
function openStoreLink(link: string): void {
  if (!isAppStoreLink(link)) {
    Logger(`the store link was not opened: not a https page of an app store (${linkForLog(link)})`);
    return;
  }
  handToPhone(link);
}

type VersionAnswer = NonNullable<ReturnType<typeof useValidateAppVersion>['data']>;

/** The sheet that stops the app when this version must be updated; once open it stays. */
export function ForceUpdateDrawer() {
  const { setForceUpdate, setForceLoading } = useApp();
  const { data, isLoading } = useValidateAppVersion({
    currentVersion: device.appVersion(),
    platform: device.platform(),
  });
  const hasToUpdate = data?.hasToUpdate === true;
  // Mounted once due, and kept with the answer that made it due: the sheet (and the sheet library with it)
  // loads only for an old version, and once open it stays whatever the cache does later.
  const [dueAnswer, setDueAnswer] = useState<VersionAnswer>();
  if (hasToUpdate && dueAnswer === undefined) setDueAnswer(data);

  useEffect(() => {
    if (hasToUpdate) setForceUpdate?.(true);
  }, [hasToUpdate, setForceUpdate]);

  // Each change starts its own limit; none cancels another, and none outlives the root.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => {
    setForceLoading?.(isLoading);
    timers.current.push(setTimeout(() => setForceLoading?.(false), FORCE_LOADING_LIMIT_MS));
  }, [isLoading, setForceLoading]);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  return dueAnswer ? <ForceUpdateSheet data={dueAnswer} /> : null;
}

function ForceUpdateSheet({ data }: { data: VersionAnswer }) {
  const theme = useStyledTheme();
  // Opened as soon as the sheet is there, which may be a little after it is asked for.
  const presentOnArrival = useCallback((sheet: SheetModalHandle | null) => sheet?.present(), []);

  const update = () => {
    openStoreLink(device.platform() === PlatformEnum.IOS ? data.iOSAppLink : data.androidAppLink);
  };

  const titleColor = theme.colors.neutrals.GRAY3;
  return (
    <SheetModal
      ref={presentOnArrival}
      enableDynamicSizing
      enablePanDownToClose={false}
      handleComponent={null}
      backdropComponent={ForceUpdateBackdrop}
      backgroundComponent={ForceUpdateBackground}
      accessibilityLabel={data.updateMessageTitle || undefined}
    >
      <SheetView>
        <Content testID="force-update-drawer">
          <View style={styles.titleRow}>
            <Label
              typography={TypographyTypeEnum.BodyTextB1Regular}
              color={titleColor}
              accessibilityElementsHidden
              importantForAccessibility="no"
            >
              {ROCKET}
            </Label>
            <Label
              typography={TypographyTypeEnum.TextLb3}
              color={titleColor}
              style={styles.upperCase}
              accessibilityRole="header"
              testID="force-update-title"
            >
              {data.updateMessageTitle ?? ''}
            </Label>
          </View>
          <Label typography={TypographyTypeEnum.BodyTextB1Regular} testID="force-update-description">
            {data.updateMessageDescription ?? ''}
          </Label>
          <View style={styles.bottom}>
            <Button label={data.updateButtonLabel} onPress={update} testID="force-update-button" />
          </View>
        </Content>
      </SheetView>
    </SheetModal>
  );
}

const SheetBackground = styled(View)`
  background-color: ${({ theme }) => theme.colors.surface.BACKGROUND1};
  border-top-left-radius: 15px;
  border-top-right-radius: 15px;
`;

const Content = styled(SheetBackground)`
  height: 368px;
  padding: 24px;
  gap: 16px;
`;

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  upperCase: { textTransform: 'uppercase' },
  bottom: { flex: 1, justifyContent: 'flex-end' },
});
