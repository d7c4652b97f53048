/*
 * Shows the eSIM activation screen: a number chooser with a card below it that depends on what the
 * enquiry for the chosen number returned. State and actions come from `useESimManagement`; the
 * screen itself only decides what to draw. Choosing a number goes to the hook, whose
 * `selectedEsim` then selects the used, active or QR card. From the used card a request leads to
 * the verification sheet, which the hook controls through a shared ref.
 */
import { useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTheme as useStyledTheme } from 'styled-components/native';

import { useAppLabels } from '@/content';
import { Logger } from '@/core';
import { verificationChanelModalData } from '@/journey';
import {
  FullScreenAbsoluteLoader,
  Header,
  InfoOutline,
  Label,
  StyledDropdownListing,
  TypographyTypeEnum,
  type AppTheme,
} from '@/ui';

import { analyticsOnActivateESimLoad } from '../analytics';
import { ActiveESimCard } from '../components/esim/ActiveESimCard';
import { ESimQRCard } from '../components/esim/ESimQRCard';
import { NoSimNotice } from '../components/esim/NoSimNotice';
import { SimScreenIntro } from '../components/esim/SimScreenIntro';
import { generateStyles } from '../components/esim/styles';
import { UsedEsimCard } from '../components/esim/UsedEsimCard';
import { VerificationChannelModal } from '../components/esim/VerificationChannelModal';
import { useESimManagement } from '../hooks/useESimManagement';
import { eSimCardKind, SimStates } from '../rules/esim';

/**
 * Passed to both the intro and the QR card, so the two report the same view type.
 */
const VIEW_TYPE = 'activate_esim';

/** eSIM activation: a number's QR code, the active notice with its removal steps, or the used notice. */
export function ESimScreen() {
  const { t } = useTranslation();
  const theme = useStyledTheme() as AppTheme;
  // Styles are rebuilt only when the theme object changes, not on each render.
  const shared = useMemo(() => generateStyles(theme), [theme]);
  const { getLabel } = useAppLabels();
  // `selectedNumber` feeds the dropdown, while `selectedEsim` decides the caption and cards. They
  // can differ: after an install the dropdown is back at its prompt while the QR card is still
  // shown. `isLoading` replaces the whole screen, whereas `isBusy` only disables the controls.
  const {
    serviceNumbers,
    isLoading,
    isBusy,
    selectedNumber,
    selectedEsim,
    onSelectServiceNumber,
    onPressRefreshESim,
    onPressDownload,
    onPressRequestNewESimQrCode,
    onSuccessActivate,
    bottomListModalRef,
    closeModal,
    onConfirmVerificationChannel,
  } = useESimManagement();

  // The empty dependency list runs this once per mount, even while the loader is showing. `void`
  // marks the analytics promise as deliberately not awaited, so drawing does not wait for it.
  useEffect(() => {
    Logger('ESim Activation screen loaded');
    void analyticsOnActivateESimLoad();
  }, []);

  // Must stay below all the hooks, since React needs the same hooks in the same order on each
  // render. While this holds, the cards and the verification sheet are unmounted, so a refresh
  // that should keep them must not set `isLoading`.
  if (isLoading) return <FullScreenAbsoluteLoader />;

  // Undefined until a number has been enquired, and `eSimCardKind` is called with that too.
  const record = selectedEsim?.simData;
  // The kind picks the active or QR card, and any other value draws neither. The used card is
  // chosen separately, by `selectedEsim.state`, and nothing in the markup makes the two exclusive:
  // a used eSIM must not come out as 'qr' here, or both cards would show.
  const card = eSimCardKind(record);
  // An empty number list leaves just the notice in the scroll area, without a chooser. The
  // verification sheet sits outside that branch and outside the scroll view, so its ref is
  // attached whenever the loader is not showing.
  return (
    <SafeAreaView style={shared.safeArea} testID="esim-screen">
      <Header title="eSim-management.title" withBackButton />
      <ScrollView style={shared.scrollArea} contentContainerStyle={shared.container}>
        {serviceNumbers.length === 0 ? (
          <NoSimNotice message="eSim-management.no_physical_esim" />
        ) : (
          <>
            <SimScreenIntro
              subtitle="eSim-management.subtitle"
              description="eSim-management.description"
              termsText={getLabel('travel.roamingproductcard.termsandconditions')}
              category={VIEW_TYPE}
            />
            <View style={shared.infoRow}>
              <Image source={InfoOutline} style={shared.infoIcon} />
              <Label typography={TypographyTypeEnum.BodyTextB3Regular} style={shared.infoText}>
                <Label
                  i18nKey="eSim-management.importantNote"
                  typography={TypographyTypeEnum.BodyTextB3Semibold}
                />
                <Label
                  i18nKey="eSim-management.importantNoteDescription"
                  typography={TypographyTypeEnum.BodyTextB3Regular}
                />
              </Label>
            </View>
            {selectedEsim !== undefined && (
              <Label
                i18nKey="eSim-management.serviceNumber"
                typography={TypographyTypeEnum.BodyTextB3Semibold}
                style={shared.caption}
              />
            )}
            {/* The control itself is the cards' sibling: its own z-index lifts the open list over them. */}
            <StyledDropdownListing
              style={selectedEsim === undefined ? shared.dropdown : undefined}
              disabled={isBusy}
              options={serviceNumbers}
              titleIdentifier="name"
              title={t('eSim-management.selectServiceNumber')}
              selected={selectedNumber}
              onSelectCategory={onSelectServiceNumber}
              accessibilityLabel={t('eSim-management.selectServiceNumber')}
            />
            {selectedEsim?.state === SimStates.Fernwick && (
              <UsedEsimCard onPressRequest={onPressRequestNewESimQrCode} disabled={isBusy} />
            )}
            {card === 'active' && <ActiveESimCard onPressRefreshESim={onPressRefreshESim} />}
            {card === 'qr' && record !== undefined && (
              <ESimQRCard
                selectedEsim={record}
                onPressDownload={onPressDownload}
                onSuccessActivate={onSuccessActivate}
                viewType={VIEW_TYPE}
              />
            )}
          </>
        )}
      </ScrollView>
      <VerificationChannelModal
        ref={bottomListModalRef}
        onModalHide={closeModal}
        title="eSim-management.chooseVerificationChannelTitle"
        subtitle="eSim-management.chooseVerificationChannelDescription"
        data={verificationChanelModalData}
        onConfirm={onConfirmVerificationChannel}
        disabled={isBusy}
      />
    </SafeAreaView>
  );
}
