/*
 * Shows an eSIM's QR code with its number and SIM number, and offers to save it as a picture. The
 * exported component takes the record from the hand-over store and draws the inner screen once it
 * has one. The inner screen gives the handle from useDownloadQR to the capture area and the hook's
 * onDownload to the header button, so a press saves what that area holds and nothing around it.
 * The instructions come from the translations and stand below the area.
 */
import { useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTheme as useStyledTheme } from 'styled-components/native';

import { screens, useHandedOverRecord } from '@/core';
import { CaptureArea } from '@/platform/viewCapture';
import { colors, Download, Header, IconButton, Label, TypographyTypeEnum, type AppTheme } from '@/ui';

import { generateStyles } from '../components/esim/styles';
import { analyticsQRCodeScreenView } from '../esimAnalytics';
import type { ESimDownloadQRHandOver } from '../hooks/openESimDownloadQR';
import { useDownloadQR } from '../hooks/useDownloadQR';
import { numberedSteps } from '../rules/esim';
import type { ESimDetails } from '../services/esimAnswers';

/**
 * Sizes both the code and the box around it, so the two must change together.
 */
const QR_SIZE = 200;
const DOWNLOAD_HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/**
 * The fields are unknown because the translations are data: their shape is checked when they are
 * read.
 */
type Instructions = { title?: unknown; description?: unknown };

// The label is an object in the resources; anything else shows no instructions rather than a key.
function instructionsOf(value: unknown): { title: string; steps: string[] } {
  // typeof null is also 'object', and destructuring null would throw, hence the second test. A
  // plain text such as a missing key falls to the empty record and gives title '' and no steps.
  const { title, description } = (typeof value === 'object' && value !== null ? value : {}) as Instructions;
  return {
    title: typeof title === 'string' ? title : '',
    steps: Array.isArray(description) ? description.filter((step) => typeof step === 'string') : [],
  };
}

/**
 * An eSIM's QR code full screen, to scan with another device or save to the photos. The record comes by
 * hand-over (the activation code is never a route parameter); without one (a reload, a link) the screen goes
 * back.
 */
export function ESimDownloadQR() {
  const record = useHandedOverRecord<ESimDownloadQRHandOver>(screens.E_Sim_Download_QR);
  // Nothing is drawn without a record, so the inner screen can rely on having one.
  return record ? <QRScreen eSimDetails={record.eSimDetails} type={record.type} /> : null;
}

function QRScreen({ eSimDetails, type }: { eSimDetails: ESimDetails; type: string }) {
  const { t } = useTranslation();
  const theme = useStyledTheme() as AppTheme;
  const shared = useMemo(() => generateStyles(theme), [theme]);
  const { ref, onDownload } = useDownloadQR();
  // The defaults cover fields that are undefined; a null would pass through them.
  const { msisdn = '', iccid = '', lpa = '' } = eSimDetails;
  // returnObjects makes t give the label as an object with its title and steps. The steps are
  // numbered before they are drawn, so two equal ones still get different keys.
  const instructions = instructionsOf(t('eSim-management.activeESim', { returnObjects: true }));

  // Runs once when the screen appears, and again if the type or the record object changes. Drawing
  // again with the same record, as after a download, sends nothing.
  useEffect(() => {
    analyticsQRCodeScreenView(type, eSimDetails.msisdn);
  }, [type, eSimDetails]);

  const downloadLabel = t('eSim-management.btnDownloadQR');
  return (
    <SafeAreaView style={shared.safeArea} testID="esim-download-qr-screen">
      <Header
        title="eSim-management.title"
        withBackButton
        rightItem={
          <IconButton
            icon={Download}
            label={downloadLabel}
            onPress={onDownload}
            hitSlop={DOWNLOAD_HIT_SLOP}
            style={styles.download}
            testID="esim-download-qr-button"
          />
        }
      />
      <ScrollView style={shared.scrollArea} contentContainerStyle={shared.container}>
        <CaptureArea handle={ref} style={styles.captureArea} testID="esim-qr-capture-area">
          <Label
            value={`${t('eSim-management.qrCode')} ${msisdn}`}
            typography={TypographyTypeEnum.HeadingsH6}
            center
            style={shared.labelWidth}
          />
          <Label
            i18nKey="eSim-management.qrCodeDescription"
            typography={TypographyTypeEnum.BodyTextB3Regular}
            center
          />
          <View
            style={styles.qr}
            accessible
            accessibilityRole="image"
            accessibilityLabel={`${t('eSim-management.qrCode')} ${msisdn}`}
            testID="esim-qr-code"
          >
            <QRCode value={lpa} size={QR_SIZE} />
          </View>
          <Label
            value={`${t('eSim-management.simNo').trimEnd()} ${iccid}`}
            typography={TypographyTypeEnum.BodyTextB3Semibold}
            center
          />
        </CaptureArea>
        <View style={styles.instructions} testID="esim-qr-instructions">
          <Label
            value={instructions.title}
            typography={TypographyTypeEnum.BodyTextB2Medium}
            accessibilityRole="header"
          />
          {numberedSteps(instructions.steps).map((step) => (
            <Label key={step} value={step} typography={TypographyTypeEnum.BodyTextB3Regular} />
          ))}
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The capture area has its own white background and padding because the picture holds just this
 * view, not the screen behind it.
 */
const styles = StyleSheet.create({
  captureArea: {
    alignItems: 'center',
    gap: 16,
    paddingVertical: 24,
    backgroundColor: colors.surface.PUREWHITE,
  },
  qr: { width: QR_SIZE, height: QR_SIZE },
  // At the header's end, as its close button stands: the title stays in the middle.
  download: { position: 'absolute', end: 0 },
  instructions: { marginTop: 24, gap: 8 },
});
