/*
 * Lays out the swap from what useESimSwap reports and hands the customer's actions back to it,
 * keeping no state of its own. What is shown follows from two of the hook's values: without a
 * selectedNonEsim the dropdown stands, joined by the notice once a number is chosen; with one, the
 * QR card for the new eSIM takes their place. Pressing the notice opens the channel sheet, whose
 * confirmed channel goes to the hook.
 */
import { useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTheme as useStyledTheme } from 'styled-components/native';

import { Logger } from '@/core';
import { verificationChanelModalData } from '@/journey';
import { FullScreenAbsoluteLoader, Header, StyledDropdownListing, type AppTheme } from '@/ui';

import { analyticsOnOTPModalView, ScreenNameEnum, SimManagementEventsEnum } from '../analytics';
import { ESimQRCard } from '../components/esim/ESimQRCard';
import { NoSimNotice } from '../components/esim/NoSimNotice';
import { SimScreenIntro } from '../components/esim/SimScreenIntro';
import { SimSwapNotice } from '../components/esim/SimSwapNotice';
import { generateStyles } from '../components/esim/styles';
import { VerificationChannelModal } from '../components/esim/VerificationChannelModal';
import { analyticsSimSwapScreenView } from '../esimAnalytics';
import { useESimSwap } from '../hooks/useESimSwap';

/** The swap of a number's SIM card to an eSIM: the number, what it means, its verification, the new QR code. */
export function ESimSwapScreen() {
  const { t } = useTranslation();
  const theme = useStyledTheme() as AppTheme;
  const shared = useMemo(() => generateStyles(theme), [theme]);
  const {
    eSimList,
    isBusy,
    physicalSimDataList,
    selectedNumber,
    onSelectServiceNumber,
    selectedNonEsim,
    onPressDownloadQRCode,
    bottomListModalRef,
    closeModal,
    onConfirmVerificationChannel,
    onSuccessESimActivation,
  } = useESimSwap();

  // Runs once per mount, even while the loader is all that is rendered, and not when the customer
  // comes back to the screen still in the stack. It has to stay above the early return, since
  // hooks must run in the same order on each render.
  useEffect(() => {
    Logger('SIM Swap screen loaded');
    void analyticsSimSwapScreenView(SimManagementEventsEnum.SWAP_SIM_SCREEN);
  }, []);

  const proceed = () => {
    Logger('Opening SIM swap modal');
    bottomListModalRef.current?.showModal(true);
    analyticsOnOTPModalView(ScreenNameEnum.SWAP_SIM);
  };

  // The first list waits for the loader alone; later requests cover the screen and keep it in place.
  if (eSimList.isLoading) return <FullScreenAbsoluteLoader />;

  // A missing lpa counts like an empty one: in both cases there is no QR card to show.
  const newESim =
    selectedNonEsim !== undefined && (selectedNonEsim.lpa ?? '') !== '' ? selectedNonEsim : undefined;
  // The new eSIM counts as content as well: after a customer's only line is swapped the list can
  // be empty, and the page must still show the card instead of the no-SIM notice.
  const hasContent = physicalSimDataList.length > 0 || newESim !== undefined;
  // Empty means that no notice is due, either because nothing is chosen yet or because the eSIM
  // has arrived. With 33123456 chosen and no eSIM it is '33123456'.
  const chosen = selectedNonEsim === undefined ? (selectedNumber?.name ?? '') : '';
  return (
    <SafeAreaView style={shared.safeArea} testID="esim-swap-screen">
      <Header title="eSim-management-swap.title" withBackButton />
      <ScrollView style={shared.scrollArea} contentContainerStyle={shared.container}>
        {hasContent ? (
          <>
            <SimScreenIntro
              subtitle="eSim-management-swap.subtitle"
              description="eSim-management-swap.description"
              termsText={t('eSim-management-swap.terms')}
              category={SimManagementEventsEnum.SIM_SWAP}
            />
            {selectedNonEsim === undefined && (
              <StyledDropdownListing
                style={shared.dropdown}
                disabled={isBusy}
                options={physicalSimDataList}
                titleIdentifier="name"
                title={t('eSim-management.selectServiceNumber')}
                selected={selectedNumber}
                onSelectCategory={(option) => onSelectServiceNumber(option)}
                accessibilityLabel={t('eSim-management.selectServiceNumber')}
              />
            )}
            {chosen !== '' && <SimSwapNotice number={chosen} onPress={proceed} disabled={isBusy} />}
            {newESim !== undefined && (
              <ESimQRCard
                selectedEsim={newESim}
                viewType={SimManagementEventsEnum.SIM_SWAP}
                onSuccessActivate={onSuccessESimActivation}
                onPressDownload={onPressDownloadQRCode}
              />
            )}
          </>
        ) : (
          <NoSimNotice message="eSim-management-swap.no_physical_sim" />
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
      {isBusy && <FullScreenAbsoluteLoader />}
    </SafeAreaView>
  );
}
