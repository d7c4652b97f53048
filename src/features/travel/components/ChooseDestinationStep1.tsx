/*
 * Lets the user choose a destination and passes it on when Continue is pressed. The choice lives
 * in the dropdown, not here: the button asks the field through its ref to check itself, and the
 * field calls back with its values only when they pass.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppLabels } from '@/content';
import { Button, Label, TypographyTypeEnum } from '@/ui';

import type { TravelDestination } from '../rules/journey';
import { DestinationDropdown, type DestinationDropdownHandle } from './DestinationDropdown';

type ChooseDestinationStep1Props = {
  /**
   * The field reads this only when it mounts, so the id also serves as its key: going from one id
   * to another, or to undefined, mounts a field with fresh values.
   */
  firstDestination?: TravelDestination;
  destinations: readonly TravelDestination[];
  onSubmit: (destination: TravelDestination) => void;
};

/** The landing page's destination: a title, the field and Continue, always enabled. */
export function ChooseDestinationStep1({
  firstDestination,
  destinations,
  onSubmit,
}: ChooseDestinationStep1Props) {
  const { getLabel } = useAppLabels();
  const field = useRef<DestinationDropdownHandle>(null);
  // With an empty field the press shows the field's message and `onSubmit` is not called.
  const submit = () =>
    field.current?.submit(({ destination }) => {
      // The values type leaves `destination` optional, so a name alone is not enough to go on.
      if (destination) onSubmit(destination);
    });
  return (
    <View style={styles.root} testID="choose-destination">
      <Label
        value={getLabel('travel.choosedestination.title')}
        typography={TypographyTypeEnum.HeadingsH3}
        role="heading"
      />
      <View style={styles.field}>
        {/* Anew when the journey's choice changes (a new start clears it). */}
        <DestinationDropdown
          key={firstDestination?.id ?? ''}
          ref={field}
          destinations={destinations}
          firstDestination={firstDestination}
          clearMessagesOnClose
        />
      </View>
      <Button
        label={getLabel('travel.choosedestination.button.text')}
        onPress={submit}
        style={styles.button}
        testID="choose-destination-continue"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { paddingHorizontal: 24, paddingVertical: 24 },
  field: { marginTop: 24 },
  button: { marginTop: 32 },
});
