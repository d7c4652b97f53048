/*
 * Shows one PUK with a button to copy it, reports the success, and offers two ways out: back to
 * the previous screen or home to the host app. PukResult fetches the handed-over record and passes
 * it to ResultScreen, which does the rest. Copying and going home are left to usePukResult, which
 * is given the same code that is displayed.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Logger, screens, useHandedOverRecord } from '@/core';
import {
  Button,
  ButtonStatus,
  CloseIcon,
  colors,
  IconButton,
  Label,
  SuccessRequest,
  TypographyTypeEnum,
  useScreenReaderName,
} from '@/ui';

import { PukCodeFrame } from '../components/puk/PukCodeFrame';
import { usePukResult } from '../hooks/usePukResult';
import type { PukResultHandOver } from '../hooks/usePukRetrieval';
import {
  analyticsOnPukCodeAction,
  analyticsPukRetrievalScreenView,
  ESimPukEventsEnum,
} from '../pukAnalytics';

const PICTURE_SIZE = 120;
const CLOSE_HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/**
 * The PUK the retrieval got, to copy, and the way back to the host's home. The codes come by hand-over
 * (never in the route, which the browser shows); without them (a reload, a link) the screen goes back.
 */
export function PukResult() {
  const record = useHandedOverRecord<PukResultHandOver>(screens.PUK_RESULT);
  // Two components, because hooks cannot be called conditionally: without a record ResultScreen is
  // not mounted and no success is reported.
  return record ? <ResultScreen record={record} /> : null;
}

function ResultScreen({ record }: { record: PukResultHandOver }) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const screenReaderName = useScreenReaderName();
  const { mobileNumber, puk1, puk2 } = record;
  // The first code wins unless it is ''. With puk1 '' and puk2 '58204716' the screen shows, and
  // copies, 58204716.
  const puk = puk1 !== '' ? puk1 : puk2;
  const { copyToClipboard, onGoBackHome } = usePukResult(puk);

  // The action is started before the screen view, and neither is awaited. The effect runs again if
  // mobileNumber changes, as that is passed to the action.
  useEffect(() => {
    void analyticsOnPukCodeAction(ESimPukEventsEnum.SUCCESSFUL_RETRIEVED, mobileNumber);
    Logger('Puck result screen loaded');
    void analyticsPukRetrievalScreenView(ESimPukEventsEnum.RETRIEVE_PUK_CODE_SUCCESS);
  }, [mobileNumber]);

  // The picture is decoration and is hidden from screen readers twice: accessibilityElementsHidden
  // works on iOS, importantForAccessibility on Android.
  return (
    <SafeAreaView style={styles.root} edges={TOP_EDGE} testID="puk-result-screen">
      <View style={styles.top}>
        <IconButton
          icon={CloseIcon}
          label={screenReaderName('close')}
          onPress={() => navigation.goBack()}
          hitSlop={CLOSE_HIT_SLOP}
          testID="puk-result-close-button"
        />
      </View>
      <Image
        source={SuccessRequest}
        style={styles.picture}
        resizeMode="contain"
        accessibilityElementsHidden
        importantForAccessibility="no"
      />
      <ScrollView style={styles.card} contentContainerStyle={styles.cardContent}>
        <Label
          i18nKey="you-puk-code"
          typography={TypographyTypeEnum.HeadingsH5}
          center
          accessibilityRole="header"
        />
        <Label i18nKey="puk-description" typography={TypographyTypeEnum.BodyTextB3Regular} center />
        <PukCodeFrame puk={puk} copyLabel={t('puk-copy-button')} onCopy={() => void copyToClipboard()} />
      </ScrollView>
      <View style={styles.bottom}>
        <Button
          label={t('back-to-home')}
          status={ButtonStatus.Outlined}
          onPress={() => void onGoBackHome()}
          accessibilityLabel={t('back-to-home')}
          testID="puk-result-back-to-home"
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * Defined below the components that use it, which works because they read it at render time, when
 * the whole module has run. One shared array also spares a new prop value on each render.
 */
const TOP_EDGE = ['top'] as const;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.surface.PURPLE },
  top: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 24, paddingVertical: 16 },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE, alignSelf: 'center', marginBottom: 24 },
  card: {
    flex: 1,
    backgroundColor: colors.surface.PUREWHITE,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
  },
  cardContent: { padding: 24, gap: 16, alignItems: 'center' },
  bottom: { backgroundColor: colors.surface.PUREWHITE, paddingHorizontal: 24, paddingBottom: 32 },
});
