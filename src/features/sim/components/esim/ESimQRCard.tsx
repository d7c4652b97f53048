/*
 * Draws an eSIM's activation code as a QR code with a download button and, on iOS only, a link
 * that installs the eSIM on the phone itself. Showing a code reports it to analytics. A tap on the
 * link first checks that the device supports installation, then hands over to the activation hook,
 * whose loading flag covers the screen meanwhile.
 */
import { useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import { useTheme as useStyledTheme } from 'styled-components/native';

import { device } from '@/platform';
import { esimInstaller } from '@/platform/esimInstaller';
import {
  Button,
  colors,
  FullScreenAbsoluteLoader,
  Label,
  LinkComponent,
  TypographyTypeEnum,
  type AppTheme,
} from '@/ui';

import { analyticsOnSelectServiceNumberEsim } from '../../analytics';
import { analyticsOnPressActivateQRCode, analyticsOnSuccessQRCodeLoad } from '../../esimAnalytics';
import { showInstallAlert, useActivateESim } from '../../hooks/useActivateESim';
import { EsimSetupResultStatus } from '../../rules/esim';
import type { ESimDetails } from '../../services/esimAnswers';
import { generateStyles } from './styles';

/**
 * Used for both the code and its frame, so the two stay the same size.
 */
const QR_SIZE = 200;
/**
 * Must match the first viewType below; the sim_swap view skips the extra success event.
 */
const ACTIVATE_VIEW = 'activate_esim';

export type ESimQRCardProps = {
  selectedEsim: ESimDetails;
  onPressDownload: () => void;
  onSuccessActivate?: () => void;
  viewType: 'activate_esim' | 'sim_swap';
};

/** A number's eSIM code as a QR code, with its download and, on an iPhone, the install on this phone. */
export function ESimQRCard({ selectedEsim, onPressDownload, onSuccessActivate, viewType }: ESimQRCardProps) {
  const { t } = useTranslation();
  const theme = useStyledTheme() as AppTheme;
  const shared = useMemo(() => generateStyles(theme), [theme]);
  const { onPressActivate, isLoadingEsimSetup, setIsLoadingEsimSetup } = useActivateESim({ selectedEsim });
  // A missing number becomes an empty string, which leaves the title with the QR label alone.
  const msisdn = selectedEsim.msisdn ?? '';

  // Runs again when the selected eSIM is another object, even with the same number, so each newly
  // loaded code is reported.
  useEffect(() => {
    void analyticsOnSuccessQRCodeLoad(viewType, msisdn);
    if (viewType === ACTIVATE_VIEW) analyticsOnSelectServiceNumberEsim('success');
  }, [viewType, selectedEsim, msisdn]);

  // The loader goes up before the support check, since that check is awaited too. This function
  // lowers it when the device is unsupported or a call throws; after a normal return from
  // onPressActivate it leaves the flag as the hook set it.
  const activate = async () => {
    void analyticsOnPressActivateQRCode(viewType);
    setIsLoadingEsimSetup(true);
    try {
      if (!(await esimInstaller.isSupported())) {
        setIsLoadingEsimSetup(false);
        showInstallAlert('eSim-management.eSimNotSupported');
        return;
      }
      const result = await onPressActivate();
      // Any other result ends quietly here, without telling the owner.
      if (result === EsimSetupResultStatus.Success) onSuccessActivate?.();
    } catch {
      // The link does not await activate, so a rejection has to be handled here: the loader comes
      // down and the customer gets an alert.
      setIsLoadingEsimSetup(false);
      showInstallAlert('eSim-management.eSimActivationFailed');
    }
  };

  return (
    <View style={shared.qrArea} testID="esim-qr-card">
      <Label
        value={`${t('eSim-management.qrCode')} ${msisdn}`}
        typography={TypographyTypeEnum.HeadingsH6}
        numberOfLines={2}
        center
        style={shared.labelWidth}
      />
      <View
        style={styles.qr}
        accessible
        accessibilityRole="image"
        accessibilityLabel={`${t('eSim-management.qrCode')} ${msisdn}`}
        testID="esim-qr-code"
      >
        <QRCode value={selectedEsim.lpa ?? ''} size={QR_SIZE} />
      </View>
      <Button
        label={t('eSim-management.btnDownloadQR')}
        onPress={onPressDownload}
        style={styles.download}
        testID="esim-download-qr"
      />
      {device.platform() === 'ios' && (
        <View style={[shared.highlighted, styles.activatePanel]} testID="esim-activate-panel">
          <Label typography={TypographyTypeEnum.BodyTextB3Regular} center>
            <Label i18nKey="eSim-management.toAddEsim" typography={TypographyTypeEnum.BodyTextB3Regular} />
            <LinkComponent
              i18nKey="eSim-management.btnActivate"
              color={colors.text.LINK}
              style={styles.activateLink}
              onPress={() => void activate()}
            />
          </Label>
        </View>
      )}
      {isLoadingEsimSetup && <FullScreenAbsoluteLoader />}
    </View>
  );
}

const styles = StyleSheet.create({
  qr: { width: QR_SIZE, height: QR_SIZE },
  download: { alignSelf: 'stretch' },
  activatePanel: { alignSelf: 'stretch' },
  activateLink: { fontWeight: 'bold' },
});
