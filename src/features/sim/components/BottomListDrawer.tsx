import { useCallback, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import {
  Button,
  ButtonStatus,
  colors,
  Label,
  SelectionItemWithLabel,
  SelectNumber,
  SwipeDownModal,
  TypographyTypeEnum,
  type SwipeDownModalHandle,
} from '@/ui';

export type BottomListDrawerHandle = { show: () => void; hide: () => void };

export type BottomListDrawerProps<T> = {
  ref?: Ref<BottomListDrawerHandle>;
  list: readonly T[];
  /** Texts as shown: the owner translates them. */
  title: string;
  titleDescription?: string;
  getItemKey: (item: T) => string;
  getItemLabel: (item: T) => string;
  onSelectItem: (item: T) => void;
  onPressConfirm?: (item: T) => void;
  onPressCancel?: () => void;
  /** The confirm button's label. */
  buttonLabel1: string;
  /** The cancel button's label. */
  buttonLabel2: string;
};

const LIST_MAX_HEIGHT = 240;
const PICTURE_SIZE = 64;

/** A sheet that offers a list to choose one item from, with confirm and cancel buttons. */
export function BottomListDrawer<T>({
  ref,
  list,
  title,
  titleDescription,
  getItemKey,
  getItemLabel,
  onSelectItem,
  onPressConfirm,
  onPressCancel,
  buttonLabel1,
  buttonLabel2,
}: BottomListDrawerProps<T>) {
  const sheet = useRef<SwipeDownModalHandle | null>(null);
  // In the browser the sheet's code may still be loading when the owner asks for it: the sheet then opens
  // as soon as it is there, rather than the press being lost.
  const isOpeningPending = useRef(false);
  const attachSheet = useCallback((handle: SwipeDownModalHandle | null) => {
    sheet.current = handle;
    if (handle && isOpeningPending.current) {
      isOpeningPending.current = false;
      handle.showModal(true);
    }
  }, []);
  const setOpen = (isOpen: boolean) => {
    isOpeningPending.current = isOpen && sheet.current === null;
    sheet.current?.showModal(isOpen);
  };
  useImperativeHandle(ref, () => ({ show: () => setOpen(true), hide: () => setOpen(false) }), []);
  // The very item tapped, kept while the sheet is closed. Two items of equal content are still two
  // choices, and an item the list no longer holds is no choice at all.
  const [tapped, setTapped] = useState<{ item: T }>();
  const selected = tapped !== undefined && list.includes(tapped.item) ? tapped : undefined;

  const select = (item: T) => {
    setTapped({ item });
    onSelectItem(item);
  };
  const close = () => setOpen(false);
  const confirm = () => {
    if (selected === undefined) return;
    onPressConfirm?.(selected.item);
    close();
  };
  const cancel = () => {
    onPressCancel?.();
    close();
  };

  return (
    <SwipeDownModal ref={attachSheet} propagateSwipe style={styles.sheet} accessibilityLabel={title}>
      <View style={styles.content} testID="bottom-list-drawer">
        <Image source={SelectNumber} style={styles.picture} testID="bottom-list-drawer-picture" />
        <Label value={title} typography={TypographyTypeEnum.HeadingsH5} center accessibilityRole="header" />
        {titleDescription !== undefined && (
          <Label
            value={titleDescription}
            typography={TypographyTypeEnum.BodyTextB3Regular}
            color={colors.text.GRAY}
            center
          />
        )}
        <ScrollView
          style={styles.list}
          contentContainerStyle={styles.listContent}
          nestedScrollEnabled
          testID="bottom-list-drawer-list"
        >
          <View accessibilityRole="radiogroup" accessibilityLabel={title} testID="bottom-list-drawer-group">
            {list.map((item) => (
              <SelectionItemWithLabel
                key={getItemKey(item)}
                label={getItemLabel(item)}
                isSelected={selected !== undefined && selected.item === item}
                onPress={() => select(item)}
                style={styles.row}
              />
            ))}
          </View>
        </ScrollView>
        <View style={styles.buttons}>
          <Button
            label={buttonLabel1}
            disabled={selected === undefined}
            onPress={confirm}
            testID="bottom-list-drawer-confirm"
          />
          <Button
            label={buttonLabel2}
            status={ButtonStatus.Outlined}
            onPress={cancel}
            testID="bottom-list-drawer-cancel"
          />
        </View>
      </View>
    </SwipeDownModal>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: colors.surface.PUREWHITE },
  content: { alignItems: 'center', paddingHorizontal: 24, paddingTop: 8, paddingBottom: 32, gap: 12 },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE },
  list: { maxHeight: LIST_MAX_HEIGHT, width: '100%', flexGrow: 0 },
  listContent: { paddingBottom: 4 },
  row: { width: '100%' },
  buttons: { width: '100%', gap: 12, marginTop: 12 },
});
