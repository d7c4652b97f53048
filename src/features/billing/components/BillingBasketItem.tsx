import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, FramedIcon, Label, PriceLabel, TypographyTypeEnum, type BasketItem } from '@/ui';

export type BillingBasketItemProps = { item: BasketItem };

// The basket drawer reckons its open height with this per row.
const ROW_HEIGHT = 64;
const ICON_SIZE = 32;

/** A row of the payment drawer's list: the account and the amount paid for it. */
function BillingBasketItemBase({ item }: BillingBasketItemProps) {
  const testID = `basketItem-${item.id}`;
  return (
    // Screen readers read its texts, the account and the amount; the id only names it for tests.
    <View style={styles.row} testID={testID}>
      {item.icon ? (
        <View testID={`${testID}-icon`}>
          <FramedIcon
            iconID={item.icon}
            size={ICON_SIZE}
            iconColor={colors.surface.BLACK}
            backgroundColor={colors.surface.PUREWHITE}
          />
        </View>
      ) : null}
      <Label
        value={item.description}
        typography={TypographyTypeEnum.BodyTextB2Medium}
        numberOfLines={1}
        style={styles.description}
        testID={`${testID}-description`}
      />
      <View testID={`${testID}-value`}>
        <PriceLabel total={item.price} size="medium" />
      </View>
    </View>
  );
}

export const BillingBasketItem = memo(BillingBasketItemBase);

const styles = StyleSheet.create({
  row: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 24 },
  description: { flex: 1 },
});
