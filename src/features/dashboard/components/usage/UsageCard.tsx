import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { useAppIcons, useAppLabels, useIsRTL } from '@/content';
import { EIconSource } from '@/shared';
import { colors, Label, LinkComponent, TypographyTypeEnum } from '@/ui';

import type { AllowanceGroup, AllowancePack } from '../../rules/usage';
import { DashboardDataProgressBar } from './DashboardDataProgressBar';

export type UsageCardProps = {
  group: AllowanceGroup;
  /** Absent when the group has no pack at the shown position: the card's texts are empty. */
  pack: AllowancePack | undefined;
  width: number;
  onPressSelectPack: () => void;
  onLayout: (event: LayoutChangeEvent) => void;
};

const escapeMarkup = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

// The link arrow and "Buy Add-ons" lead nowhere yet.
const doNothing = () => undefined;

/** One allowance group's card: a pack's name, what is left of it, its bar and its renewal. */
export function UsageCard({ group, pack, width, onPressSelectPack, onLayout }: UsageCardProps) {
  const { getAppIcon } = useAppIcons();
  const { getLabel } = useAppLabels();
  const isRTL = useIsRTL();
  const red = colors.surface.PRIMARY_KELVORA_RED500;
  const renews = `${getLabel('Renews on <strong>')}${escapeMarkup(pack?.date ?? '')}${getLabel('</strong>')}`;

  return (
    <View style={[styles.card, { width }]} onLayout={onLayout} testID={`usage-card-${group.id}`}>
      <View style={styles.titleRow}>
        {group.roamingFlag ? (
          <View aria-hidden testID="usage-card-flag">
            {getAppIcon({ iconID: group.roamingFlag, source: EIconSource.FLAGS, size: 20 })}
          </View>
        ) : null}
        <Label typography={TypographyTypeEnum.HeadingsH5} style={styles.title}>
          {pack?.name ?? ''}
        </Label>
        <View aria-hidden>
          {getAppIcon({ iconID: isRTL ? 'ArrowUpLeft' : 'ArrowUpRight', size: 16, color: red })}
        </View>
      </View>

      <View style={styles.amountRow}>
        <View style={styles.amount}>
          {pack?.amount === 'unlimited' ? (
            <Label typography={TypographyTypeEnum.HeadingsH2} color={red}>
              {getLabel('Unlimited')}
            </Label>
          ) : (
            <>
              {pack?.showLessThan ? (
                <Label typography={TypographyTypeEnum.RubikTextB4Semi} color={red}>
                  {getLabel('Less\nthan')}
                </Label>
              ) : null}
              <Label typography={TypographyTypeEnum.OutfitBoldD0} color={red}>
                {pack === undefined ? '' : String(pack.amount)}
              </Label>
              <Label typography={TypographyTypeEnum.RubikTextB3Regular}>{pack?.unit ?? ''}</Label>
            </>
          )}
        </View>
        {pack && group.allowanceList.length > 1 ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={group.packGroupName}
            onPress={onPressSelectPack}
            style={styles.packKind}
            hitSlop={8}
            testID="usage-card-pack-kind"
          >
            <View testID="usage-card-pack-icon" aria-hidden>
              {getAppIcon({ iconID: pack.icon, size: 16, color: colors.surface.SECONDARY_KELVORA_BLUE_500 })}
            </View>
            <View style={styles.divider} />
            {getAppIcon({ iconID: 'ArrowDownLine', size: 16, color: red })}
          </Pressable>
        ) : null}
      </View>

      <DashboardDataProgressBar
        // Only a number is an amount to measure: an unlimited pack shows the track alone.
        amount={typeof pack?.amount === 'number' ? pack.amount : undefined}
        maxAmount={pack?.maxAmount}
        style={styles.bar}
      />

      <View style={styles.bottomRow}>
        <Label
          typography={TypographyTypeEnum.RubikTextB3Regular}
          color={colors.neutrals.GRAY3}
          style={styles.renews}
        >
          {renews}
        </Label>
        {pack?.hasBuyAddons === true ? (
          <LinkComponent onPress={doNothing} style={styles.buy}>
            {getLabel('Buy Add-ons')}
          </LinkComponent>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { paddingTop: 16, paddingBottom: 8, alignSelf: 'flex-start' },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 24 },
  title: { flexShrink: 1 },
  amountRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 24,
    marginTop: 8,
  },
  amount: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1 },
  packKind: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 8,
    paddingVertical: 6,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: colors.borders.LIGHT_GRAY,
  },
  divider: { width: 1, height: 16, backgroundColor: colors.borders.LIGHT_GRAY },
  bar: { marginTop: 12 },
  bottomRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 24,
    marginTop: 8,
  },
  renews: { flexShrink: 1 },
  buy: { marginTop: 0, marginBottom: 0 },
});
