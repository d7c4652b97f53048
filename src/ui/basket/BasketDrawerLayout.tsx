/*
 * Draws the payment summary from what the owning drawer passes in: it holds no open or closed
 * state and reports presses through onToggleList and onToggleNote. The root view has the collapsed
 * height and stacks two layers, a panel pinned to its bottom edge and a footer that covers the
 * panel's lower part. The owner supplies Panel, panelStyle and wrap, so a drawer at rest can pass
 * a plain View while a moving one passes its own view and gesture around the same markup. Theme,
 * labels, reading direction and keyboard state are read here through hooks.
 */
import type { ComponentType, ReactElement } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { useAppIcons, useAppLabels, useIsRTL } from '@/content';
import { device } from '@/platform';
import { EPaymentsLabels } from '@/shared/labelKeys/payments';

import { Button } from '../button';
import { ChevronUpIcon, Info } from '../icons/assets';
import { SvgXml } from '../icons/svgXml';
import { useKeyboard } from '../drawer/useKeyboard';
import { Label } from '../label/Label';
import { PriceLabel } from '../priceLabel';
import type { PriceParts } from '../priceLabel/priceLabelTheme';
import { useScreenReaderName } from '../screenReaderNames';
import { TypographyTypeEnum, useTheme } from '../theme';
import type { BasketDrawerProps } from './basketDrawerProps';
import { GenericMessage } from './GenericMessage';

/**
 * Joins the caller's own props with values the owning drawer has derived from them. Both must
 * describe the same drawer: a height worked out from other flags would leave the footer and the
 * list out of step.
 */
export type BasketDrawerLayoutProps = {
  /**
   * Of these props, total, extraHeight and isLoggedIn are not read here; the first two have
   * already gone into shownTotal and drawerHeight.
   */
  drawer: Omit<BasketDrawerProps, 'ref'>;
  /**
   * Collapsed height, used twice: as the root view's height and as the list's bottom margin, which
   * keeps the last rows clear of the footer lying over the panel. With only the button flag set
   * and no extra height it is 200 + 50 = 250.
   */
  drawerHeight: number;
  /**
   * Already split into integer and decimal strings, so nothing is added up or rounded here.
   */
  shownTotal: PriceParts;
  /**
   * Gates the whole note, header included. isNoteOpen may be true while this is false, and then no
   * part of the note is drawn.
   */
  showsNote: boolean;
  /**
   * Changes only what the bar tells screen readers, its name and its expanded state. Whether the
   * rows exist is decided by isListDrawn, so an owner can keep them drawn while the panel is still
   * moving.
   */
  isListOpen: boolean;
  /** The rows are drawn. */
  isListDrawn: boolean;
  /**
   * Shows the note's text and turns its chevron. The owner has to count the same state in
   * drawerHeight, which grows by 96 for an open note.
   */
  isNoteOpen: boolean;
  /**
   * Called by the bar alone; the chevron handle is a plain view without a press handler. The
   * drawer at rest passes a function that only records the wish to open, so a call need not change
   * isListOpen at once.
   */
  onToggleList: () => void;
  /**
   * Called when the note's header is pressed; the text below the header does not react to presses.
   */
  onToggleNote: () => void;
  /** The sliding panel's view and its height (the animation library's style on phones), which the drawer moves. */
  Panel: ComponentType<ViewProps>;
  /**
   * Typed unknown because an animated style is not a plain ViewStyle; it is cast where the style
   * array is built. It comes last in that array, so its values win over the panel's own.
   */
  panelStyle?: unknown;
  /** Wraps the whole drawer, as a gesture that drags it does. */
  wrap: (drawer: ReactElement) => ReactElement;
};

/**
 * What the payment summary draws, at rest or moving: the panel with its bar, title and rows, and the
 * footer with the total, the note, the description and the button.
 */
export function BasketDrawerLayout({
  drawer: {
    items,
    renderItem,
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
  },
  drawerHeight,
  shownTotal,
  showsNote,
  isListOpen,
  isListDrawn,
  isNoteOpen,
  onToggleList,
  onToggleNote,
  Panel,
  panelStyle,
  wrap,
}: BasketDrawerLayoutProps) {
  const theme = useTheme();
  const isRTL = useIsRTL();
  const { getLabel } = useAppLabels();
  const { getIcon } = useAppIcons();
  const screenReaderName = useScreenReaderName();
  const { isKeyboardOpen } = useKeyboard();
  // Chooses between two sets of paddings: 12 above the bar and 16 below the footer on iOS, 8 and
  // 24 elsewhere. The description's share of the collapsed height also depends on the platform.
  const isIOS = device.platform() === 'ios';

  // Shared by the total's label and the note's title and text, so that these grow together in
  // right-to-left layouts.
  const lineHeight = isRTL ? 30 : 22;
  // Goes to exactly one view: the panel when canScrollUp is true, otherwise the root view, which
  // then also takes the rounded corners because no panel is drawn.
  const shadow = [styles.shadow, { shadowColor: theme.colors.surface.BLACK }];
  // Flag and text are both needed to draw the box. The collapsed height looks at the flag alone,
  // so hasError with an empty message still reserves its 30 but shows nothing.
  const showsError = hasError && !!errorMessage;
  // Same rule as for the error: an empty description leaves its reserved space, 28 on iOS or 38
  // elsewhere, without a box.
  const showsDescription = hasDescripton && !!description;
  // A button without a caption is not drawn, although hasButton by itself adds 50 to the height.
  // When it is drawn, loading follows disabled unless the caller sets it, so a disabled button
  // shows its loading state by default.
  const showsButton = hasButton && !!bottomButtonLabel;

  // wrap gets one root element, not a fragment, because the drawer at rest clones it to add its
  // touch handlers, and those need a real view to land on. It runs on each render, so it must stay
  // free of side effects.
  return wrap(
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
        <Panel
          style={
            [
              styles.panel,
              shadow,
              { backgroundColor: theme.colors.surface.PUREWHITE },
              panelStyle,
            ] as StyleProp<ViewStyle>
          }
          testID="basket-drawer-panel"
        >
          {handlerType === 'bar' ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={screenReaderName(isListOpen ? 'collapse' : 'expand')}
              aria-expanded={isListOpen}
              onPress={onToggleList}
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
        </Panel>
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
              onPress={onToggleNote}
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
    </View>,
  );
}

/**
 * The panel is absolute with bottom 0, so a greater height makes it grow upwards without moving
 * the footer, whose zIndex of 1 keeps it in front. The negative shadow offset casts the shadow up
 * over the page, while elevation does the work on Android. pointsDown mirrors the up chevron
 * vertically, which saves a second icon for the closed note.
 */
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
