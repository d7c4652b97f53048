/*
 * Shows the choice inputs: listings that unfold, plain dropdown fields, and a searchable country
 * list in three modes. The country lists are opened from outside, through a handle that a button
 * calls, and hand the chosen country back by callback. Each of them keeps its own pick, so the
 * modes can be tried independently.
 */
import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { TEXT_ALIGN_START } from '@/platform';
import { Button } from '@/ui/button';
import {
  AutoCompleteModal,
  Dropdown,
  StyledDropdownListing,
  type AutoCompleteHandle,
  type AutoCompleteMode,
} from '@/ui/inputs';

/**
 * The list is searched and labelled by name; the code is just printed beside it in the rows.
 */
type Country = { name: string; code: string };

const COUNTRIES: Country[] = [
  { name: 'Bahrain', code: 'BH' },
  { name: 'Egypt', code: 'EG' },
  { name: 'France', code: 'FR' },
  { name: 'India', code: 'IN' },
  { name: 'Jordan', code: 'JO' },
  { name: 'Kuwait', code: 'KW' },
  { name: 'Oman', code: 'OM' },
  { name: 'Pakistan', code: 'PK' },
  { name: 'Saudi Arabia', code: 'SA' },
  { name: 'Turkey', code: 'TR' },
  { name: 'United Arab Emirates', code: 'AE' },
  { name: 'United Kingdom', code: 'GB' },
];

const FREQUENCIES = ['Weekly', 'Monthly', 'Every three months'];
/**
 * Objects instead of plain strings, so the listing that takes them also needs titleIdentifier to
 * say which field holds the title.
 */
const NUMBERS = [
  { title: '55512345', dropDescription: 'Postpaid' },
  { title: '44409876', dropDescription: 'Fixed line' },
];

/**
 * While the list is opening the query is ignored and the full array is returned. Otherwise the
 * name must contain the query in any letter case: "UN" leaves United Arab Emirates and United
 * Kingdom, and an empty query keeps all the countries. The query is not trimmed.
 */
const filterCountries = (items: readonly Country[], query: string, isOpening?: boolean) =>
  isOpening ? items : items.filter(({ name }) => name.toLowerCase().includes(query.toLowerCase()));

/**
 * The mode is built into the test IDs, which keeps the three copies on the page apart.
 */
function CountryList({ mode }: { mode: AutoCompleteMode }) {
  const list = useRef<AutoCompleteHandle<Country>>(null);
  const [picked, setPicked] = useState<Country | undefined>(undefined);
  // Says whether the current pick was confirmed, not whether there is one; the pick itself is kept
  // separately.
  const [confirmed, setConfirmed] = useState(false);
  const testID = `gallery-countries-${mode}`;
  return (
    <View style={styles.cell} testID={`${testID}-cell`}>
      <Button
        testID={`${testID}-open`}
        label={`Open the list (${mode})`}
        onPress={() => list.current?.open()}
      />
      <Text testID={`${testID}-picked`} style={styles.picked}>
        Picked: {picked?.name ?? 'none'}
        {confirmed ? ' (confirmed)' : ''}
      </Text>
      <AutoCompleteModal<Country>
        testID={testID}
        mode={mode}
        autoCompleteRef={list}
        label="Destination"
        titleLabel="Where are you going?"
        subtitleLabel="Rates and packs for your destination"
        data={COUNTRIES}
        filterParam="name"
        filterData={filterCountries}
        notFoundWarning="No country by that name"
        onSelectItem={(country) => {
          // A new pick withdraws an earlier confirmation. Without the reset, choosing Egypt after
          // confirming Oman would read "Picked: Egypt (confirmed)" before any confirmation of
          // Egypt.
          setPicked(country);
          setConfirmed(false);
        }}
        onConfirm={() => setConfirmed(true)}
        renderDropdownItem={(country) => (
          <Text style={styles.row}>
            {country.name} ({country.code})
          </Text>
        )}
      />
    </View>
  );
}

export function ChoicesSection() {
  // Only the first listing is controlled from here; the second gets neither a selection nor a
  // callback. The first also has the greater zIndex, because a later sibling is otherwise painted
  // over an earlier one where they overlap.
  const [frequency, setFrequency] = useState<string | undefined>(undefined);
  return (
    <View style={styles.column} testID="gallery-choices">
      <View style={styles.cell}>
        <StyledDropdownListing
          zIndex={3}
          options={FREQUENCIES}
          title="How often"
          selected={frequency}
          onSelectCategory={setFrequency}
        />
      </View>
      <View style={styles.cell}>
        <StyledDropdownListing zIndex={2} options={NUMBERS} titleIdentifier="title" title="Service number" />
      </View>
      <View style={styles.cell}>
        <Dropdown testID="gallery-dropdown" label="Month" value="December 2026" />
      </View>
      <View style={styles.cell}>
        <Dropdown
          testID="gallery-dropdown-disabled"
          label="Month"
          value="November 2026"
          disabled
          withArrowIcon
        />
      </View>
      {(['onSelect', 'onConfirm', 'searchableOnly'] as const).map((mode) => (
        <CountryList key={mode} mode={mode} />
      ))}
    </View>
  );
}

/**
 * Text is aligned through the platform constant rather than a literal side, in the picked line and
 * in the rows alike.
 */
const styles = StyleSheet.create({
  column: { gap: 16 },
  cell: { maxWidth: 360, gap: 8 },
  picked: { textAlign: TEXT_ALIGN_START },
  row: { paddingVertical: 18, paddingHorizontal: 20, fontSize: 16, textAlign: TEXT_ALIGN_START },
});
