/*
 * Draws services as rows with an icon, a tariff name and a number, and a divider between
 * neighbours. The list asks the shared rules which rows to show and whether some stay hidden,
 * passing the same list and limit to both, so the cut and the button for the rest agree. Mode and
 * row style are handed down to each row, while reading direction is taken from the hook by the
 * list and the row separately.
 */
import { Fragment, memo } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppIcons, useAppLabels, useIsRTL } from '@/content';
import { EBillingLandingPageLabels } from '@/shared/labelKeys/billing';
import { getIconByServiceType } from '@/shared/utils';
import { Button, ButtonStatus, colors, FramedIcon, Label, TypographyTypeEnum } from '@/ui';

import {
  hasHiddenServices,
  servicesShown,
  type BillingServiceRow,
  type BillingServicesListMode,
} from '../../rules/services';

export type BillingServiceListItemProps = {
  /**
   * Affects the fill of the icon's frame and nothing else in the row; left out, it is light.
   */
  mode?: BillingServicesListMode;
  serviceType?: string;
  /** An icon id; wins over the icon of the service type. */
  icon?: string;
  tariffName?: string;
  serviceNumber?: string;
  style?: StyleProp<ViewStyle>;
};

export type BillingServicesListProps = {
  /**
   * An empty list draws no rows and no dividers. The order given is the order shown.
   */
  services: readonly BillingServiceRow[];
  mode?: BillingServicesListMode;
  /** Shows the first rows only, and a button for all of them when there are more. */
  withServicesLimit?: boolean;
  /**
   * Called by the button that appears when the limit hides rows; a list without the limit has no
   * use for it.
   */
  onPressAllServices?: () => void;
  /** The outer box. */
  style?: StyleProp<ViewStyle>;
  /** Each row. */
  itemStyle?: StyleProp<ViewStyle>;
  /** The list's content box. */
  contentContainerStyle?: StyleProp<ViewStyle>;
};

const ICON_SIZE = 32;
const ARROW_SIZE = 20;

/**
 * Memoised on a shallow comparison of props, so a style object built anew on each render of the
 * parent makes every row render again. Pass a constant style to keep the benefit.
 */
export const BillingServiceListItem = memo(function BillingServiceListItem({
  mode = 'light',
  serviceType,
  icon,
  tariffName,
  serviceNumber,
  style,
}: BillingServiceListItemProps) {
  // Direction picks the line height of the number, 24 for right to left and 20 otherwise. The icon
  // is chosen with a logical or, so an empty icon id also falls back to the icon of the service
  // type.
  const isRTL = useIsRTL();
  return (
    <View style={[styles.item, style]} testID="billing-service-list-item">
      <FramedIcon
        iconID={icon || getIconByServiceType(serviceType)}
        size={ICON_SIZE}
        iconColor={colors.surface.BLACK}
        backgroundColor={mode === 'dark' ? colors.selector.fill.ACTIVE : colors.surface.PUREWHITE}
      />
      <Label
        value={tariffName}
        typography={TypographyTypeEnum.SmallTitlesLB3}
        style={styles.tariffName}
        testID="billing-service-list-item-tariff-name"
      />
      <Label
        value={serviceNumber}
        typography={TypographyTypeEnum.LegendRegular}
        style={isRTL ? styles.numberRTL : styles.numberLTR}
        testID="billing-service-list-item-service-number"
      />
    </View>
  );
});

export function BillingServiceListItemDivider() {
  return <View style={styles.divider} testID="billing-service-list-item-divider" />;
}

/** An account's services, one row each, with a way to all of them when the list is cut to its limit. */
export function BillingServicesList({
  services,
  mode = 'light',
  withServicesLimit = false,
  onPressAllServices,
  style,
  itemStyle,
  contentContainerStyle,
}: BillingServicesListProps) {
  const { getLabel } = useAppLabels();
  const { getAppIcon } = useAppIcons();
  const isRTL = useIsRTL();
  // With the limit on, five services give four rows and the button, while four services give four
  // rows and no button.
  const rows = servicesShown(services, withServicesLimit);

  // The inner scroll view scrolls only when the limit is on. Without it the rows take their full
  // height and scrolling is left to the surroundings, as in the all-services drawer, which wraps
  // this list in its own scroll view.
  return (
    <View style={style} testID="billing-services-list">
      <ScrollView
        scrollEnabled={withServicesLimit}
        showsVerticalScrollIndicator={false}
        bounces={false}
        contentContainerStyle={contentContainerStyle}
      >
        {rows.map((service, index) => (
          // Numbers may repeat across service kinds; the place keeps the rows apart.
          <Fragment key={`${index}-${service.serviceNumber ?? ''}`}>
            {index > 0 && <BillingServiceListItemDivider />}
            <BillingServiceListItem
              mode={mode}
              serviceType={service.serviceType}
              icon={service.icon}
              tariffName={service.tariffName}
              serviceNumber={service.serviceNumber}
              style={itemStyle}
            />
          </Fragment>
        ))}
      </ScrollView>
      {hasHiddenServices(services, withServicesLimit) && (
        <Button
          status={ButtonStatus.NoBackground}
          label={getLabel(EBillingLandingPageLabels.BUTTON_ALL_SERVICES)}
          rightIcon={getAppIcon({
            iconID: isRTL ? 'ArrowLeft' : 'ArrowRight',
            size: ARROW_SIZE,
            strokeWidth: 3,
            color: colors.surface.PRIMARY,
            testID: 'billing-services-list-all-services-arrow',
          })}
          onPress={onPressAllServices}
          testID="billing-services-list-all-services-button"
        />
      )}
    </View>
  );
}

/**
 * The name takes the free width of the row, which pushes the number to the far end.
 */
const styles = StyleSheet.create({
  item: { height: 62, flexDirection: 'row', alignItems: 'center', gap: 12 },
  tariffName: { flex: 1 },
  numberLTR: { lineHeight: 20 },
  numberRTL: { lineHeight: 24 },
  divider: { borderTopWidth: 1, borderTopColor: colors.neutrals.LIGHTGRAY },
});
