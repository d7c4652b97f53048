/*
 * Holds the choice of a travel destination: a field that shows it, and a search modal that changes
 * it. The choice is kept twice, in state for drawing and in a ref for callbacks that run before
 * the next render, and `setChecked` updates both. Typing in the modal clears the choice and
 * picking a row sets it. The owner learns of changes through `onChange`, and can check or submit
 * the field through the ref handle.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppIcons, useAppLabels, useIsRTL } from '@/content';
import { EIconSource } from '@/shared';
import {
  AutoCompleteMode,
  AutoCompleteModal,
  colors,
  Dropdown,
  getTypopraphy,
  useLatest,
  useTheme,
  type AutoCompleteHandle,
} from '@/ui';

import { filterDestinations, matchRuns, orderDestinations } from '../rules/destinationSearch';
import { type TravelDestination } from '../rules/journey';
import { MatchRunsText } from './MatchRunsText';
import { logCleverTapClickEvent } from '../analytics';

const Keys = {
  LABEL: 'travel.choosedestination.label',
  EMPTY: 'travel.choosedestination.error.empty',
  NO_MATCH: 'travel.choosedestination.error.nomatch',
} as const;

/**
 * The two fields move together: a pick sets both, and typing leaves an empty name with no
 * destination. The text typed so far is never stored here.
 */
export type DestinationValues = { destinationName: string; destination?: TravelDestination };

export type DestinationDropdownHandle = {
  /** Checks the field, then runs `action` with its values when it passes. */
  submit: (action: (values: DestinationValues) => void) => void;
  /** Checks the field and shows its message. */
  validateFields: () => void;
};

type DestinationDropdownProps = {
  destinations: readonly TravelDestination[];
  firstDestination?: TravelDestination;
  onChange?: (destination: TravelDestination | undefined) => void;
  /** The field's message goes when its list closes. */
  clearMessagesOnClose?: boolean;
};

