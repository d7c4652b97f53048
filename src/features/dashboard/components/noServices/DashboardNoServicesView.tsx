import { Image, StyleSheet, View } from 'react-native';

import { Label, TypographyTypeEnum } from '@/ui';

import { NavigationLink } from './NavigationLink';

export type DashboardNoServicesViewProps = {
  title: string;
  description: string;
  /** `label` is a label key. */
  link: { label: string; onPress: () => void };
  /** A bundled picture's asset id; 0 names none. */
  backgroundImage: number;
};

// Bundled assets are numbered from 1: any other number names nothing to draw.
const isAssetId = (value: number) => Number.isInteger(value) && value > 0;

/** What a customer without services sees: texts and a link at the leading side, a picture at the trailing side. */
export function DashboardNoServicesView({
  title,
  description,
  link,
  backgroundImage,
}: DashboardNoServicesViewProps) {
  return (
    <View style={styles.row} testID="dashboard-no-services">
      <View style={styles.texts}>
        <Label
          value={title}
          typography={TypographyTypeEnum.BodyTextMedium}
          style={styles.title}
          testID="dashboard-no-services-title"
        />
        <Label
          value={description}
          typography={TypographyTypeEnum.BodyTextB3Regular}
          style={styles.description}
          testID="dashboard-no-services-description"
        />
        <View style={styles.link}>
          <NavigationLink
            labelKey={link.label}
            handleNavigate={link.onPress}
            testID="dashboard-no-services-link"
          />
        </View>
      </View>
      {isAssetId(backgroundImage) && (
        <Image
          source={backgroundImage}
          accessible={false}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          testID="dashboard-no-services-image"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  texts: { flex: 1 },
  title: { marginTop: 12 },
  description: { marginTop: 12, marginBottom: 4 },
  link: { alignSelf: 'flex-start' },
});
