/*
 * Draws a section with an optional title row and one accordion for each item. The section holds a
 * single open index and passes every accordion its `isOpen` and a press handler, so the accordions
 * do not toggle themselves. A press reports to the caller, then moves the index, and the new
 * render opens one row and closes the other. The surrounding frame animates the change in size.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme as useStyledTheme } from 'styled-components/native';

import { useIsRTL } from '@/content';
import { Logger } from '@/core';

import { FramedIcon } from '../framedIcon';
import { SvgXml } from '../icons/svgXml';
import { Label } from '../label/Label';
import { TypographyTypeEnum, type AppTheme } from '../theme';
import { LoadingCircle } from '../widgets';
import { Accordion } from './Accordion';
import { SectionFrame } from './SectionFrame';
import { ViewAllLink } from './ViewAllLink';

/**
 * The open record part lets callers keep fields of their own on an item; the section's type
 * parameter hands them back with their types in `onPressAccordion`.
 */
export type AccordionSectionItem = {
  title: string;
  subtitle?: string;
  subtitleContent?: ReactNode;
  price?: number;
  /** A content icon id with framed icons, else the SVG text of the icon. */
  icon?: string;
  /** HTML text, or ready content. */
  description?: string | ReactNode;
} & Record<string, unknown>;

export type SectionWithAccordionProps<T extends AccordionSectionItem> = {
  title?: string;
  accordionItems?: readonly T[];
  backgroundColor?: string;
  buttonBackgroundExpanded?: string;
  /**
   * The link sits in the title row, so it shows only together with a non-empty title.
   */
  onViewAllClick?: () => void;
  /**
   * Gets the index that is about to be open, or undefined when the press closes the open row. It
   * runs on presses only, not when `initialOpenIndex` changes.
   */
  onOpenAccordion?: (index: number | undefined) => void;
  onPressAccordion?: (item: T, index: number) => void;
  /**
   * Zero-based position in `accordionItems`; undefined starts with all rows closed.
   */
  initialOpenIndex?: number;
  /**
   * Puts a loading circle in place of the description; titles, icons and prices stay visible.
   */
  isLoading?: boolean;
  hasFramedIcon?: boolean;
};

function itemIcon(icon: string | undefined, hasFramedIcon: boolean, colors: AppTheme['colors']) {
  // Undefined rather than null, because the accordion leaves out its icon box only for undefined.
  if (icon === undefined || icon === '') return undefined;
  if (hasFramedIcon) {
    return (
      <FramedIcon
        iconID={icon}
        iconColor={colors.surface.PRIMARY_KELVORA_RED500}
        backgroundColor={colors.surface.BACKGROUND2}
      />
    );
  }
  // Content SVG is drawn as a drawing only, never as markup; a text that is no drawing leaves the box empty.
  return (
    <SvgXml
      xml={icon}
      width={24}
      height={24}
      testID="section-item-icon"
      onError={(error: unknown) =>
        Logger(`a section icon could not be drawn: ${error instanceof Error ? error.name : 'Error'}`)
      }
    />
  );
}

/** A titled list of accordions, at most one of them open. */
export function SectionWithAccordion<T extends AccordionSectionItem>({
  title,
  accordionItems,
  backgroundColor,
  buttonBackgroundExpanded = 'transparent',
  onViewAllClick,
  onOpenAccordion,
  onPressAccordion,
  initialOpenIndex,
  isLoading = false,
  hasFramedIcon = false,
}: SectionWithAccordionProps<T>) {
  const { colors } = useStyledTheme() as AppTheme;
  const isRTL = useIsRTL();
  const [openIndex, setOpenIndex] = useState<number | undefined>(initialOpenIndex);
  // Returns to `initialOpenIndex` each time it changes, in the same render; the same value again changes nothing.
  const [seenInitial, setSeenInitial] = useState(initialOpenIndex);
  // A new value overrides the reader's choice: with row 2 opened by a press, a change from 0 to 1
  // opens row 1. Remembering the value first keeps the repeated render from entering here again.
  if (seenInitial !== initialOpenIndex) {
    setSeenInitial(initialOpenIndex);
    setOpenIndex(initialOpenIndex);
  }

  // The caller hears of the press first, then of the resulting index, and both calls come before
  // the state changes. With row 1 open, a press on row 1 gives undefined and closes it; a press on
  // row 2 gives 2, which also closes row 1 since only one index can match.
  const press = (item: T, index: number) => {
    onPressAccordion?.(item, index);
    const next = index === openIndex ? undefined : index;
    onOpenAccordion?.(next);
    setOpenIndex(next);
  };
  const paragraph = { lineHeight: isRTL ? 32 : 24 };
  // Styles by HTML tag for descriptions given as text; ready content is drawn without them. The
  // line height is repeated for each tag, and is larger for right-to-left text.
  const htmlStyle = {
    p: paragraph,
    ul: paragraph,
    ol: paragraph,
    li: paragraph,
    a: {
      color: colors.text.LINK,
      textDecorationLine: 'underline' as const,
      textDecorationColor: colors.text.LINK,
      ...paragraph,
    },
  };
  // An empty title counts as none, so no blank row takes up space and gap above the list.
  const hasTitle = title !== undefined && title !== '';
  return (
    <SectionFrame
      testID="section-with-accordion"
      style={[styles.section, { backgroundColor: backgroundColor ?? colors.selector.fill.ACTIVE2 }]}
    >
      {hasTitle && (
        <View style={styles.titleRow}>
          <Label
            value={title}
            typography={TypographyTypeEnum.HeadingsH5}
            style={[styles.title, { lineHeight: isRTL ? 35 : 22 }]}
          />
          {onViewAllClick !== undefined && <ViewAllLink handleNavigate={onViewAllClick} />}
        </View>
      )}
      {accordionItems?.map((item, index) => (
        <Accordion
          // The list is the caller's and keeps its order; titles may repeat.
          key={`${index}-${item.title}`}
          testID={`accordion-${index}`}
          title={item.title}
          subtitle={item.subtitle}
          subtitleContent={item.subtitleContent}
          price={item.price}
          iconElement={itemIcon(item.icon, hasFramedIcon, colors)}
          isOpen={openIndex === index}
          onPress={() => press(item, index)}
          buttonBackgroundExpanded={buttonBackgroundExpanded}
        >
          {isLoading ? (
            <View style={styles.loading}>
              <LoadingCircle size={24} />
            </View>
          ) : typeof item.description === 'string' ? (
            <Label
              value={item.description}
              typography={TypographyTypeEnum.BodyTextB2Regular}
              htmlStyle={htmlStyle}
            />
          ) : (
            item.description
          )}
        </Accordion>
      ))}
    </SectionFrame>
  );
}

/**
 * `loading` has the same side of 24 as the circle it holds; change both together.
 */
const styles = StyleSheet.create({
  section: { gap: 16, padding: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
  loading: { width: 24, height: 24, alignSelf: 'center' },
});
