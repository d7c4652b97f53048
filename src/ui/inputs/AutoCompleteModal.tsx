import { Portal } from '@gorhom/portal';
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import {
  Image,
  KeyboardAvoidingView,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type KeyboardTypeOptions,
} from 'react-native';
import Animated, { FadeOut, ReduceMotion } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTheme as useStyledTheme } from 'styled-components/native';

import { useAppLabels } from '@/content';
import { device, dialogMarkup, isFocusLeaving, useFocusScope } from '@/platform';
import { ETravelLabels } from '@/shared/labelKeys/travel';

import { Button } from '../button';
import { useDrawerBackButton } from '../drawer/useDrawerBackButton';
// The two pictures from the icon door itself: the fields' table of them is the animations chunk's.
import { CloseIcon, SearchIcon } from '../icons/assets';
import { Label } from '../label/Label';
import { useScreenReaderName } from '../screenReaderNames';
import { TypographyTypeEnum, type AppTheme } from '../theme';
import { AutoCompleteSearchField } from './AutoCompleteSearchField';
import { iconSizeDimensions, type FieldHandle } from './fieldHandle';
import { fieldText } from './fieldText';
import type { InputProps } from './Input';
import { createQueryStore } from './queryStore';

import { AutoCompleteMode } from './autoCompleteMode';

export { AutoCompleteMode };

export type AutoCompleteHandle<Item> = {
  open: () => void;
  close: () => void;
  clearQuery: () => void;
  onSelectItem: (item: Item) => void;
};

export type AutoCompleteModalProps<Item> = {
  mode?: AutoCompleteMode;
  data?: readonly Item[];
  /** All filtering is the caller's; `isOpening` is set when the list is opened through the handle. */
  filterData: (items: readonly Item[], query: string, isOpening?: boolean) => readonly Item[];
  /** The item field that holds its text: a pick puts it into the query. */
  filterParam?: string;
  initialValue?: Item;
  renderDropdownItem?: (item: Item, query: string, isOpenedByHandle: boolean, index: number) => ReactNode;
  renderItem?: (item: Item, index: number) => ReactNode;
  onSelectItem?: (item: Item) => void;
  onValueUpdate?: (query: string) => void;
  onConfirm?: () => void;
  onClose?: () => void;
  onCloseButton?: () => void;
  label?: string;
  titleLabel?: string;
  subtitleLabel?: string;
  keyboardType?: KeyboardTypeOptions;
  /** The query as the field takes a typed text (a number field keeps its digits); as typed when not given. */
  queryOfText?: (text: string) => string;
  maxLength?: number;
  info?: string;
  isFocus?: boolean;
  withArrowIcon?: boolean;
  dropdownProps?: Partial<InputProps>;
  notFoundWarning?: string;
  /** The list's name for screen readers in the browser; its title, else its field's label, when not given. */
  accessibilityLabel?: string;
  testID?: string;
  autoCompleteRef?: Ref<AutoCompleteHandle<Item>>;
};

const QUERY_DELAY_MS = 100;
// A blur this soon after a touch inside the page belongs to that touch (the browser moves the focus on
// pointer-down): the touch itself picks a row or closes the page, so the blur must not close it first.
const TOUCH_BLUR_MS = 500;
const FADE_OUT = FadeOut.reduceMotion(ReduceMotion.System);

const queryOf = (item: unknown, field: string | undefined) => fieldText(item, field) ?? '';

