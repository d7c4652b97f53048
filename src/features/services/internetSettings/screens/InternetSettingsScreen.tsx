/*
 * Lays out the settings page and joins the form to the hook. `useFilterServiceNumbers` supplies
 * the numbers of two service types, the form collects a number and, where needed, a QID, and
 * `onSubmit` sends them. The screen holds no state of its own, so alerts and request handling
 * belong in `useInternetSettings`.
 */
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ServiceTypeIDsEnum, useFilterServiceNumbers } from '@/session/customerAccount';
import { colors, Header, InternetSettingsIcon, Label, TypographyTypeEnum } from '@/ui';

import { ServiceAccountSelectorForm } from '@/features/sim/model';
import { useInternetSettings } from '../hooks/useInternetSettings';

/**
 * Kept outside the component so the hook gets the same array on each render, not a new one that
 * would look like a changed argument.
 */
const SERVICE_TYPE_IDS = [ServiceTypeIDsEnum.DORVEK, ServiceTypeIDsEnum.MBB];

/** Sends the internet and MMS settings of a number, own or another's, to that number by SMS. */
export function InternetSettings() {
  const { t } = useTranslation();
  // `onSubmit` must reach the form as the promise-returning function it is: the form waits on it
  // to keep the button disabled. The other two only report, one for a press of send, even before
  // validation, and one for a confirmed number.
  const { onSubmit, handleSubmitAnalytics, handleAnalyticsAccountSelection } = useInternetSettings();
  const { serviceNumbers } = useFilterServiceNumbers(SERVICE_TYPE_IDS);

  return (
    <SafeAreaView style={styles.root} edges={TOP_EDGE} testID="internet-settings-screen">
      <Header title="internet-settings-header" withBackButton />
      <ScrollView
        style={styles.panel}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.titleRow}>
          <Label
            i18nKey="internet-settings-title"
            typography={TypographyTypeEnum.HeadingsH5}
            accessibilityRole="header"
            style={styles.title}
          />
          <Image
            source={InternetSettingsIcon}
            style={styles.picture}
            resizeMode="contain"
            accessible={false}
          />
        </View>
        <Label i18nKey="internet-settings-description" typography={TypographyTypeEnum.BodyTextB3Regular} />
        <Label
          i18nKey="internet-settings-service"
          typography={TypographyTypeEnum.BodyTextB2Medium}
          style={styles.field}
        />
        <ServiceAccountSelectorForm
          data={serviceNumbers}
          onSubmit={onSubmit}
          onSendEvent={handleSubmitAnalytics}
          onConfirmNumberEvent={handleAnalyticsAccountSelection}
          infoLabel={t('internet-settings-info')}
          buttonLabel={t('internet-settings-send')}
          dropDownLabel={t('internet-settings-enter-number')}
          serviceNumberInfoLabel={t('internet-settings-select-service-number')}
        />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * Read only when the component renders, after the module has finished loading, so its place below
 * the component causes no error.
 */
const TOP_EDGE = ['top'] as const;

/**
 * `flexShrink` on the title lets long text wrap beside the 50 by 24 picture instead of pushing it
 * out of the row.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.surface.GRAY },
  panel: {
    flex: 1,
    backgroundColor: colors.surface.PUREWHITE,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
  },
  content: { flexGrow: 1, gap: 8, padding: 24 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flexShrink: 1 },
  picture: { width: 50, height: 24 },
  field: { marginTop: 16 },
});
