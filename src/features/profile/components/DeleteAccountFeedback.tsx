/*
 * Lets the customer pick one reason for leaving and, for the "other" reason, type an explanation.
 * The answers live in the multi-step flow's shared data, which this step resets when it mounts and
 * then rewrites on each choice or edit. The explanation is also kept in local state, which is what
 * the text box shows.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Input, Label, SelectionItemWithLabel, TypographyTypeEnum, colors, useMultiStep } from '@/ui';

import { analyticsLandOnDeleteAccount } from '../deleteAccountAnalytics';
import {
  OTHER_REASON,
  flowDataOnExplanation,
  flowDataOnReasons,
  type DeletionFlowData,
} from '../rules/deleteAccountRules';

/**
 * Each question serves as the row's key, its label and the stored answer, so the list must hold no
 * duplicates.
 */
export type DeleteAccountFeedbackProps = { questions: readonly string[] };

/** Step 1: why the customer leaves, with an explanation box for "Others". */
export function DeleteAccountFeedback({ questions }: DeleteAccountFeedbackProps) {
  const { t } = useTranslation();
  const { userData, setUserData } = useMultiStep();
  // Partial, since the shared data may not hold this step's fields before the first effect has
  // run.
  const data = userData as Partial<DeletionFlowData>;
  // The box starts with the explanation held before the flow data starts over.
  const [explanation, setExplanation] = useState(() =>
    typeof data.otherReason === 'string' ? data.otherReason : '',
  );
  // Compares the questions by content. A parent passing a new array with the same strings gives
  // the same key, so the effect below doesn't run again and wipe the choice.
  const questionsKey = JSON.stringify(questions);

  // Runs on mounting and again when the questions' content changes, replacing the flow data each
  // time. The list is parsed back from the key so that the effect depends on the string alone.
  useEffect(() => {
    setUserData(flowDataOnReasons(JSON.parse(questionsKey) as string[]));
  }, [questionsKey, setUserData]);

  useEffect(() => {
    void analyticsLandOnDeleteAccount();
  }, []);

  // Rebuilds a complete record from the partial one: anything but a string in `otherReason`
  // becomes `''`, and other fields are not carried over.
  const flowData = (): DeletionFlowData => ({
    selectedOption: data.selectedOption,
    otherReason: typeof data.otherReason === 'string' ? data.otherReason : '',
  });
  // Keeps the explanation, so moving from the "other" reason to another one and back still shows
  // the text.
  const choose = (question: string) => setUserData({ ...flowData(), selectedOption: question });
  // The local copy is set to exactly what was typed, whatever `flowDataOnExplanation` makes of it
  // for the flow.
  const explain = (text: string) => {
    setExplanation(text);
    setUserData(flowDataOnExplanation(flowData(), text));
  };

  return (
    <View testID="delete-account-reasons">
      <Label
        accessibilityRole="header"
        typography={TypographyTypeEnum.HeadingsH3}
        i18nKey="more.delete_account"
      />
      <Label
        typography={TypographyTypeEnum.BodyTextB2Regular}
        i18nKey="more.why_u_want_leave"
        style={styles.line}
      />
      <View accessibilityRole="radiogroup" style={styles.list}>
        {questions.map((question) => (
          <SelectionItemWithLabel
            key={question}
            label={question}
            isSelected={question === data.selectedOption}
            onPress={() => choose(question)}
            slectedBorderColor={colors.text.KELVORA_BLUE}
          />
        ))}
      </View>
      {data.selectedOption === OTHER_REASON ? (
        <>
          <Label
            typography={TypographyTypeEnum.BodyTextB3Regular}
            i18nKey="more.please_expln_optional"
            style={styles.caption}
          />
          <Input
            testID="delete-account-explanation"
            hideTopLabel
            accessibilityLabel={t('more.please_expln_optional')}
            value={explanation}
            onChangeText={explain}
            multiline
            numberOfLines={2}
            containerStyle={styles.box}
            hideClearIcon
          />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { marginTop: 8 },
  list: { marginTop: 16, gap: 12 },
  caption: { marginTop: 16, marginBottom: 8 },
  box: { height: 112 },
});
