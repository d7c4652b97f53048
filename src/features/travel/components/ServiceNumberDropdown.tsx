import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppLabels, useIsRTL } from '@/content';
import { typedDigits } from '@/shared';
import {
  AutoCompleteMode,
  AutoCompleteModal,
  colors,
  Dropdown,
  getTypopraphy,
  Input,
  useLatest,
  useTheme,
  type AutoCompleteHandle,
} from '@/ui';

import { matchRuns } from '../rules/destinationSearch';
import { type TravelServiceNumber } from '../rules/journey';
import { mapFamilyArrayToTag } from '../rules/productCards';
import { orderServiceNumbers, serviceNumberFor, serviceNumberMessageKey } from '../rules/serviceNumbers';
import { MatchRunsText } from './MatchRunsText';

const Keys = {
  LABEL: 'travel.servicenumberselection.servicenumber.input.label',
  INFO: 'travel.servicenumberselection.servicenumber.input.info',
} as const;
// Left to right in either language: a number reads in its own order.
const LEFT_TO_RIGHT_MARK = '\u200E';

export type ServiceNumberValues = { serviceNumberValue: string; serviceNumber?: TravelServiceNumber };

export type ServiceNumberDropdownHandle = {
  /** Checks the field, then runs `action` with its values when it passes. */
  submit: (action: (values: ServiceNumberValues) => void) => void;
  /** Checks the field and shows its message. */
  validateFields: () => void;
  /** The field's values, a text still being typed confirmed as its number first. */
  commit: () => ServiceNumberValues;
};

type ServiceNumberDropdownProps = {
  serviceNumbers: readonly TravelServiceNumber[];
  firstServiceNumber?: TravelServiceNumber;
  onChange?: (serviceNumber: TravelServiceNumber | undefined) => void;
};

/**
 * The number field: with numbers of the customer's own a field that opens a search of them, without any a
 * plain digits field. A typed number that is none of the own ones is kept as typed.
 */
