/*
 * Shows the roam-like-home destinations in two forms, a short list inside the page and a bottom
 * sheet with the complete list. Both draw the same row and differ in flag size. The short list
 * takes its rows from `roamLikeHomeRowsOf`, while the sheet hands the whole array to a list that
 * renders lazily and is controlled by its owner through a ref.
 */
import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppIcons } from '@/content';
import { EIconSource } from '@/shared';
import { Label, TypographyTypeEnum } from '@/ui';
import { SheetFlatList } from '@/ui/motion';

import { roamLikeHomeRowsOf, type RoamLikeHomeDestination } from '../rules/landingPage';
import { TravelSheet, type TravelSheetHandle } from './TravelSheet';

const ROW_FLAG = 24;
const DRAWER_FLAG = 36;

/** The section's rows: the first destinations, each with its flag. */
export function AvailableDestinations({
  destinations,
}: {
  destinations: readonly RoamLikeHomeDestination[];
}) {
  return (
    <View style={styles.rows}>
      {roamLikeHomeRowsOf(destinations).rows.map((destination, index) => (
        // Content may hold a name twice.
        <DestinationRow key={`${destination.name}-${index}`} destination={destination} flagSize={ROW_FLAG} />
      ))}
    </View>
  );
}

/**
 * `flag` is an icon id looked up among the flag icons, so the row needs no picture address of its
 * own.
 */
function DestinationRow({
  destination,
  flagSize,
}: {
  destination: RoamLikeHomeDestination;
  flagSize: number;
}) {
  const { getAppIcon } = useAppIcons();
  return (
    <View style={styles.row} testID="travel-roam-like-home-destination">
      {getAppIcon({ iconID: destination.flag, source: EIconSource.FLAGS, size: flagSize })}
      <Label typography={TypographyTypeEnum.BodyTextB2Regular} value={destination.name} style={styles.name} />
    </View>
  );
}

export type AvailableDestinationsDrawerProps = {
  /**
   * The drawer keeps no open or closed state; the owner works the sheet through this handle.
   */
  bottomSheetRef: Ref<TravelSheetHandle>;
  availableDestinations: readonly RoamLikeHomeDestination[];
  title: string;
};

/**
 * The index keeps keys unique when a name repeats: the same name at positions 0 and 3 gives keys
 * ending in -0 and -3. The key therefore belongs to a position, and reordering the data mounts
 * rows anew.
 */
const destinationKey = (destination: RoamLikeHomeDestination, index: number) =>
  `${destination.name}-${index}`;

/** Every roam-like-home destination, in a full-height sheet that draws only the rows in view. */
export function AvailableDestinationsDrawer({
  bottomSheetRef,
  availableDestinations,
  title,
}: AvailableDestinationsDrawerProps) {
  return (
    <TravelSheet
      ref={bottomSheetRef}
      snapPoint="100%"
      title={title}
      closeIconSize={24}
      testID="travel-destinations-drawer"
    >
      <SheetFlatList
        data={availableDestinations}
        keyExtractor={destinationKey}
        renderItem={({ item }: { item: RoamLikeHomeDestination }) => (
          <DestinationRow destination={item} flagSize={DRAWER_FLAG} />
        )}
        contentContainerStyle={styles.list}
      />
    </TravelSheet>
  );
}

/**
 * The list's padding sits on its content container, so it scrolls with the rows instead of framing
 * them.
 */
const styles = StyleSheet.create({
  rows: { gap: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  name: { flexShrink: 1 },
  list: { paddingHorizontal: 24, paddingVertical: 16, gap: 16 },
});
