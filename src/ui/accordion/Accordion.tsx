/*
 * Draws a header button with optional icon, texts and price, and below it the content while the
 * row is open. The open state is kept here but follows changes of `isOpen`, so the row works alone
 * or under a parent that controls it. Colours, borders and the chevron's direction are derived
 * from that one state on each render. Closed content is not rendered at all, so state held inside
 * the children is lost on closing.
 */
import { useState, type ComponentType, type ReactNode, type Ref } from 'react';
import { StyleSheet, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';
import { useTheme as useStyledTheme } from 'styled-components/native';

import { useIsRTL } from '@/content';

import { ArrowSVGIcon, ChevronSVGIcon } from '../icons/assets';
import type { SvgIconProps } from '../icons/svgIconProps';
import { Label } from '../label/Label';
import { PriceLabel } from '../priceLabel';
import { TypographyTypeEnum, type AppTheme } from '../theme';

/**
 * The title is also the React key of the link card, so titles must differ within one list.
 */
export type AccordionLink = { title: string; onPress?: () => void };

export type AccordionProps = {
  /**
   * Reaches the outer box, which holds the header and the content; `onLayout` reports on the same
   * box.
   */
  ref?: Ref<View>;
  title?: string;
  subtitleContent?: ReactNode;
  subtitle?: string;
  price?: number;
  icon?: ComponentType<SvgIconProps>;
  /** Drawn as it is in the icon box, without the accordion's tint or size limit. */
  iconElement?: ReactNode;
  /**
   * Picks whether the tint goes to the fill or the stroke of `icon`, the other being transparent;
   * it has no effect on `iconElement`.
   */
  iconColorFill?: boolean;
  linksList?: readonly AccordionLink[];
  /**
   * Left out, it counts as closed. It sets the first state, and after that only a change of its
   * value has an effect.
   */
  isOpen?: boolean;
  children?: ReactNode;
  /**
   * Header backgrounds for the two states; without them the theme's colours are used.
   */
  buttonBackgroundCollapsed?: string;
  buttonBackgroundExpanded?: string;
  /** Given, a press only reports: the caller opens and closes through `isOpen`. */
  onPress?: () => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  /**
   * Also the prefix for the test ids of the inner parts: "-header", "-chevron" and "-content".
   */
  testID?: string;
};

/** One collapsible row: a header button and, while open, its content and link cards. */
export function Accordion({
  ref,
  title,
  subtitleContent,
  subtitle,
  price,
  icon: Icon,
  iconElement,
  iconColorFill = false,
  linksList,
  isOpen,
  children,
  buttonBackgroundCollapsed,
  buttonBackgroundExpanded,
  onPress,
  onLayout,
  testID = 'accordion',
}: AccordionProps) {
  const { colors } = useStyledTheme() as AppTheme;
  const isRTL = useIsRTL();
  const [isCollapsed, setIsCollapsed] = useState(!isOpen);
  // Follows each change of `isOpen`, in the same render.
  const [seenIsOpen, setSeenIsOpen] = useState(isOpen);
  // The comparison is with the last seen prop, not with the current state: a row opened by a press
  // while `isOpen` stays false remains open. Storing the new value first ends the condition on the
  // repeated render; without that, setting state while rendering would loop.
  if (seenIsOpen !== isOpen) {
    setSeenIsOpen(isOpen);
    setIsCollapsed(!isOpen);
  }

  const press = () => {
    // With a handler the state is left alone, so the row moves only when the caller changes
    // `isOpen`. Toggling here as well would let the row and its caller drift apart.
    if (onPress !== undefined) onPress();
    else setIsCollapsed((collapsed) => !collapsed);
  };
  const open = !isCollapsed;
  // Shared by the chevron and a passed `icon`, so both change colour together with the state.
  const tint = open ? colors.input.FOCUS : colors.surface.PRIMARY;
  const textColour = open ? colors.input.FOCUS : undefined;
  const lineHeight = isRTL ? 35 : 22;
  // The box is left out only when both are undefined. An `iconElement` of null without an `icon`
  // still draws an empty box, so a caller without an icon has to pass undefined.
  const hasIcon = iconElement !== undefined || Icon !== undefined;
  return (
    <View ref={ref} onLayout={onLayout} testID={testID}>
      <TouchableOpacity
        testID={`${testID}-header`}
        accessibilityRole="button"
        aria-expanded={open}
        onPress={press}
        style={[
          styles.header,
          open
            ? {
                backgroundColor: buttonBackgroundExpanded ?? colors.selector.fill.ACTIVE,
                borderWidth: 1.5,
                borderColor: colors.input.FOCUS,
              }
            : [styles.raised, { backgroundColor: buttonBackgroundCollapsed ?? colors.surface.BACKGROUND1 }],
        ]}
      >
        {hasIcon && (
          <View style={[styles.iconBox, { backgroundColor: colors.text.PUREWHITE }]}>
            {iconElement ??
              (Icon !== undefined &&
                (iconColorFill ? (
                  <Icon width={30} height={30} fill={tint} stroke="transparent" />
                ) : (
                  <Icon width={30} height={30} stroke={tint} fill="transparent" />
                )))}
          </View>
        )}
        <View style={styles.texts}>
          <Label
            value={title}
            typography={TypographyTypeEnum.SmallTitlesLB2}
            color={textColour}
            style={[styles.limited, { lineHeight }]}
          />
          {subtitleContent}
          {subtitle !== undefined && (
            <Label
              value={subtitle}
              typography={TypographyTypeEnum.LegendRegular}
              color={textColour}
              style={[styles.limited, { lineHeight }]}
            />
          )}
        </View>
        {typeof price === 'number' && <PriceLabel total={price} />}
        <ChevronSVGIcon testID={`${testID}-chevron`} stroke={tint} style={open ? undefined : styles.turned} />
      </TouchableOpacity>
      {open && (
        <View
          testID={`${testID}-content`}
          style={[styles.content, { backgroundColor: colors.selector.fill.ACTIVE2 }]}
        >
          {children}
          {linksList?.map((link) => (
            <TouchableOpacity
              key={link.title}
              accessibilityRole="link"
              onPress={link.onPress}
              style={[styles.linkCard, styles.raised, { backgroundColor: colors.surface.BACKGROUND1 }]}
            >
              <Label
                value={link.title}
                typography={TypographyTypeEnum.BodyTextB2Regular}
                style={[styles.linkTitle, { lineHeight: isRTL ? 27 : 24 }]}
              />
              <ArrowSVGIcon
                testID="accordion-link-arrow"
                stroke={colors.surface.PRIMARY}
                style={isRTL ? styles.turned : undefined}
              />
            </TouchableOpacity>
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * `raised` serves both the closed header and the link cards. `turned` is a half turn used for two
 * purposes: the chevron of a closed row, and the link arrow when the layout runs right to left.
 */
const styles = StyleSheet.create({
  header: {
    minHeight: 60,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    gap: 12,
  },
  raised: {
    elevation: 8,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 8,
    shadowOpacity: 0.2,
  },
  iconBox: { width: 36, height: 36, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1 },
  limited: { maxWidth: '90%' },
  turned: { transform: [{ rotate: '180deg' }] },
  content: { marginTop: 8, padding: 16, borderRadius: 8, gap: 16 },
  linkCard: {
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  linkTitle: { flex: 1 },
});
