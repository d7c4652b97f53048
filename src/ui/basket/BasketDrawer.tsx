import { useCallback, useImperativeHandle, useMemo, useState, type ReactNode, type Ref } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { runOnJS, useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import { SvgXml } from 'react-native-svg';

import { useAppIcons, useAppLabels, useIsRTL } from '@/content';
import { device } from '@/platform';
import { EPaymentsLabels } from '@/shared/labelKeys/payments';

import { Button } from '../button';
import { ChevronUpIcon, Info } from '../icons/assets';
import { useKeyboard } from '../drawer/useKeyboard';
import { Label } from '../label/Label';
import { PriceLabel } from '../priceLabel';
import type { PriceParts } from '../priceLabel/priceLabelTheme';
import { useScreenReaderName } from '../screenReaderNames';
import { TypographyTypeEnum, useTheme } from '../theme';
import { basketTotal, collapsedHeight, openListHeight, type BasketItem } from './basketTotal';
import { GenericMessage } from './GenericMessage';

export type BasketDrawerHandle = { open: () => void; close: () => void };

export type BasketDrawerProps = {
  ref?: Ref<BasketDrawerHandle>;
  items?: BasketItem[];
  renderItem?: (item: BasketItem, index: number) => ReactNode;
  /** A ready total: the items' prices are then not added up. */
  total?: number;
  titleLabelKey?: string;
  totalLabelKey?: string;
  hasButton?: boolean;
  bottomButtonLabel?: string;
  bottomButtonStyle?: StyleProp<ViewStyle>;
  onSubmit?: () => void;
  /** Disables the button and, unless `loading` says otherwise, shows its loading state. */
  disabled?: boolean;
  /** The button's loading state; as `disabled` when not given. */
  loading?: boolean;
  hasDescripton?: boolean;
  description?: string;
  onLinkPress?: (href: string) => void;
  hasError?: boolean;
  /** A label key or ready text. */
  errorMessage?: string;
  /** "bar" (tappable), "chevron" (drawn only) or anything else for no handle. */
  handlerType?: string;
  canScrollUp?: boolean;
  hasScrollNumberAnimation?: boolean;
  isLoggedIn?: boolean;
  extraHeight?: number;
};

// How far a drag must travel before it opens or closes the panel.
const DRAG_TRAVEL = 50;
const OPEN_SPRING = { duration: 1750 };
const CLOSE_SPRING = { damping: 50, overshootClamping: true };
const ZERO: PriceParts = { integers: '0', decimals: '00' };

/** The payment summary at the bottom of the payment screens; dragged or tapped open, it lists the basket. */
export function BasketDrawer({
  ref,
  items,
  renderItem,
  total,
  titleLabelKey = 'payments.summary_drawer.title',
  totalLabelKey = 'payments.summary_drawer.total',
  hasButton = false,
  bottomButtonLabel,
  bottomButtonStyle,
  onSubmit,
  disabled = false,
  loading = disabled,
  hasDescripton = false,
  description,
  onLinkPress,
  hasError = false,
  errorMessage,
  handlerType = 'bar',
  canScrollUp = true,
  hasScrollNumberAnimation = false,
  isLoggedIn = false,
  extraHeight = 0,
}: BasketDrawerProps) {
  const theme = useTheme();
  const isRTL = useIsRTL();
  const { getLabel } = useAppLabels();
  const { getIcon } = useAppIcons();
  const screenReaderName = useScreenReaderName();
  const { isKeyboardOpen } = useKeyboard();
  const isIOS = device.platform() === 'ios';

  // Set when an opening spring has finished, cleared when a closing one ends: it lags the visible state.
  const expanded = useSharedValue(false);
  const setExpanded = useCallback((value: boolean) => expanded.set(value), [expanded]);
  const [isListOpen, setIsListOpen] = useState(false);
  // Rows are drawn from an opening until its closing has ended: a long basket costs nothing while closed.
  const [isListDrawn, setIsListDrawn] = useState(false);
  const [isNoteOpen, setIsNoteOpen] = useState(false);
  const [shownTotal, setShownTotal] = useState<PriceParts>(() => basketTotal(items, total, ZERO));
  const [totalSource, setTotalSource] = useState({ items, total });
  const listHeight = useSharedValue(0);

  if (totalSource.items !== items || totalSource.total !== total) {
    setTotalSource({ items, total });
    setShownTotal(basketTotal(items, total, shownTotal));
  }

  const showsNote = getLabel(EPaymentsLabels.PAYMENT_SHOW_PENDING_BALANCE) === 'true';
  const drawerHeight = collapsedHeight({
    extraHeight,
    isNoteOpen: showsNote && isNoteOpen,
    hasButton,
    hasDescription: hasDescripton,
    hasError,
    isIOS,
  });
  const count = items?.length ?? 0;

  // The target is fixed when the opening starts: later changes of the items do not resize an open panel.
  const open = useCallback(() => {
    setIsListOpen(true);
    setIsListDrawn(true);
    const target = openListHeight(count, device.windowSize().height, drawerHeight, isLoggedIn);
    listHeight.set(
      withSpring(target, OPEN_SPRING, (finished) => {
        if (finished) runOnJS(setExpanded)(true);
      }),
    );
  }, [count, drawerHeight, isLoggedIn, listHeight, setExpanded]);

  const close = useCallback(() => {
    setIsListOpen(false);
    listHeight.set(
      withSpring(0, CLOSE_SPRING, (finished) => {
        runOnJS(setExpanded)(false);
        if (finished) runOnJS(setIsListDrawn)(false);
      }),
    );
  }, [listHeight, setExpanded]);

  useImperativeHandle(ref, () => ({ open, close }), [open, close]);

  // A drag down during an opening does not close the panel: `expanded` is set only when it has ended.
  const pan = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .onUpdate(({ translationY }) => {
          if (translationY < -DRAG_TRAVEL) open();
          else if (translationY > DRAG_TRAVEL && expanded.get()) close();
        })
        .withTestId('basket-drawer-pan'),
    [open, close, expanded],
  );

  const panelStyle = useAnimatedStyle(() => ({ height: listHeight.get() + drawerHeight }));

  const lineHeight = isRTL ? 30 : 22;
  const shadow = [styles.shadow, { shadowColor: theme.colors.surface.BLACK }];
  const showsError = hasError && !!errorMessage;
  const showsDescription = hasDescripton && !!description;
  const showsButton = hasButton && !!bottomButtonLabel;

  return (
    <GestureDetector gesture={pan}>
      <View
        // Hidden rather than left out while the keyboard is open: it comes back as it was.
        style={[
          styles.drawer,
          { height: drawerHeight },
          !canScrollUp && [styles.rounded, shadow],
          isKeyboardOpen && styles.hidden,
        ]}
        testID="basket-drawer"
      >
        {canScrollUp ? (
          <Animated.View
            style={[styles.panel, shadow, { backgroundColor: theme.colors.surface.PUREWHITE }, panelStyle]}
            testID="basket-drawer-panel"
          >
            {handlerType === 'bar' ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={screenReaderName(isListOpen ? 'collapse' : 'expand')}
                aria-expanded={isListOpen}
                onPress={isListOpen ? close : open}
                style={[styles.barArea, { paddingTop: isIOS ? 12 : 8 }]}
                testID="basket-drawer-bar"
              >
                <View style={[styles.bar, { backgroundColor: theme.colors.neutrals.GRAY1 }]} />
              </Pressable>
            ) : null}
            {handlerType === 'chevron' ? (
              <View style={styles.chevron} testID="basket-drawer-chevron">
                <SvgXml
                  xml={getIcon('CaretDownLine')}
                  width={32}
                  height={32}
                  stroke={theme.colors.surface.BLACK}
                  strokeWidth={3}
                  fill={theme.colors.surface.PUREWHITE}
                />
              </View>
            ) : null}
            <Label
              value={getLabel(titleLabelKey)}
              typography={TypographyTypeEnum.HeadingsH5LineHeight26}
              style={styles.title}
              accessibilityRole="header"
              testID="basket-drawer-title"
            />
            {items && renderItem && isListDrawn ? (
              <ScrollView
                style={[
                  styles.list,
                  { backgroundColor: theme.colors.surface.BACKGROUND2, marginBottom: drawerHeight },
                ]}
                // Reachable by keyboard in the browser, so that a long list can be scrolled without a pointer.
                focusable
                testID="basket-drawer-list"
              >
                {items.map((item, index) => (
                  <View key={item.id}>{renderItem(item, index)}</View>
                ))}
              </ScrollView>
            ) : null}
          </Animated.View>
        ) : null}
        <View
          style={[
            styles.footer,
            { backgroundColor: theme.colors.surface.PUREWHITE, paddingBottom: isIOS ? 16 : 24 },
          ]}
          testID="basket-drawer-footer"
        >
          {showsError ? (
            <View style={styles.errorBox}>
              <GenericMessage message={{ i18nKey: getLabel(errorMessage) }} testID="basket-drawer-error" />
            </View>
          ) : null}
          <View style={styles.totalRow}>
            <Label
              value={getLabel(totalLabelKey)}
              typography={TypographyTypeEnum.SmallTitlesLB2}
              style={{ lineHeight }}
              testID="basket-drawer-total-label"
            />
            <View testID="basket-drawer-total">
              <PriceLabel
                total={shownTotal}
                size="large"
                isAnimated={hasScrollNumberAnimation}
                extras={{
                  currency: { fontType: TypographyTypeEnum.RubikTextB3Semi },
                  decimal: { fontType: TypographyTypeEnum.OutfitRegularNb2 },
                }}
              />
            </View>
          </View>
          {showsNote ? (
            <View
              style={[styles.note, { backgroundColor: theme.colors.surface.GRAY }]}
              testID="basket-drawer-note"
            >
              <Pressable
                accessibilityRole="button"
                aria-expanded={isNoteOpen}
                onPress={() => setIsNoteOpen((isOpen) => !isOpen)}
                style={styles.noteHeader}
                testID="basket-drawer-note-header"
              >
                <Label
                  value={getLabel(EPaymentsLabels.PAYMENT_SHOW_PENDING_BALANCE_TITLE)}
                  typography={TypographyTypeEnum.OutfitRegularNb3}
                  style={[styles.noteTitle, { lineHeight, fontFamily: theme.fonts.OUTFITMEDIUM }]}
                />
                <Image
                  source={ChevronUpIcon}
                  style={[
                    styles.chevronIcon,
                    { tintColor: theme.colors.surface.PRIMARY },
                    !isNoteOpen && styles.pointsDown,
                  ]}
                  testID="basket-drawer-note-chevron"
                />
              </Pressable>
              {isNoteOpen ? (
                <Label
                  value={getLabel(EPaymentsLabels.PAYMENT_SHOW_PENDING_BALANCE_DESCRIPTION)}
                  typography={TypographyTypeEnum.OutfitRegularNb4}
                  style={[styles.noteText, { lineHeight }]}
                  testID="basket-drawer-note-text"
                />
              ) : null}
            </View>
          ) : null}
          {showsDescription ? (
            <View
              style={[styles.description, { backgroundColor: theme.colors.notification.INFO100 }]}
              testID="basket-drawer-description"
            >
              <Info width={50} height={50} testID="basket-drawer-description-icon" />
              <Label
                value={description}
                color={theme.colors.notification.INFO900}
                numberOfLines={3}
                allowFontScaling={false}
                htmlStyle={{
                  a: { color: theme.colors.notification.INFO900, textDecorationLine: 'underline' },
                }}
                onLinkPress={(_, href) => onLinkPress?.(href)}
                style={styles.descriptionText}
              />
            </View>
          ) : null}
          {showsButton ? (
            <View style={[styles.button, bottomButtonStyle]}>
              <Button
                label={bottomButtonLabel}
                onPress={onSubmit}
                disabled={disabled}
                loading={loading}
                testID="basket-drawer-button"
              />
            </View>
          ) : null}
        </View>
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  // Takes what its parent leaves it, at most its own height; the footer sits at the bottom.
  drawer: { flexShrink: 1, justifyContent: 'flex-end' },
  hidden: { display: 'none' },
  rounded: { borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  shadow: { shadowOffset: { width: 0, height: -4 }, shadowOpacity: 0.12, shadowRadius: 12, elevation: 12 },
  panel: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  barArea: { width: '100%', alignItems: 'center', paddingBottom: 32 },
  bar: { width: 64, height: 4, borderRadius: 2 },
  chevron: { alignItems: 'center', paddingTop: 8, paddingBottom: 16 },
  title: { marginHorizontal: 24, marginTop: 6 },
  list: { marginTop: 16 },
  footer: { paddingHorizontal: 24, zIndex: 1 },
  errorBox: { height: 84, justifyContent: 'center' },
  totalRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginVertical: 16,
  },
  note: { borderRadius: 8, padding: 12, marginBottom: 8 },
  noteHeader: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  noteTitle: { flexShrink: 1 },
  chevronIcon: { width: 20, height: 20 },
  pointsDown: { transform: [{ scaleY: -1 }] },
  noteText: { marginTop: 8 },
  description: { flexDirection: 'row', alignItems: 'center', borderRadius: 8, padding: 8 },
  descriptionText: { flex: 1, marginStart: 4 },
  button: { marginTop: 8 },
});
