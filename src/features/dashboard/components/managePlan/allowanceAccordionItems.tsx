/*
 * Turns plain allowance rows into accordion items whose content is ready-made React elements. Each
 * row keeps its own texts and header link, while the section title and pack cards are the same for
 * all of them.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Label, TypographyTypeEnum } from '@/ui';

import { ManagePlanAccordionSection } from './ManagePlanAccordionSection';
import type { AllowancePackCard, AllowanceRow } from './managePlanTypes';

export type AllowanceAccordionItem = {
  id: string;
  title: string;
  subtitle: string;
  icon: string;
  /**
   * Undefined when the row has no amount, leaving the plain subtitle as the row's text.
   */
  subtitleContent?: ReactNode;
  description: ReactNode;
};

/** The rows of the allowances list, each opening on its section of packs. */
export function allowanceAccordionItems(
  rows: readonly AllowanceRow[],
  sectionTitle: string,
  itemCards: readonly AllowancePackCard[],
): AllowanceAccordionItem[] {
  // Order and length follow the rows, and an empty list gives an empty list. The section element
  // is created for each item up front, whether or not it is open.
  return rows.map(({ id, title, subtitle, icon, amount, sectionHeaderLink }) => ({
    id,
    title,
    subtitle,
    icon,
    subtitleContent: amount ? (
      <View style={styles.amount}>
        <Label value={amount.value} typography={TypographyTypeEnum.BodyTextB2Bold} />
        <Label value={amount.unit} typography={TypographyTypeEnum.BodyTextB2Regular} />
      </View>
    ) : undefined,
    description: (
      <ManagePlanAccordionSection
        title={sectionTitle}
        sectionHeaderLink={sectionHeaderLink}
        itemCards={itemCards}
      />
    ),
  }));
}

/**
 * There is no gap between value and unit, so any space must come with the value, as in "50 "
 * followed by "GB".
 */
const styles = StyleSheet.create({ amount: { flexDirection: 'row', alignItems: 'baseline' } });