export const ServiceNumberDropdown = forwardRef<ServiceNumberDropdownHandle, ServiceNumberDropdownProps>(
  function ServiceNumberDropdown({ serviceNumbers, firstServiceNumber, onChange }, ref) {
    const { getLabel } = useAppLabels();
    const isRTL = useIsRTL();
    const theme = useTheme();
    const list = useRef<AutoCompleteHandle<TravelServiceNumber>>(null);
    const [values, setValues] = useState<ServiceNumberValues>(() => ({
      serviceNumberValue: firstServiceNumber?.serviceNumber ?? '',
      serviceNumber: firstServiceNumber,
    }));
    const [message, setMessage] = useState<string | undefined>(undefined);
    const latest = useLatest({ onChange, serviceNumbers });
    // Read by the list's callbacks, which may run one after another before the field draws again.
    const current = useRef(values);
    const update = (next: ServiceNumberValues) => {
      current.current = next;
      setValues(next);
    };

    const check = (value: string) => {
      const key = serviceNumberMessageKey(value);
      setMessage(key === undefined ? undefined : getLabel(key));
      return key === undefined;
    };

    // Every pick and every confirmed text reaches the owner, the same number again too (it clears messages).
    const choose = (next: ServiceNumberValues) => {
      update(next);
      latest.current.onChange?.(next.serviceNumber);
    };

    /** The values with a text still being typed (the field not left yet) confirmed as the number. */
    const committed = () => {
      const shown = current.current;
      if (shown.serviceNumber?.serviceNumber !== shown.serviceNumberValue) {
        choose({
          serviceNumberValue: shown.serviceNumberValue,
          serviceNumber: serviceNumberFor(latest.current.serviceNumbers, shown.serviceNumberValue),
        });
      }
      return current.current;
    };

    useImperativeHandle(ref, () => ({
      submit: (action) => {
        if (check(current.current.serviceNumberValue)) action(committed());
      },
      validateFields: () => void check(current.current.serviceNumberValue),
      commit: () => committed(),
    }));

    /** The field's text checked, and its number (own or typed) made the field's and the journey's. */
    const confirm = (value = current.current.serviceNumberValue) => {
      check(value);
      choose({
        serviceNumberValue: value,
        serviceNumber: serviceNumberFor(latest.current.serviceNumbers, value),
      });
    };

    if (serviceNumbers.length === 0) {
      return (
        <Input
          value={values.serviceNumberValue}
          label={getLabel(Keys.LABEL)}
          accessibilityLabel={getLabel(Keys.LABEL)}
          info={getLabel(Keys.INFO)}
          keyboardType="number-pad"
          error={message === undefined ? undefined : { label: message }}
          // Every digit typed, in whatever script, and none cut: a number of the wrong length is told.
          onChangeText={(text) => update({ serviceNumberValue: typedDigits(text), serviceNumber: undefined })}
          onBlur={() => confirm()}
          testID="service-number-input"
        />
      );
    }

    const chosen = values.serviceNumber;
    const open = () => list.current?.open();
    // Closed without a pick: the typed text is the number.
    const confirmUnlessChosen = () => {
      if (!current.current.serviceNumber) confirm();
    };

    function renderRow(number: TravelServiceNumber, query: string, isOpenedByHandle: boolean) {
      if (number.serviceNumber === '') return null;
      const isChosen = chosen !== undefined && number.serviceNumber === chosen.serviceNumber;
      const runs =
        chosen || isOpenedByHandle
          ? { before: number.serviceNumber, match: '', after: '' }
          : matchRuns(number.serviceNumber, query);
      const color = isChosen ? colors.input.FOCUS : colors.text.PRIMARY;
      return (
        <View style={styles.row}>
          <Text style={[getTypopraphy('BodyTextB2Regular', theme, false), styles.number]}>
            {LEFT_TO_RIGHT_MARK}
            <MatchRunsText runs={runs} beforeColor={color} />
          </Text>
          <Text
            style={[
              getTypopraphy('LegendRegular', theme, isRTL),
              { color, textAlign: isRTL ? 'right' : 'left' },
            ]}
          >
            {mapFamilyArrayToTag(number.productFamily, getLabel)}
          </Text>
        </View>
      );
    }

    return (
      <View>
        <Dropdown
          value={values.serviceNumberValue}
          label={getLabel(Keys.LABEL)}
          accessibilityLabel={getLabel(Keys.LABEL)}
          info={getLabel(Keys.INFO)}
          error={message === undefined ? undefined : { label: message }}
          withArrowIcon
          onPressDropdownInput={open}
          onPressDropDownListArrow={open}
          testID="service-number-dropdown"
        />
        <AutoCompleteModal<TravelServiceNumber>
          autoCompleteRef={list}
          mode={AutoCompleteMode.onSelect}
          isFocus
          label={getLabel(Keys.LABEL)}
          info={getLabel(Keys.INFO)}
          keyboardType="number-pad"
          queryOfText={typedDigits}
          data={serviceNumbers}
          initialValue={firstServiceNumber}
          filterParam="serviceNumber"
          filterData={(items, query, isOpening) => orderServiceNumbers(items, query, isOpening === true)}
          onValueUpdate={(query) => {
            // Typing drops the record; a pick sets it again right after.
            if (query !== current.current.serviceNumber?.serviceNumber)
              update({ serviceNumberValue: query, serviceNumber: undefined });
          }}
          onSelectItem={(number) => {
            setMessage(undefined);
            choose({ serviceNumberValue: number.serviceNumber, serviceNumber: number });
          }}
          onClose={confirmUnlessChosen}
          onCloseButton={confirmUnlessChosen}
          renderDropdownItem={(number, query, isOpenedByHandle) => renderRow(number, query, isOpenedByHandle)}
          testID="service-number-search"
        />
      </View>
    );
  },
);

const styles = StyleSheet.create({
  row: { paddingHorizontal: 24, paddingVertical: 12, gap: 2 },
  number: { textAlign: 'left', writingDirection: 'ltr' },
});
