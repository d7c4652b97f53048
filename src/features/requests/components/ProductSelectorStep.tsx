/*
 * Lists products as rows under a title and a description, and hands the tapped product to
 * `onSubmit`. There is no confirm button and no selection state here: the tap itself is the
 * answer, passed on after the short delay that `ListItem` adds.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { useAppLabels, useIsRTL } from '@/content';
import { EReportIssueLabels as Keys } from '@/shared/labelKeys/reportIssue';

import type { ReportIssueCategoryItem } from '../rules/createRequest';
import { ListItem } from './ListItem';
import { StepText, StepTitle } from './styled';

type ProductSelectorStepProps = {
  /**
   * May be left out: the step then draws its headings with no rows. Ids serve as React keys, so
   * they must be unique within the list.
   */
  initialValues?: readonly ReportIssueCategoryItem[];
  onSubmit: (product: ReportIssueCategoryItem) => void;
};

/** Step 2: a tap on a product chooses it. */
export function ProductSelectorStep({ initialValues, onSubmit }: ProductSelectorStepProps) {
  const { getLabel } = useAppLabels();
  const isRTL = useIsRTL();
  return (
    <ScrollView
      style={styles.step}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
    >
      <StepTitle text={getLabel(Keys.PRODUCT_SELECTION_SUBTITLE)} />
      <StepText text={getLabel(Keys.PRODUCT_SELECTION_DESCRIPTION)} isRTL={isRTL} />
      {(initialValues ?? []).map((product) => (
        <ListItem
          key={product.id}
          label={product.label}
          onPress={() => onSubmit(product)}
          testID={`productListItem-${product.label}`}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  step: { flex: 1 },
  content: { paddingTop: 16, paddingBottom: 32 },
});
