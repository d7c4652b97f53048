/*
 * Lets the user pick one service from a two-column grid and confirm it with the button below. Each
 * tap updates the local `chosen` and tells the parent, and it also sets the parent's issue,
 * because an issue belongs to a service and must not outlive a change of it. The pair the step
 * opened with is kept in `start` and given to `issueForService` to decide which issue goes with
 * the new choice. `onSubmit` runs on the button press alone.
 */
import { useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useAppLabels } from '@/content';
import { EReportIssueLabels as Keys } from '@/shared/labelKeys/reportIssue';
import { VerticalSelectorBox } from '@/ui';

import { issueForService, type ReportIssueCategoryItem } from '../rules/createRequest';
import { StepBottomButton, StepText, StepTitle } from './styled';
import { useListEnd } from './useListEnd';

type Item = ReportIssueCategoryItem | undefined;

type ServiceSelectorStepProps = {
  serviceList: readonly ReportIssueCategoryItem[];
  selectedService: Item;
  setSelectedService: (service: Item) => void;
  /**
   * Read once, on the first render, as half of the starting pair; the step does not display it.
   */
  selectedIssue: Item;
  setSelectedIssue: (issue: Item) => void;
  onSubmit: (service: ReportIssueCategoryItem) => void;
};

/** Step 3: the product's services as cards in two columns. */
export function ServiceSelectorStep({
  serviceList,
  selectedService,
  setSelectedService,
  selectedIssue,
  setSelectedIssue,
  onSubmit,
}: ServiceSelectorStepProps) {
  const { getLabel } = useAppLabels();
  // Holds the highlight locally after the first render, so it follows taps here and not later
  // changes of `selectedService`.
  const [chosen, setChosen] = useState<Item>(selectedService);
  // What the flow had chosen when the step opened: coming back to that service restores its issue.
  const start = useRef({ service: selectedService, issue: selectedIssue }).current;
  const { isAtEnd, onScroll } = useListEnd();

  const tap = (service: ReportIssueCategoryItem) => {
    // A tap on the chosen card takes the choice back. The issue is cleared with it, otherwise the
    // parent would keep an issue with no service.
    if (chosen?.id === service.id) {
      setChosen(undefined);
      setSelectedService(undefined);
      setSelectedIssue(undefined);
      return;
    }
    setChosen(service);
    setSelectedService(service);
    // `start` does not change with taps, although the parent's issue does. Say the step opened
    // with service A and issue X: a tap on B moves to B, and a tap on A afterwards still finds A
    // and X in `start`, so X can come back.
    setSelectedIssue(issueForService(service, start));
  };

  return (
    <View style={styles.step}>
      <FlatList
        data={serviceList}
        keyExtractor={(item) => item.id}
        numColumns={2}
        onScroll={onScroll}
        showsVerticalScrollIndicator={false}
        columnWrapperStyle={styles.columns}
        contentContainerStyle={styles.content}
        ListHeaderComponent={
          <View>
            <StepTitle text={getLabel(Keys.SERVICE_SELECTION_SUBTITLE)} />
            <StepText text={getLabel(Keys.SERVICE_SELECTION_DESCRIPTION)} />
          </View>
        }
        renderItem={({ item }) => (
          <VerticalSelectorBox
            type="card"
            title={item.label}
            active={chosen?.id === item.id}
            onPress={() => tap(item)}
            style={styles.card}
            testID={`serviceListItem-${item.label}`}
          />
        )}
      />
      <StepBottomButton
        status="Default"
        withDivider={!isAtEnd}
        label={getLabel(Keys.SERVICE_SELECTION_BUTTON_LABEL)}
        disabled={!chosen?.id}
        onPress={() => chosen && onSubmit(chosen)}
        containerStyle={styles.bottom}
        testID="selectServiceButton"
      />
    </View>
  );
}

/**
 * `columns` is passed as `columnWrapperStyle`, which `FlatList` accepts only with more than one
 * column; going down to a single column means removing that prop too. Its `gap` separates the two
 * cards of a row, its `marginBottom` the rows.
 */
const styles = StyleSheet.create({
  step: { flex: 1 },
  content: { paddingHorizontal: 24, paddingTop: 16, paddingBottom: 32 },
  columns: { gap: 12, marginBottom: 12 },
  card: { flex: 1, minHeight: 90 },
  bottom: { marginHorizontal: 24 },
});
