import {
  lazy,
  Suspense,
  useCallback,
  useContext,
  useId,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { device } from '@/platform';

import { useDrawerBackButton } from '../drawer/useDrawerBackButton';
import { Label, type LabelProps } from '../label/Label';
import { TypographyTypeEnum, useTheme } from '../theme';
import { MenuTitleIdContext } from './menuTitleContext';
import type { OptionMenuSheetHandle } from './optionMenuTypes';
import { SelectorBox, type SelectorBoxProps } from './SelectorBox';
import { loadOptionMenuSheet } from './loadOptionMenuSheet';

export type { OptionMenuSheetHandle };

export type OptionMenuRootProps = {
  /** The caller opens the sheet through its `present()` and closes it through `close()` or `dismiss()`. */
  bottomSheetRef?: Ref<OptionMenuSheetHandle>;
  innerContainerProps?: ViewProps;
  children?: ReactNode;
  /** The sheet has been dismissed. */
  onDismiss?: () => void;
  /** The menu's name for screen readers when it shows no `Title`, which names it otherwise. */
  accessibilityLabel?: string;
  /** Further settings of the bottom-sheet library's modal sheet, by its own names. */
  [sheetProp: string]: unknown;
};

// The bottom-sheet library loads with the first menu opened.
const OptionMenuSheet = lazy(async () => ({ default: await loadOptionMenuSheet() }));

function Root({ bottomSheetRef, onDismiss, ...props }: OptionMenuRootProps) {
  const sheet = useRef<OptionMenuSheetHandle>(null);
  // An opening asked for before the sheet has loaded happens once it has.
  const isOpenWanted = useRef(false);
  const [isOpen, setIsOpen] = useState(false);
  // The sheet and its library load with the first opening: a menu never opened costs a screen nothing.
  const [isSheetDrawn, setSheetDrawn] = useState(false);

  const present = useCallback(() => {
    isOpenWanted.current = true;
    setIsOpen(true);
    setSheetDrawn(true);
    sheet.current?.present();
  }, []);
  const hide = useCallback((how: 'close' | 'dismiss') => {
    const wasOpen = isOpenWanted.current;
    isOpenWanted.current = false;
    setIsOpen(false);
    // A sheet told to close while it was never opened would ignore the next opening.
    if (wasOpen) sheet.current?.[how]();
  }, []);
  useImperativeHandle(
    bottomSheetRef,
    () => ({ present, close: () => hide('close'), dismiss: () => hide('dismiss') }),
    [present, hide],
  );
  const ready = useCallback(() => {
    if (isOpenWanted.current) sheet.current?.present();
  }, []);
  const dismissed = useCallback(() => {
    isOpenWanted.current = false;
    setIsOpen(false);
    onDismiss?.();
  }, [onDismiss]);
  const back = useCallback(() => hide('dismiss'), [hide]);
  useDrawerBackButton(isOpen, back);
  const titleId = useId();

  if (!isSheetDrawn) return null;
  return (
    <Suspense fallback={null}>
      <OptionMenuSheet
        {...props}
        ref={sheet}
        onReady={ready}
        onDismiss={dismissed}
        accessibilityLabelledBy={titleId}
      />
    </Suspense>
  );
}

// Decided once at start: a language change restarts the app.
const TITLE_LETTER_SPACING = device.isLayoutRTL() ? 0 : 1;

type MenuLabelProps = Omit<LabelProps, 'typography'> & { typography?: string };

function Title({ typography = TypographyTypeEnum.TextLb3, style, ...props }: MenuLabelProps) {
  const theme = useTheme();
  const titleId = useContext(MenuTitleIdContext);
  return (
    <Label
      typography={typography}
      color={theme.colors.neutrals.GRAY3}
      accessibilityRole="header"
      nativeID={titleId}
      {...props}
      style={[styles.title, { letterSpacing: TITLE_LETTER_SPACING }, style]}
    />
  );
}

function SubTitle({ typography = TypographyTypeEnum.TextLb3, style, ...props }: MenuLabelProps) {
  const theme = useTheme();
  return (
    <Label
      typography={typography}
      color={theme.colors.neutrals.GRAY3}
      testID="sub-title-label"
      {...props}
      style={[styles.title, styles.subTitle, style]}
    />
  );
}

function ItemList(props: ViewProps) {
  return <View testID="item-list" {...props} />;
}

function Item(props: SelectorBoxProps) {
  return <SelectorBox autoUnselect testID="selector-box" {...props} />;
}

function SubItemListContainer({ style, ...props }: ViewProps) {
  const theme = useTheme();
  return (
    <View
      testID="sub-item-list-container"
      {...props}
      style={[styles.subItems, { backgroundColor: theme.colors.neutrals.LIGHTGRAY2 }, style]}
    />
  );
}

function SubItemList(props: ViewProps) {
  return <View testID="sub-item-list" {...props} />;
}

/** An option menu in a modal bottom sheet, put together from its parts. */
export const MultiOptionMenu = {
  Root,
  Title,
  ItemList,
  Item,
  SubItemListContainer,
  SubTitle,
  SubItemList,
  SubItem: Item,
};

/** A menu item with room below it, as the ready-made menus place them. */
export function MultiOptionItem({ style, ...props }: SelectorBoxProps) {
  return <Item {...props} style={[styles.item, style]} />;
}

const styles = StyleSheet.create({
  title: { textTransform: 'uppercase', lineHeight: 24, marginBottom: 24 },
  subTitle: { textTransform: 'none', letterSpacing: 0 },
  subItems: { padding: 16, borderRadius: 12 },
  item: { marginBottom: 16 },
});
