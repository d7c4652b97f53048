import { Pressable, StyleSheet, View } from 'react-native';

import { ServiceTypeEnum } from '@/shared';
import { colors, FramedIcon, Label, StatusLabel, TypographyTypeEnum, type StatusLabelProps } from '@/ui';

import { ServiceContextChevron } from './serviceContextParts';

export type DashboardServiceContextCardProps = {
  serviceType: string;
  serviceNumber: string;
  serviceName?: string;
  iconID?: string;
  hasChevron?: boolean;
  status?: StatusLabelProps;
  onPress?: () => void;
};

// The icons of these services are drawn to fill their square, with their own colours.
const FULL_ICON_SERVICES: readonly string[] = [ServiceTypeEnum.LOREND, ServiceTypeEnum.LOREND_ESIM];

/** The selected service as the dashboard shows it in place: icon, number, plan name and its status. */
export function DashboardServiceContextCard({
  serviceType,
  serviceNumber,
  serviceName,
  iconID = '',
  hasChevron = true,
  status,
  onPress,
}: DashboardServiceContextCardProps) {
  const isFullIcon = iconID !== '' && FULL_ICON_SERVICES.includes(serviceType);
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.card} testID="service-context-card">
      <View style={styles.row}>
        <FramedIcon
          iconID={iconID}
          size={24}
          padding={4}
          backgroundColor={colors.surface.PRIMARY_KELVORA_RED50}
          iconColor={colors.surface.PRIMARY_KELVORA_RED500}
          iconFullContainer={isFullIcon}
        />
        <Label typography={TypographyTypeEnum.BodyTextB3Semibold}>{serviceNumber}</Label>
        {/* Drawn even when empty: it holds the chevron at the trailing end. */}
        <Label
          typography={TypographyTypeEnum.LegendRegularLg2}
          color={colors.text.GRAY4}
          style={styles.name}
          testID="service-context-name"
        >
          {serviceName ?? ''}
        </Label>
        {hasChevron && <ServiceContextChevron />}
      </View>
      {status && (
        <View style={styles.statusRow} testID="service-context-status">
          <StatusLabel {...status} />
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.surface.PUREWHITE,
    padding: 12,
    borderRadius: 12,
    borderWidth: 0.5,
    borderColor: colors.surface.PRIMARY_KELVORA_RED50,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { flex: 1 },
  // Under the number: past the icon (24) and the gap after it (8).
  statusRow: { flexDirection: 'row', paddingStart: 32, marginTop: 8 },
});
