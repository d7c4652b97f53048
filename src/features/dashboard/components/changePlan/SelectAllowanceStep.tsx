/*
 * Lets the customer pick one amount of data and one of minutes. The step feeds two independent
 * lists from the sample allowances into the same choice component, which decides by length whether
 * to draw cards or a field with a list. Each instance keeps its selection in its own state, and
 * nothing passes it on to the step, so a choice is lost when the step unmounts.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppIcons } from '@/content';
import {
  AutoCompleteMode,
  AutoCompleteModal,
  Dropdown,
  Label,
  TypographyTypeEnum,
  colors,
  type AutoCompleteHandle,
} from '@/ui';

import { allowance } from './changePlanData';
import { PlanStepIntro } from './PlanStepIntro';
import { DataCard } from './DataCard';

// Up to this many options show as cards; more as a field that opens a searchable list.
const MOST_CARDS = 5;

/** The wizard's first step: the plan's local data and minutes, one option of each. */
export function SelectAllowanceStep() {
  // Both sample lists hold five options, which is exactly the limit, so both are drawn as cards.
  // The field titles and unit gaps come into play once a list grows to six.
  return (
    <View testID="select-allowance-step">
      <PlanStepIntro title="Select allowance" line="Select the allowance that suits your needs." />
      <AllowanceChoice
        title="LOCAL DATA"
        fieldTitle="Select local data"
        options={allowance.localData}
        unit="GB"
        unitGap=""
      />
      <AllowanceChoice
        title="LOCAL MINUTES & SMS"
        fieldTitle="Select local minutes"
        options={allowance.localMinutes}
        unit="units"
        unitGap=" "
      />
    </View>
  );
}

/**
 * `title` heads the section and names the radio group, while `fieldTitle` labels the field and its
 * list. The options also serve as keys and are compared by value, so they must be distinct.
 */
export type AllowanceChoiceProps = {
  title: string;
  fieldTitle: string;
  options: readonly number[];
  unit: string;
  /** What stands between the option and its unit in the field. */
  unitGap: string;
};

/** One allowance list: a row of cards, or a field over a searchable list for a long one. */
export function AllowanceChoice({ title, fieldTitle, options, unit, unitGap }: AllowanceChoiceProps) {
  const { getAppIcon } = useAppIcons();
  // The first option starts selected. It is read on the first render only, so a later change of
  // `options` leaves the old choice in place, and an empty list leaves it undefined.
  const [choice, setChoice] = useState(options[0]);
  // Filled only while the field is drawn, since the cards branch has no modal. The optional call
  // in the press handlers makes a press before that do nothing.
  const list = useRef<AutoCompleteHandle<number>>(null);
  // The limit itself still counts as cards: five options give a row, six give the field.
  const isCards = options.length <= MOST_CARDS;
  // Cards and list rows write to the same `choice`, and each compares its option with it to mark
  // itself. The field builds its text from it too: 150 with a gap of " " and the unit "units"
  // reads "150 units", while 8 with an empty gap and "GB" reads "8GB".
  return (
    <View style={styles.section}>
      <Label
        value={title}
        typography={TypographyTypeEnum.TextLb3}
        color={colors.neutrals.GRAY3}
        style={styles.sectionTitle}
      />
      {isCards ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.cards}
          accessibilityRole="radiogroup"
          accessibilityLabel={title}
        >
          {options.map((option) => (
            <DataCard
              key={option}
              value={option}
              unit={unit}
              isSelected={option === choice}
              onPress={() => setChoice(option)}
            />
          ))}
        </ScrollView>
      ) : (
        <View style={styles.field}>
          <Label value={fieldTitle} typography={TypographyTypeEnum.InputsLabel} color={colors.text.GRAY4} />
          <Dropdown
            value={`${choice}${unitGap}${unit}`}
            accessibilityLabel={fieldTitle}
            withArrowIcon
            onPressDropdownInput={() => list.current?.open()}
            onPressDropDownListArrow={() => list.current?.open()}
          />
          <AutoCompleteModal<number>
            autoCompleteRef={list}
            mode={AutoCompleteMode.onSelect}
            isFocus
            label={fieldTitle}
            data={options}
            initialValue={choice}
            // Typing narrows nothing: the list is short.
            filterData={(items) => items}
            onSelectItem={setChoice}
            renderDropdownItem={(option) => (
              <View style={styles.listRow}>
                <Label
                  value={`${option}${unit}`}
                  typography={TypographyTypeEnum.BodyTextB2Regular}
                  color={option === choice ? colors.surface.SECONDARY_KELVORA_BLUE_500 : undefined}
                />
                {option === choice &&
                  getAppIcon({ iconID: 'Check', size: 20, color: colors.surface.SECONDARY_KELVORA_BLUE_500 })}
              </View>
            )}
          />
        </View>
      )}
    </View>
  );
}

/**
 * The cards' side padding belongs to the scrolled content, not the scroll view, so cards can slide
 * out to the screen's edges while the first one rests in line with the titles.
 */
const styles = StyleSheet.create({
  section: { marginTop: 24 },
  sectionTitle: { paddingHorizontal: 24, marginBottom: 8 },
  cards: { gap: 8, paddingStart: 24, paddingEnd: 24 },
  field: { paddingHorizontal: 24, gap: 8 },
  listRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 12,
  },
});
