/*
 * Renders the PUK request form around ServiceAccountSelectorForm. The filter hook supplies the
 * numbers it lists, usePukRetrieval supplies the submit handler and the translations, and the
 * login type read from the session after mounting decides whether the QID field is forced to show.
 * The component keeps just that one flag in state; the chosen number goes from the form straight
 * to onSubmit.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useIsRTL } from '@/content';
import { Logger, LOGIN_TYPE } from '@/core';
import { getSessionData } from '@/session';
import { ServiceTypeIDsEnum, useFilterServiceNumbers } from '@/session/customerAccount';
import { colors, Header, Label, TypographyTypeEnum } from '@/ui';

import { ServiceAccountSelectorForm } from '../components/ServiceAccountSelectorForm';
import { usePukRetrieval } from '../hooks/usePukRetrieval';
import {
  analyticsOnSelectServiceNumberPukRetrieval,
  analyticsPukRetrievalScreenView,
  ESimPukEventsEnum,
} from '../pukAnalytics';

/**
 * Built once at module level, so the filter hook receives the same array reference on each render
 * rather than a new one.
 */
const SERVICE_TYPE_IDS = Object.values(ServiceTypeIDsEnum);

/** The number a PUK is asked for, own or another's, with the QID where the back end needs it. */
export function PukRetrieval() {
  const { onSubmit, t } = usePukRetrieval();
  const isRTL = useIsRTL();
  const { serviceNumbers } = useFilterServiceNumbers(SERVICE_TYPE_IDS);
  // Unset until the session is read, which counts as a password login.
  const [alwaysShowQIDField, setAlwaysShowQIDField] = useState<boolean>();

  // The empty dependency list ties the session read, the log line and the screen view to mounting,
  // so a re-render repeats none of them. The session arrives asynchronously, and isCurrent stops
  // an answer that comes after unmounting from setting state.
  useEffect(() => {
    let isCurrent = true;
    void getSessionData().then((session) => {
      // A missing session compares undefined with OTP_LOGIN and gives false, so the QID field is
      // forced on for a one-time-code login alone.
      if (isCurrent) setAlwaysShowQIDField(session?.loginType === LOGIN_TYPE.OTP_LOGIN);
    });
    Logger('Puk Retrieval screen loaded');
    void analyticsPukRetrievalScreenView(ESimPukEventsEnum.RETRIEVE_PUK_CODE);
    return () => {
      isCurrent = false;
    };
  }, []);

  return (
    <SafeAreaView style={styles.root} edges={TOP_EDGE} testID="puk-retrieval-screen">
      <Header title="puk-code-retrieval" withBackButton animateTitle={isRTL} />
      <View style={styles.card}>
        <Label
          i18nKey="retrieve-puk-code"
          typography={TypographyTypeEnum.HeadingsH6}
          accessibilityRole="header"
          testID="puk-retrieval-title"
        />
        <Label i18nKey="puk-description" typography={TypographyTypeEnum.BodyTextB3Regular} />
        <Label
          i18nKey="service-number"
          typography={TypographyTypeEnum.BodyTextB2Medium}
          style={styles.field}
        />
        <ServiceAccountSelectorForm
          data={serviceNumbers}
          alwaysShowQIDField={alwaysShowQIDField === true}
          buttonLabel={t('get-puk-code')}
          dropDownLabel={t('internet-settings-enter-number')}
          serviceNumberInfoLabel={t('select-service-number')}
          onConfirmNumberEvent={analyticsOnSelectServiceNumberPukRetrieval}
          onSubmit={onSubmit}
        />
      </View>
    </SafeAreaView>
  );
}

const TOP_EDGE = ['top'] as const;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.surface.GRAY },
  card: {
    flex: 1,
    gap: 8,
    padding: 24,
    backgroundColor: colors.surface.PUREWHITE,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
  },
  field: { marginTop: 16 },
});