/** The destination field: pressed, it opens a full-screen search of the journey's destinations. */
export const DestinationDropdown = forwardRef<DestinationDropdownHandle, DestinationDropdownProps>(
  function DestinationDropdown(
    { destinations, firstDestination, onChange, clearMessagesOnClose = false },
    ref,
  ) {
    const { getLabel } = useAppLabels();
    const { getAppIcon } = useAppIcons();
    const isRTL = useIsRTL();
    const theme = useTheme();
    const list = useRef<AutoCompleteHandle<TravelDestination>>(null);
    // `firstDestination` is read at mount only; a later change of the prop does not move the
    // choice, so an owner that needs this must mount the field again, for example with a new key.
    const [values, setValues] = useState<DestinationValues>(() => ({
      destinationName: firstDestination?.name ?? '',
      destination: firstDestination,
    }));
    const [message, setMessage] = useState<string | undefined>(undefined);
    // Keeps the newest callback within reach without making it a dependency of the effect below,
    // so an owner passing a new inline function on each render does not trigger it again.
    const latest = useLatest({ onChange });
    // Read by the list's callbacks, which may run one after another before the field draws again.
    const current = useRef(values);

    // Sets or clears the message as well as returning the result. It takes the values as an
    // argument because the state may still hold the previous ones when a callback calls it.
    const check = (checked: DestinationValues) => {
      const passes = checked.destinationName !== '';
      setMessage(passes ? undefined : getLabel(Keys.EMPTY));
      return passes;
    };
    // The ref is written directly, since `setValues` shows its effect only at the next render and
    // a callback following at once must already see the new choice.
    const setChecked = (next: DestinationValues) => {
      current.current = next;
      setValues(next);
      check(next);
    };

    // Without a dependency list the handle is rebuilt on each render, so its check uses the
    // current labels.
    useImperativeHandle(ref, () => ({
      submit: (action) => {
        // Taken once, so the values that were checked are the same ones the action receives.
        const shown = current.current;
        if (check(shown)) action(shown);
      },
      validateFields: () => void check(current.current),
    }));

    // Every change of the choice reaches the owner, its first value too.
    useEffect(() => {
      latest.current.onChange?.(values.destination);
    }, [values.destination, latest]);

    const chosen = values.destination;
    const open = () => list.current?.open();

    // With a destination chosen, the query on opening may be its full name, and filtering by it
    // would leave little more than that one row; ordering keeps the other destinations on offer.
    function filterData(items: readonly TravelDestination[], query: string, isOpening?: boolean) {
      // Opening shows every destination, the chosen one first; typing has dropped the choice.
      return isOpening
        ? orderDestinations(items, query, current.current.destination)
        : filterDestinations(items, query);
    }

    function renderRow(destination: TravelDestination, query: string) {
      // Compared by name, so rows sharing the chosen name are all coloured as chosen.
      const isChosen = chosen !== undefined && destination.name === chosen.name;
      // While a choice stands, nothing was typed to highlight, so the whole name goes into
      // `before` with an empty match. Once typing has dropped the choice, `matchRuns` splits the
      // name around the query.
      const runs = chosen
        ? { before: destination.name, match: '', after: '' }
        : matchRuns(destination.name, query);
      // Placed after the typography in the style array, so it overrides that style's own line
      // height.
      const lineHeight = isRTL ? 30 : 24;
      return (
        <View style={styles.row}>
          {getAppIcon({ iconID: destination.flag, source: EIconSource.FLAGS, size: 36 })}
          <Text
            style={[
              getTypopraphy('BodyTextB2Regular', theme, isRTL),
              styles.rowText,
              { lineHeight, textAlign: isRTL ? 'right' : 'left' },
            ]}
          >
            <MatchRunsText runs={runs} beforeColor={isChosen ? colors.input.FOCUS : colors.text.PRIMARY} />
          </Text>
        </View>
      );
    }

    return (
      <View>
        <Dropdown
          value={values.destinationName}
          label={getLabel(Keys.LABEL)}
          accessibilityLabel={getLabel(Keys.LABEL)}
          error={message === undefined ? undefined : { label: message }}
          leftItem={
            chosen ? (
              <View style={styles.fieldFlag}>
                {getAppIcon({ iconID: chosen.flag, source: EIconSource.FLAGS, size: 24 })}
              </View>
            ) : undefined
          }
          withArrowIcon
          onPressDropdownInput={open}
          onPressDropDownListArrow={open}
          onBlur={() => check(current.current)}
          testID="destination-dropdown"
        />
        <AutoCompleteModal<TravelDestination>
          autoCompleteRef={list}
          mode={AutoCompleteMode.onSelect}
          isFocus
          label={getLabel(Keys.LABEL)}
          data={destinations}
          initialValue={firstDestination}
          filterParam="name"
          filterData={filterData}
          notFoundWarning={getLabel(Keys.NO_MATCH)}
          onValueUpdate={(query) => {
            // Typing drops the choice; a pick sets it again right after.
            if (query !== current.current.destination?.name) setChecked({ destinationName: '' });
          }}
          onSelectItem={(destination) => {
            logCleverTapClickEvent('Drop_Down_List', 'Country_Selection');
            // Passes the check and so removes the 'empty' message that dropping the choice had
            // set.
            setChecked({ destinationName: destination.name, destination });
          }}
          onClose={() => {
            // Text left without a pick is cleared, so the search does not keep a query that the
            // empty field does not show.
            if (!current.current.destination) list.current?.clearQuery();
            // Typing a few letters and closing without a pick leaves an empty name and its
            // message; with the flag on the message goes here, otherwise it stays until a later
            // check passes.
            if (clearMessagesOnClose) setMessage(undefined);
          }}
          renderDropdownItem={(destination, query) => renderRow(destination, query)}
          testID="destination-search"
        />
      </View>
    );
  },
);

/**
 * `flex: 1` gives the text the rest of the row, which right alignment needs in order to reach the
 * far edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 24, paddingVertical: 12 },
  rowText: { flex: 1 },
  fieldFlag: { marginEnd: 8 },
});
