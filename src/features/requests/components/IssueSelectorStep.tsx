/*
 * Lets the user pick one issue from a scrolling list and confirm it with the button below. A tap
 * goes through `tap`, which updates the local `chosen` and passes the same value to the parent, so
 * both change together. `chosen` drives the highlighted card and the button, while `onSubmit` runs
 * on the button press alone. The divider above the button is shown until `useListEnd` reports the
 * end of the list.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useAppLabels } from '@/content';
import { EReportIssueLabels as Keys } from '@/shared/labelKeys/reportIssue';
import { SelectorBox } from '@/ui';

import type { ReportIssueCategoryItem } from '../rules/createRequest';
import { StepBottomButton, StepText, StepTitle } from './styled';
import { useListEnd } from './useListEnd';

type Item = ReportIssueCategoryItem | undefined;

type IssueSelectorStepProps = {
  issueList: readonly ReportIssueCategoryItem[];
  selectedIssue: Item;
  setSelectedIssue: (issue: Item) => void;
  onSubmit: (issue: ReportIssueCategoryItem) => void;
};

/** Step 4: the service's issues as cards in one column. */
export function IssueSelectorStep({
  issueList,
  selectedIssue,
  setSelectedIssue,
  onSubmit,
}: IssueSelectorStepProps) {
  const { getLabel } = useAppLabels();
  // The prop seeds this state on the first render and is not read again, so a later change of
  // `selectedIssue` by the parent does not move the highlight while the step stays mounted.
  const [chosen, setChosen] = useState<Item>(selectedIssue);
  const { isAtEnd, onScroll } = useListEnd();

  const tap = (issue: ReportIssueCategoryItem) => {
    // Tapping the chosen card again clears it: with issue "a" chosen, a tap on "a" gives undefined
    // and disables the button, while a tap on "b" replaces it. Ids are compared, not objects, so a
    // rebuilt list still matches.
    const next = chosen?.id === issue.id ? undefined : issue;
    setChosen(next);
    setSelectedIssue(next);
  };

  return (
    <View style={styles.step}>
      <FlatList
        data={issueList}
        keyExtractor={(item) => item.id}
        onScroll={onScroll}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        ListHeaderComponent={
          <View>
            <StepTitle text={getLabel(Keys.ISSUE_SELECTION_SUBTITLE)} />
            <StepText text={getLabel(Keys.ISSUE_SELECTION_DESCRIPTION)} />
          </View>
        }
        renderItem={({ item }) => (
          <SelectorBox
            type="card"
            title={item.label}
            active={chosen?.id === item.id}
            onPress={() => tap(item)}
            style={styles.card}
            testID={`issueListItem-${item.label}`}
          />
        )}
      />
      <StepBottomButton
        status="Default"
        withDivider={!isAtEnd}
        label={getLabel(Keys.ISSUE_SELECTION_BUTTON_LABEL)}
        disabled={!chosen?.id}
        onPress={() => chosen && onSubmit(chosen)}
        containerStyle={styles.bottom}
        testID="selectIssueButton"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  step: { flex: 1 },
  content: { paddingHorizontal: 24, paddingTop: 16, paddingBottom: 32 },
  card: { marginBottom: 12 },
  bottom: { marginHorizontal: 24 },
});