/** A full-screen searchable list over the current screen, opened through its handle. */
export function AutoCompleteModal<Item>(props: AutoCompleteModalProps<Item>) {
  const {
    mode = AutoCompleteMode.onSelect,
    data,
    filterParam,
    initialValue,
    autoCompleteRef,
    testID,
  } = props;
  const theme = useStyledTheme() as AppTheme;
  const insets = useSafeAreaInsets();
  const { height: windowHeight } = useWindowDimensions();
  const { getLabel } = useAppLabels();
  const name = useScreenReaderName();

  const [query, setQuery] = useState(() => queryOf(initialValue, filterParam));
  const [rows, setRows] = useState<readonly Item[]>(() => data ?? []);
  const [isVisible, setIsVisible] = useState(false);
  const [isOpenedByHandle, setIsOpenedByHandle] = useState(false);
  const [seenData, setSeenData] = useState(data);
  const [queryStore] = useState(() => createQueryStore(query));
  const focusScope = useFocusScope({ isActive: isVisible });
  const layer = useRef<unknown>(null);
  const layerRef = useCallback(
    (instance: unknown) => {
      layer.current = instance;
      focusScope(instance);
    },
    [focusScope],
  );

  const latest = useRef(props);
  const queryRef = useRef(query);
  const isVisibleRef = useRef(false);
  const pendingUpdate = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const pendingText = useRef('');
  const isHiding = useRef(false);
  const lastTouchAt = useRef(-Infinity);
  const fieldRef = useRef<FieldHandle>(null);
  const listRef = useRef<FlashListRef<Item>>(null);
  useLayoutEffect(() => {
    latest.current = props;
    queryRef.current = query;
  });

  const setShownQuery = useCallback(
    (text: string) => {
      queryRef.current = text;
      queryStore.set(text);
      setQuery(text);
    },
    [queryStore],
  );
  if (data !== seenData) {
    setSeenData(data);
    setRows(props.filterData(data ?? [], query));
  }
  const isFirstInitialValue = useRef(true);
  useEffect(() => {
    if (isFirstInitialValue.current) {
      isFirstInitialValue.current = false;
      return;
    }
    setShownQuery(queryOf(initialValue, latest.current.filterParam));
  }, [initialValue, setShownQuery]);

  // A late update would put the half-typed text back over a pick or a cleared query, or filter a list that
  // has gone.
  const cancelPendingUpdate = useCallback(() => {
    clearTimeout(pendingUpdate.current);
    pendingUpdate.current = undefined;
  }, []);
  useEffect(() => cancelPendingUpdate, [cancelPendingUpdate]);

  const hide = useCallback(() => {
    cancelPendingUpdate();
    isHiding.current = true;
    fieldRef.current?.handleBlur();
    isHiding.current = false;
    isVisibleRef.current = false;
    setIsVisible(false);
  }, [cancelPendingUpdate]);

  const pick = useCallback(
    (item: Item) => {
      const { filterData, onValueUpdate, onSelectItem, mode: pickMode } = latest.current;
      cancelPendingUpdate();
      const picked = queryOf(item, latest.current.filterParam);
      setShownQuery(picked);
      setIsOpenedByHandle(false);
      onValueUpdate?.(picked);
      setRows(filterData(latest.current.data ?? [], picked));
      if (pickMode !== AutoCompleteMode.onConfirm) hide();
      onSelectItem?.(item);
    },
    [cancelPendingUpdate, hide, setShownQuery],
  );

  useImperativeHandle(
    autoCompleteRef,
    () => ({
      open: () => {
        setIsOpenedByHandle(true);
        isVisibleRef.current = true;
        setIsVisible(true);
        setRows(latest.current.filterData(latest.current.data ?? [], queryRef.current, true));
      },
      close: () => {
        cancelPendingUpdate();
        isVisibleRef.current = false;
        setIsVisible(false);
      },
      clearQuery: () => {
        cancelPendingUpdate();
        setShownQuery('');
      },
      onSelectItem: pick,
    }),
    [cancelPendingUpdate, pick, setShownQuery],
  );

  const changeQuery = (typed: string) => {
    const text = latest.current.queryOfText?.(typed) ?? typed;
    setShownQuery(text);
    cancelPendingUpdate();
    pendingText.current = text;
    pendingUpdate.current = setTimeout(() => {
      pendingUpdate.current = undefined;
      setIsOpenedByHandle(false);
      latest.current.onValueUpdate?.(text);
      setRows(latest.current.filterData(latest.current.data ?? [], text));
      listRef.current?.scrollToOffset({ offset: 0, animated: false });
    }, QUERY_DELAY_MS);
  };

  const closeBy = (callback: (() => void) | undefined) => {
    if (!isVisibleRef.current) return;
    callback?.();
    hide();
  };
  const close = () => {
    // Left before the last keystroke took effect (the close icon alone drops it): its text reaches the owner
    // first, so that what the owner does on closing reads it.
    if (isVisibleRef.current && pendingUpdate.current !== undefined) {
      cancelPendingUpdate();
      latest.current.onValueUpdate?.(pendingText.current);
    }
    closeBy(latest.current.onClose);
  };
  // The phone's back and, in the browser, Escape close the open list as a tap outside it does.
  useDrawerBackButton(isVisible, close);
  const closeFromField = (blur?: unknown) => {
    if (isHiding.current || Date.now() - lastTouchAt.current < TOUCH_BLUR_MS) return;
    // Focus taken by the page around the app (a simulated host's back button) ends no editing.
    if (isFocusLeaving(blur, layer.current)) return;
    if (mode === AutoCompleteMode.onSelect) close();
  };

  const isSearchOnly = mode === AutoCompleteMode.searchableOnly;
  const fieldProps = {
    ref: fieldRef,
    testID,
    label: props.label,
    onChangeText: changeQuery,
    keyboardType: props.keyboardType,
    maxLength: props.maxLength,
    info: props.info,
    isFocus: props.isFocus,
    withIconTintColor: true,
    onBlur: closeFromField,
    onEndEditing: closeFromField,
    onSubmitEditing: closeFromField,
  };

  const renderRow = ({ item, index }: { item: Item; index: number }) => {
    if (props.renderItem) return <>{props.renderItem(item, index)}</>;
    const content = props.renderDropdownItem?.(item, query, isOpenedByHandle, index);
    const rowStyle = [styles.row, { borderBottomColor: theme.colors.neutrals.LIGHTGRAY }];
    if (isSearchOnly) {
      return (
        <View testID={`${testID}-item-container-${index}`} style={rowStyle}>
          {content}
        </View>
      );
    }
    return (
      <Pressable
        testID={`${testID}-item-container-${index}`}
        accessibilityRole="button"
        onPress={() => pick(item)}
        style={({ pressed }) => [rowStyle, pressed && styles.pressedRow]}
      >
        {content}
      </Pressable>
    );
  };

  // The rows draw from these besides their item.
  const rowInputs = useMemo(() => ({ query, isOpenedByHandle }), [query, isOpenedByHandle]);
  const isIOS = device.platform() === 'ios';
  const closeIcon = (
    <Pressable
      testID={`${testID}-close-icon`}
      accessibilityRole="button"
      accessibilityLabel={name('close')}
      hitSlop={15}
      onPress={() => closeBy(latest.current.onCloseButton)}
      style={isSearchOnly ? undefined : [styles.closeIcon, { marginTop: insets.top + 20 }]}
    >
      <Image source={CloseIcon} resizeMode="contain" style={iconSizeDimensions} />
    </Pressable>
  );

  return (
    <Portal>
      {isVisible && (
        <Animated.View
          exiting={FADE_OUT}
          testID={testID === undefined ? undefined : `${testID}-layer`}
          style={[
            styles.layer,
            { backgroundColor: theme.colors.surface.PUREWHITE, paddingBottom: insets.bottom },
          ]}
          accessibilityViewIsModal
          ref={layerRef as Ref<View>}
          {...dialogMarkup({
            label: props.accessibilityLabel || props.titleLabel || props.label || name('search'),
          })}
          onLayout={() => fieldRef.current?.handleFocus()}
          onStartShouldSetResponderCapture={() => {
            lastTouchAt.current = Date.now();
            return false;
          }}
        >
          <Pressable
            accessible={false}
            focusable={false}
            // The browser makes every pressable a Tab stop unless told otherwise.
            tabIndex={-1}
            // Not `disabled` in the other modes: that would mark every control of the page disabled.
            onPress={mode === AutoCompleteMode.onSelect ? close : undefined}
            style={styles.page}
          >
            {isSearchOnly ? (
              <View style={[styles.side, { paddingTop: insets.top }]}>
                <View style={styles.header}>
                  <Label typography={TypographyTypeEnum.HeadingsH5} style={styles.title} role="heading">
                    {props.titleLabel}
                  </Label>
                  {closeIcon}
                </View>
                {Boolean(props.subtitleLabel) && (
                  <Label typography={TypographyTypeEnum.BodyTextB1Regular}>{props.subtitleLabel}</Label>
                )}
                <AutoCompleteSearchField
                  queryStore={queryStore}
                  inputProps={{
                    ...fieldProps,
                    leftIcon: SearchIcon,
                    containerStyle: styles.searchInput,
                    ...props.dropdownProps,
                  }}
                />
              </View>
            ) : (
              <View style={styles.side}>
                {closeIcon}
                <AutoCompleteSearchField
                  queryStore={queryStore}
                  dropdownProps={{
                    ...fieldProps,
                    showDropDownList: true,
                    withArrowIcon: props.withArrowIcon,
                    onPressDropDownListArrow: close,
                    containerStyle: styles.dropdown,
                    ...props.dropdownProps,
                  }}
                />
              </View>
            )}
            <KeyboardAvoidingView
              behavior={isIOS ? 'padding' : 'height'}
              keyboardVerticalOffset={windowHeight / 15}
              style={[styles.listArea, { marginBottom: isIOS ? 40 : 20 }]}
            >
              {rows.length > 0 ? (
                <FlashList
                  ref={listRef}
                  data={rows}
                  renderItem={renderRow}
                  extraData={rowInputs}
                  keyboardShouldPersistTaps={mode === AutoCompleteMode.onConfirm ? 'always' : 'handled'}
                  contentContainerStyle={styles.listEnd}
                  // Rows that are no buttons leave the list without a Tab stop: the list itself is one, so
                  // that it scrolls by keyboard in the browser.
                  focusable={isSearchOnly}
                />
              ) : (
                <Label typography={TypographyTypeEnum.BodyTextB3Regular} style={styles.notFound}>
                  {props.notFoundWarning ?? ''}
                </Label>
              )}
              {mode === AutoCompleteMode.onConfirm && (
                <Button
                  label={getLabel(ETravelLabels.AUTOCOMPLETE_MODAL_BUTTON_LABEL)}
                  onPress={() => closeBy(latest.current.onConfirm ?? latest.current.onClose)}
                  style={[styles.confirm, { marginBottom: isIOS ? 70 : 0 }]}
                />
              )}
            </KeyboardAvoidingView>
          </Pressable>
        </Animated.View>
      )}
    </Portal>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, zIndex: 1000 },
  page: { flex: 1 },
  side: { marginHorizontal: 20 },
  header: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 24 },
  title: { flex: 1, marginTop: 32 - 24, marginBottom: 16 },
  closeIcon: { alignSelf: 'flex-end' },
  dropdown: { marginTop: 8 },
  searchInput: { marginTop: 16 },
  listArea: { flex: 1 },
  listEnd: { paddingBottom: 40 },
  row: { width: '100%', borderBottomWidth: 1 },
  pressedRow: { opacity: 0.8 },
  notFound: { paddingHorizontal: 24, paddingVertical: 40 },
  confirm: { marginHorizontal: 24 },
});
