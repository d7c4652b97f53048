import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppLabels } from '@/content';
import { EPaymentsLabels } from '@/shared/labelKeys/payments';
import { colors, Label, PriceLabel, TypographyTypeEnum, type BasketItem as DrawerItem } from '@/ui';

import type { BasketItem } from '../rules/vocabulary';

export type PaymentsBasketItemProps = {
  /** A payments basket item as the basket drawer hands it on (its id may be a number there). */
  item: BasketItem | DrawerItem;
};

// The basket drawer reckons its open height with this per row.
const ROW_HEIGHT = 64;
const ALL_ACCOUNTS = 'all';

/** A row of the payment summary: the account (or all of them) and the amount paid for it. */
function PaymentsBasketItemBase({ item }: PaymentsBasketItemProps) {
  const { getLabel } = useAppLabels();
  const description =
    item.description.toLowerCase() === ALL_ACCOUNTS
      ? getLabel(EPaymentsLabels.SUMMARY_DRAWER_ALL_ACCOUNTS)
      : `${getLabel(EPaymentsLabels.SUMMARY_DRAWER_ACCOUNT)} ${item.id}`;
  return (
    <View style={styles.row} testID="item-container">
      {'icon' in item && item.icon ? <View style={styles.placeholder} testID="image-container" /> : null}
      <Label
        value={description}
        typography={TypographyTypeEnum.BodyTextB2Medium}
        style={styles.description}
        testID="item-description-label"
      />
      <View testID="item-value-container">
        <PriceLabel total={item.price} />
      </View>
    </View>
  );
}

export const PaymentsBasketItem = memo(PaymentsBasketItemBase);

const styles = StyleSheet.create({
  // In line with the drawer's title and total.
  row: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 24 },
  placeholder: { width: 40, height: 40, borderRadius: 8, backgroundColor: colors.surface.BACKGROUND5 },
  description: { flex: 1 },
});
