import { Pressable, StyleSheet, View } from 'react-native';

import { useAppIcons } from '@/content';
import { colors, updateHitbox } from '@/ui';

import type { DashboardGreetingContent } from '../../rules/pageContent';
import { DashboardGreetingMessage } from './DashboardGreetingMessage';

export type DashboardHeaderIcon = {
  /** The content-managed icon's id. */
  name: string;
  onPressIcon: () => void;
  /** The icons have no text: what the button does, for screen readers. */
  accessibilityLabel: string;
};

export type DashboardHeaderProps = {
  contentData: DashboardGreetingContent | undefined;
  username?: string;
  icons: DashboardHeaderIcon[];
  isOtpLogin: boolean;
  /** Taken but not drawn: the settings drawer stays closed for now. */
  onPressSettings?: () => void;
};

// 24-point icons reach 44 points.
const ICON_REACH = updateHitbox(10);

/** The dashboard's top row: the greeting at the leading end, the icon buttons at the trailing end. */
export function DashboardHeader({ contentData, username, icons, isOtpLogin }: DashboardHeaderProps) {
  const { getAppIcon } = useAppIcons();
  const title = (isOtpLogin ? contentData?.labels?.title_otp : contentData?.labels?.title) ?? '';
  return (
    <View style={styles.row} testID="dashboard-header">
      <DashboardGreetingMessage title={title} iconName={contentData?.icon?.title} name={username} />
      <View style={styles.icons}>
        {icons.map(({ name, onPressIcon, accessibilityLabel }, index) => (
          <Pressable
            // Content may list an icon twice.
            key={`${name}-${index}`}
            accessibilityRole="button"
            accessibilityLabel={accessibilityLabel}
            hitSlop={ICON_REACH}
            onPress={onPressIcon}
            testID={`dashboard-header-icon-${name}`}
          >
            {getAppIcon({
              iconID: name,
              size: 24,
              color: colors.text.KELVORA_BLACK,
              testID: `dashboard-header-icon-${name}-image`,
            })}
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  icons: { flexDirection: 'row', alignItems: 'center', gap: 16, marginStart: 16 },
});
