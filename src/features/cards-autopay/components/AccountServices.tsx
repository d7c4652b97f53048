/*
 * Turns each service into a row: its product type becomes a billing service type, that becomes an
 * icon id, and the app's icons draw it beside the tariff name, with the service number at the
 * other end. It keeps no state of its own; the account cards mount it while they are expanded. An
 * empty list still draws the rule and its spacing, and AccountItem checks for services before
 * mounting it.
 */
import { StyleSheet, View } from 'react-native';

import { useAppIcons, useIsRTL } from '@/content';
import { device } from '@/platform';
import { getIconByServiceType, transformProductTypeToBillingServiceType } from '@/shared/utils';
import { colors, Label, TypographyTypeEnum } from '@/ui';

import type { AutoPayService } from '../requests';

export type AccountServicesProps = { services: readonly AutoPayService[] };

const ICON = 18;

/** An AutoPay account's lines, under a thin rule: the product's icon and tariff, then the number. */
export function AccountServices({ services }: AccountServicesProps) {
  const { getAppIcon } = useAppIcons();
  const isRTL = useIsRTL();
  // Both conditions are needed for the extra 6 points above the number: right-to-left layout and
  // iOS. Otherwise this is undefined, which adds no style.
  const numberShift = isRTL && device.platform() === 'ios' ? styles.shifted : undefined;
  return (
    <View style={styles.list}>
      {services.map((service, index) => (
        <View key={`${service.id}-${service.serviceNumber}-${index}`} style={styles.row}>
          <View style={styles.product}>
            {getAppIcon({
              iconID:
                getIconByServiceType(transformProductTypeToBillingServiceType(service.productType)) ?? '',
              size: ICON,
            })}
            <Label
              value={service.tariffName}
              typography={TypographyTypeEnum.BodyTextB3Semibold}
              style={styles.tariff}
              numberOfLines={2}
            />
          </View>
          <Label
            value={service.serviceNumber}
            typography={TypographyTypeEnum.BodyTextB3Regular}
            color={colors.text.GRAY}
            style={numberShift}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * product has a fixed 68% of the row, so the numbers keep their space; tariff shrinks beside the
 * icon and wraps to its two lines.
 */
const styles = StyleSheet.create({
  list: {
    marginTop: 12,
    paddingTop: 12,
    gap: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.neutrals.GRAY4,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  product: { width: '68%', flexDirection: 'row', alignItems: 'center', gap: 8 },
  tariff: { flexShrink: 1 },
  shifted: { marginTop: 6 },
});
