/*
 * Shows a bottom sheet of instructions in two blocks above a fixed button. The parent opens it
 * through a ref, while the button closes it from inside. Both go through the handle of the inner
 * sheet, which is kept in state, and the texts all come from the data passed in.
 */
import { useImperativeHandle, useState, type Ref } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { useAppIcons } from '@/content';
import { Button, CheckIcon, colors, Label, TypographyTypeEnum } from '@/ui';

import type { RoamingAddonsData } from '../rules/landingPage';
import { TravelSheet, type TravelSheetHandle } from './TravelSheet';

/**
 * The same handle as the inner sheet's, so a parent can hold either kind of sheet in the same way.
 */
export type RoamingAddonsSheetHandle = TravelSheetHandle;

export type RoamingAddonsSheetProps = { ref?: Ref<RoamingAddonsSheetHandle>; data: RoamingAddonsData };

/**
 * The icon of 24 leaves 6 on each side of the tile of 36, the border of 1 included.
 */
const TILE = 36;
const TILE_ICON = 24;
/**
 * The check mark is 10 wide, which leaves 4 on each side.
 */
const BADGE = 18;

/** How to subscribe to roaming add-ons: the points in the app, then other ways, and a button that closes. */
export function RoamingAddonsSheet({ ref, data }: RoamingAddonsSheetProps) {
  // State, not a ref: when the inner sheet attaches, setSheet causes a render, and the handle
  // below is rebuilt around it.
  const [sheet, setSheet] = useState<TravelSheetHandle | null>(null);
  // Before the inner sheet has attached, open and close do nothing, and such a call is not
  // repeated later. The dependency on sheet matters: without it the parent could keep a handle
  // that still holds null.
  useImperativeHandle(ref, () => ({ open: () => sheet?.open(), close: () => sheet?.close() }), [sheet]);
  return (
    <TravelSheet
      ref={setSheet}
      snapPoint="90%"
      title={data.title}
      closeIconSize={16}
      testID="travel-addons-sheet"
      footer={
        <View style={styles.footer}>
          <Button
            label={data.buttonText}
            onPress={() => sheet?.close()}
            testID="travel-addons-sheet-button"
          />
        </View>
      }
    >
      <ScrollView contentContainerStyle={styles.body}>
        <BlockTitle title={data.topContentTitle} iconId="LogoSmall" />
        {data.topContentDescription.map((text, index) => (
          // The texts have no ids, and their order never changes while shown.
          <View key={index} style={styles.point} testID="travel-addons-sheet-point">
            <View style={styles.badge}>
              <Image source={CheckIcon} style={styles.check} accessibilityIgnoresInvertColors />
            </View>
            <Label typography={TypographyTypeEnum.BodyTextB2Regular} value={text} style={styles.titleText} />
          </View>
        ))}
        <View style={styles.separator} />
        <BlockTitle title={data.bottomContentTitle} iconId="ChatCircleDots" />
        {data.bottomContentDescription.map((text, index) => (
          <Label key={index} typography={TypographyTypeEnum.BodyTextB2Regular} value={text} />
        ))}
      </ScrollView>
    </TravelSheet>
  );
}

/** A block's title beside its icon's tile. */
function BlockTitle({ title, iconId }: { title: string; iconId: string }) {
  // The icon is looked up by its id, in one size and colour for both blocks.
  const { getAppIcon } = useAppIcons();
  return (
    <View style={styles.blockTitle}>
      <Label typography={TypographyTypeEnum.SmallTitlesLB2} value={title} style={styles.titleText} />
      <View style={styles.tile}>
        {getAppIcon({ iconID: iconId, size: TILE_ICON, color: colors.surface.PRIMARY })}
      </View>
    </View>
  );
}

/**
 * The badge's radius is half its side, 9 of 18, which makes it a circle. The flex of titleText
 * lets a long text wrap beside the fixed tile or badge and not push it out of the row.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 24, paddingVertical: 16, gap: 16 },
  blockTitle: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  titleText: { flex: 1 },
  tile: {
    width: TILE,
    height: TILE,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surface.PUREWHITE,
    borderWidth: 1,
    borderColor: colors.neutrals.LIGHTGRAY4,
  },
  point: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surface.PRIMARY,
  },
  check: { width: 10, height: 10, tintColor: colors.surface.PUREWHITE },
  separator: { height: 1, backgroundColor: colors.neutrals.LIGHTGRAY4 },
  footer: { paddingHorizontal: 24, paddingTop: 8, paddingBottom: 24 },
});
