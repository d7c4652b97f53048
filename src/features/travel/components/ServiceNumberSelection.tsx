/*
 * Stacks the destination field and the service number field, with an optional alert box above
 * them. It holds no state: starting values go down as props, changes come back through the two
 * callbacks, and the owner reaches each field's checks through its ref.
 */
import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppLabels } from '@/content';
import { GenericMessage } from '@/ui';

import type { TravelDestination, TravelServiceNumber } from '../rules/journey';
import { DestinationDropdown, type DestinationDropdownHandle } from './DestinationDropdown';
import { ServiceNumberDropdown, type ServiceNumberDropdownHandle } from './ServiceNumberDropdown';

/**
 * Every part may be missing. A missing list is passed on as an empty one, which for the service
 * numbers means a plain digits field instead of the searchable one.
 */
export type ServiceNumberSelectionValues = {
  availableDestinations?: TravelDestination[];
  serviceNumbers?: TravelServiceNumber[];
  selectedCountry?: TravelDestination;
  /**
   * Read when the number field first mounts; passing another record later does not replace the
   * value the field already holds.
   */
  selectedServiceNumber?: TravelServiceNumber;
};

export type ServiceNumberSelectionProps = {
  /** A label key shown in the red box above the fields. */
  messageKey?: string;
  initialValues: ServiceNumberSelectionValues;
  clearDestinationErrorsOnClose?: boolean;
  onDestinationChange: (destination: TravelDestination | undefined) => void;
  /**
   * Called when a number is picked or a typed one is confirmed, not on each keystroke. Leaving the
   * field or submitting it confirms the typed text.
   */
  onServiceNumberChange: (serviceNumber: TravelServiceNumber | undefined) => void;
  destinationRef?: Ref<DestinationDropdownHandle>;
  /**
   * Gives the owner submit, validateFields and commit. Use submit or commit to read the number,
   * since both confirm a text that is still being typed.
   */
  serviceNumberRef?: Ref<ServiceNumberDropdownHandle>;
};

/** The destination and the number, under the back end's message about the number when there is one. */
export function ServiceNumberSelection({ messageKey, ...props }: ServiceNumberSelectionProps) {
  const { getLabel } = useAppLabels();
  return (
    <View>
      {messageKey !== undefined ? (
        <GenericMessage
          message={{ label: getLabel(messageKey) }}
          style={styles.message}
          accessibilityRole="alert"
          testID="service-number-message"
        />
      ) : null}
      <ServiceNumberSelectionDropdowns {...props} />
    </View>
  );
}

/**
 * The two fields without the alert box, exported so that they can be used where no message is
 * shown.
 */
export function ServiceNumberSelectionDropdowns({
  initialValues,
  clearDestinationErrorsOnClose = false,
  onDestinationChange,
  onServiceNumberChange,
  destinationRef,
  serviceNumberRef,
}: Omit<ServiceNumberSelectionProps, 'messageKey'>) {
  return (
    <View style={styles.fields}>
      <DestinationDropdown
        ref={destinationRef}
        destinations={initialValues.availableDestinations ?? []}
        firstDestination={initialValues.selectedCountry}
        onChange={onDestinationChange}
        clearMessagesOnClose={clearDestinationErrorsOnClose}
      />
      <ServiceNumberDropdown
        ref={serviceNumberRef}
        serviceNumbers={initialValues.serviceNumbers ?? []}
        firstServiceNumber={initialValues.selectedServiceNumber}
        onChange={onServiceNumberChange}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  message: { marginBottom: 24 },
  fields: { gap: 32 },
});
