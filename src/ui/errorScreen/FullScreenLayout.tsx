import type { ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { SafeAreaView, useSafeAreaInsets, type Edge } from 'react-native-safe-area-context';

import { device } from '@/platform';

import { Button } from '../button';
import { updateHitbox } from '../drawer/updateHitbox';
import { IconButton } from '../iconButton';
import { CloseIcon } from '../icons/assets';
import { Label } from '../label';
import { useScreenReaderName } from '../screenReaderNames';
import { theme, TypographyTypeEnum } from '../theme';
import { ErrorPicture } from './ErrorPicture';
import { getErrorScreenConfigs } from './getErrorScreenConfigs';

export type FullScreenAction = { label: string; onPress?: () => void; testID: string };

/** A text of the page: its own text, else the interface text of `i18nKey`; with neither it is left out. */
export type FullScreenText = {
  text?: string;
  i18nKey?: string;
  testID: string;
  /** Its own text shown as it is, never read as markup (a text from outside the app). */
  plain?: boolean;
};

export type FullScreenLayoutProps = {
  /** The page container's test id. */
  testID?: string;
  backgroundColor?: string;
  /** The safe-area edges the page keeps clear of; none where the window around it sees to them. */
  safeAreaEdges?: readonly Edge[];
  /** Colours the status bar and the close cross by error id; left out, the status bar is not touched. */
  statusBar?: { errorType?: string; animated: boolean };
  /** The close cross in the top trailing corner. */
  close?: { onPress?: () => void; extraMarginTop: boolean; testID: string };
  /** A row of text buttons across the top, which stays when the page scrolls. */
  toolbar?: FullScreenAction[];
  picture?: { source: ImageSourcePropType; testID: string };
  title?: FullScreenText;
  message?: FullScreenText;
  /** The page's button; an empty label means no button. */
  action?: FullScreenAction;
  /** Content of the page's own below the picture and texts. */
  children?: ReactNode;
};

const CLOSE_TOP = 15;
const ANDROID_NO_INSET_TOP = 20;
const ANDROID_EXTRA_TOP = 30;
const PAGE_EDGES: readonly Edge[] = ['top', 'bottom'];

/** Room above the close cross: below the status bar, and lower on Android phones that report no inset. */
export function closeButtonTopSpace(topInset: number, extraMarginTop: boolean): number {
  if (device.platform() === 'ios' || topInset !== 0) return topInset + CLOSE_TOP;
  return topInset + ANDROID_NO_INSET_TOP + (extraMarginTop ? ANDROID_EXTRA_TOP : 0);
}

const isShown = (part: FullScreenText | undefined): part is FullScreenText =>
  part !== undefined && ((part.text ?? '') !== '' || part.i18nKey !== undefined);

/** The one layout of the full-screen pages: error pages and overlays, and the error log's viewer. */
export function FullScreenLayout({
  testID,
  backgroundColor = theme.colors.surface.BACKGROUND2,
  safeAreaEdges = PAGE_EDGES,
  statusBar,
  close,
  toolbar,
  picture,
  title,
  message,
  action,
  children,
}: FullScreenLayoutProps) {
  const insets = useSafeAreaInsets();
  const screenReaderName = useScreenReaderName();
  const configs = statusBar ? getErrorScreenConfigs(statusBar.errorType, theme) : undefined;
  const closeTint = configs?.mode === 'light' ? theme.colors.text.PUREWHITE : theme.colors.text.PRIMARY;
  const hasBody = isShown(title) || isShown(message) || action !== undefined;

  return (
    <SafeAreaView edges={safeAreaEdges} style={[styles.fill, { backgroundColor }]} testID={testID}>
      {toolbar && (
        <View style={styles.toolbar}>
          {toolbar.map((item) => (
            <Pressable
              key={item.testID}
              accessibilityRole="button"
              accessibilityLabel={item.label}
              onPress={item.onPress}
              style={styles.toolbarButton}
              testID={item.testID}
            >
              <Text style={{ color: theme.colors.text.PRIMARY }}>{item.label}</Text>
            </Pressable>
          ))}
        </View>
      )}
      <ScrollView
        bounces={false}
        style={styles.fill}
        contentContainerStyle={[styles.content, { paddingBottom: insets.bottom }]}
      >
        {statusBar && configs && (
          <StatusBar
            animated={statusBar.animated}
            barStyle={configs.mode === 'dark' ? 'dark-content' : 'light-content'}
            backgroundColor={configs.statusBarBackgroundColor}
          />
        )}
        {close && (
          // The padding is part of the touchable: the whole corner answers a press.
          <IconButton
            icon={CloseIcon}
            tintColor={closeTint}
            label={screenReaderName('close')}
            onPress={close.onPress}
            hitSlop={updateHitbox(15)}
            style={[styles.close, { paddingTop: closeButtonTopSpace(insets.top, close.extraMarginTop) }]}
            testID={close.testID}
          />
        )}
        {picture && <ErrorPicture source={picture.source} testID={picture.testID} />}
        {hasBody && (
          <View style={styles.body}>
            <View style={styles.texts}>
              {isShown(title) && (
                <Label
                  typography={TypographyTypeEnum.HeadingsH2}
                  center
                  accessibilityRole="header"
                  testID={title.testID}
                  value={title.text}
                  i18nKey={title.i18nKey}
                />
              )}
              {isShown(message) && (
                <Label
                  typography={TypographyTypeEnum.BodyTextRegular}
                  center
                  testID={message.testID}
                  value={message.plain === true ? undefined : message.text}
                  i18nKey={message.i18nKey}
                >
                  {/* A text element is content, never markup, whatever its text holds. */}
                  {message.plain === true && message.text ? <Text>{message.text}</Text> : undefined}
                </Label>
              )}
            </View>
            {action && action.label !== '' && (
              <Button
                style={styles.button}
                label={action.label}
                onPress={action.onPress}
                testID={action.testID}
              />
            )}
          </View>
        )}
        {children}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1 },
  toolbar: { flexDirection: 'row', justifyContent: 'space-between' },
  toolbarButton: { flex: 1, height: 50, alignItems: 'center', justifyContent: 'center' },
  close: { position: 'absolute', top: 0, end: 0, zIndex: 1, paddingHorizontal: 24 },
  body: { flex: 1, paddingHorizontal: 24 },
  texts: { flex: 1, justifyContent: 'center', gap: 30 },
  button: { marginTop: 32, marginBottom: 20 },
});
