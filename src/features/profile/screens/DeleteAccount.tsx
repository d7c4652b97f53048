/*
 * Shows the three steps of deleting a login inside one page with a shared header and footer.
 * DeleteAccount takes the handed-over record and passes its customer details to DeletionSteps,
 * which draws the steps. The current step, the password and the busy flag come from
 * useDeleteAccount, and the header, the footer and the loader are derived from them on each
 * render. Every way back that is wired here goes through the hook's handleCancel.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { screens, useHandedOverRecord } from '@/core';
import { textOf } from '@/shared';
import { FullScreenAbsoluteLoader, Header, MultiStep, colors } from '@/ui';

import { ConfirmAccountDeletion } from '../components/ConfirmAccountDeletion';
import { ConfirmPassword } from '../components/ConfirmPassword';
import { DeleteAccountFeedback } from '../components/DeleteAccountFeedback';
import { FooterButtons } from '../components/FooterButtons';
import { useDeleteAccount } from '../hooks/useDeleteAccount';
import { fieldsOf } from '../rules/answers';
import { ButtonLabelKeys, DeleteAccountSteps, questionsOf } from '../rules/deleteAccountRules';

/**
 * The details are typed unknown, so each field is read through fieldsOf or textOf before it is
 * used.
 */
type DeleteAccountRecord = { customerDetails?: unknown };

/** The login's deletion in three steps: the reason, the conditions, the password. */
export function DeleteAccount() {
  const record = useHandedOverRecord<DeleteAccountRecord>('DeleteAccount');
  // Without its record (a reload) the screen goes back and shows nothing meanwhile.
  if (!record) return null;
  // The steps are a component of their own so that their hooks run only when there is a record.
  // Details that are not an object become {}, and the fields read from them are then simply
  // missing.
  return <DeletionSteps customerDetails={fieldsOf(record.customerDetails) ?? {}} />;
}

function DeletionSteps({ customerDetails }: { customerDetails: Record<string, unknown> }) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // A missing number reaches the hook as an empty string, not as undefined.
  const primaryNumber = textOf(customerDetails.primaryNumber) ?? '';
  const { currentStep, handleCancel, handleConfirm, password, setPassword, isBusy } =
    useDeleteAccount(primaryNumber);
  const deleteAccount = customerDetails.deleteAccount;
  const isPasswordStep = currentStep === DeleteAccountSteps.PasswordVerification;

  // The cast to never gets the route name and its params past navigate's typing, so the compiler
  // does not check them here: a renamed param would show only at run time.
  const openTerms = () =>
    navigation.navigate(
      ...([
        screens.LEGAL_DESCRIPTION,
        { title: t('more.terms-and-conditions'), body: t('more.terms-and-conditions-description') },
      ] as never),
    );

  // Confirm is blocked while a request runs and, on the password step alone, while the field is
  // empty; the password step also drops the cancel button. A step without a label key of its own
  // takes that of step 1. The terms banner belongs to the conditions step only.
  return (
    <SafeAreaView edges={['top', 'bottom']} style={styles.page} testID="delete-account-screen">
      <View style={styles.header}>
        <Header
          withBackButton
          onBack={handleCancel}
          title={currentStep === DeleteAccountSteps.Reason ? '' : 'more.cnfrn-accnt_deletion'}
        />
      </View>
      <View style={styles.body}>
        <MultiStep.Container>
          <MultiStep.Item>
            <DeleteAccountFeedback questions={questionsOf(deleteAccount)} />
          </MultiStep.Item>
          <MultiStep.Item onBackPressCallback={() => handleCancel()}>
            <ConfirmAccountDeletion deleteAccount={deleteAccount} />
          </MultiStep.Item>
          <MultiStep.Item onBackPressCallback={() => handleCancel()}>
            <ConfirmPassword
              email={textOf(customerDetails.email)}
              password={password}
              onPasswordChange={setPassword}
            />
          </MultiStep.Item>
        </MultiStep.Container>
      </View>
      <FooterButtons
        onCancel={handleCancel}
        onConfirm={handleConfirm}
        cancelText="more.cancel"
        confirmText={t(ButtonLabelKeys[currentStep as keyof typeof ButtonLabelKeys] ?? ButtonLabelKeys[1])}
        secondaryButton={!isPasswordStep}
        banner={currentStep === DeleteAccountSteps.Confirmation}
        onBannerLink={openTerms}
        isPrimaryButtonDisabled={isBusy || (isPasswordStep && password === '')}
        isPrimaryButtonLoading={isBusy}
      />
      {isBusy ? <FullScreenAbsoluteLoader transparent /> : null}
    </SafeAreaView>
  );
}

/**
 * The corners use start and end, so they follow the layout direction.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface.BACKGROUND2 },
  // The row keeps its height on step 1, whose title is empty.
  header: { minHeight: 56, justifyContent: 'center', paddingVertical: 8 },
  body: {
    flex: 1,
    paddingTop: 24,
    backgroundColor: colors.surface.PUREWHITE,
    borderTopStartRadius: 24,
    borderTopEndRadius: 24,
  },
});
