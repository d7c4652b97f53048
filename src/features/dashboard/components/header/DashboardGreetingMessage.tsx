import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppIcons } from '@/content';
import { PlaceholderHelper } from '@/shared';
import { Label, TypographyTypeEnum } from '@/ui';

import { WavingHand } from './WavingHand';

export type DashboardGreetingMessageProps = {
  /** The content's greeting; its first "{{NAME}}" takes `name`. */
  title: string;
  iconName?: string;
  name?: string;
};

// The content's own colour for the greeting's icon, not one of the theme's.
const ICON_COLOR = 'red';

function DashboardGreetingMessageBase({ title, iconName, name }: DashboardGreetingMessageProps) {
  const { getAppIcon } = useAppIcons();
  // An empty or absent name leaves the placeholder as the content wrote it.
  const text = PlaceholderHelper.replacePlaceholders(title, { NAME: name });
  return (
    <View style={styles.row} testID="dashboard-greeting">
      {getAppIcon({ iconID: iconName, size: 16, color: ICON_COLOR, testID: 'dashboard-greeting-icon' })}
      <Label
        typography={TypographyTypeEnum.BodyTextB3Regular}
        style={styles.text}
        testID="dashboard-greeting-text"
      >
        {text}
      </Label>
      <WavingHand />
    </View>
  );
}

/** The greeting line: the content's icon, the greeting with the customer's name, and the waving hand. */
export const DashboardGreetingMessage = memo(DashboardGreetingMessageBase);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  text: { marginStart: 4, flexShrink: 1 },
});
