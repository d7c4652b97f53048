/*
 * Lists the journey's billing accounts as cards, lets the customer choose one and hands the choice
 * to the landing page. The choice starts from the journey's selection and lives in local state, so
 * pressing cards changes nothing outside the screen. Pressing the button writes it to the journey
 * and then navigates, in that order, so the landing page finds the new selection already stored.
 * Leaving by the back button drops the choice.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppLabels } from '@/content';
import { screens } from '@/core';
import { journeyActions, useJourneyDispatch, withJourneyFlow, type JourneyFlowProps } from '@/journey';
import { EBillingSwitchAccountPageLabels } from '@/shared/labelKeys/billing';
import { BillingHelper } from '@/shared/utils';
import { Button, colors, Label, SimpleHeader, TypographyTypeEnum } from '@/ui';
import { LongList, type LongListHandle } from '@/ui/motion';

import { transformAccountsObjectToArray } from '../rules/accountLists';
import type { BillingAccount } from '../types';
import { BillingSelectAccountCard } from '../components/selectAccount/BillingSelectAccountCard';
import { billingGlobalUpdate, billingJourneyDataOf } from '../rules/journeyData';
import { BILLING_JOURNEY_NAME } from '../requests';
import { useChosenCardInView } from '../hooks/useChosenCardInView';

type BillingSwitchAccountProps = JourneyFlowProps & {
  navigation: NativeStackNavigationProp<ParamListBase>;
};

/**
 * The id as a string, for the list keys, the cards and the comparison with the chosen number; a
 * numeric id would never be strictly equal to that string.
 */
const accountIdOf = (account: BillingAccount) => String(account.accountId);
const amountOf = (account: BillingAccount) => {
  // Only NaN becomes 0. A negative amount passes through unchanged, so -25 still reaches the card
  // as credit. The account must have an accountBalance, since it is read without a check.
  const { amount } = account.accountBalance;
  return Number.isNaN(amount) ? 0 : amount;
};

type AccountRowProps = { account: BillingAccount; isChosen: boolean; onChoose: (accountId: string) => void };

/**
 * Memoised because renderCard is a new function after each choice. Moving the choice from one
 * account to another changes isChosen for those two rows only, and the rest keep equal props and
 * are not drawn again.
 */
const AccountRow = memo(function AccountRow({ account, isChosen, onChoose }: AccountRowProps) {
  const accountId = accountIdOf(account);
  const onCheckboxValueChange = useCallback(
    (isSelected: boolean) => {
      // Once chosen, an account stays chosen until another one is: a press on it again changes nothing.
      if (isSelected) onChoose(accountId);
    },
    [accountId, onChoose],
  );
  return (
    <BillingSelectAccountCard
      accountNumber={accountId}
      dueAmount={amountOf(account)}
      accountStatus={
        BillingHelper.isWarningDisplayStatus(account.displayStatus) ? account.displayStatus : undefined
      }
      services={account.services}
      isCardSelected={isChosen}
      isCardExpanded={isChosen}
      onCheckboxValueChange={onCheckboxValueChange}
    />
  );
});

function CardGap() {
  return <View style={styles.gap} />;
}

function BillingSwitchAccountBase({ navigation, journeyFlow }: BillingSwitchAccountProps) {
  const { getLabel } = useAppLabels();
  const dispatch = useJourneyDispatch();
  const { billingAccounts, selectedAccountNumber } = billingJourneyDataOf(
    journeyFlow.journeyData.data,
  ).global;
  const accountsMap = billingAccounts?.accounts;
  // Rebuilt only when the map changes, so the account objects are not remade on a press and the
  // memoised rows can tell that nothing changed.
  const accounts = useMemo(() => transformAccountsObjectToArray(accountsMap), [accountsMap]);
  // Undefined when the journey has no selection. The journey's value is read once, so a later
  // change there does not overwrite a choice made here.
  const [chosen, setChosen] = useState(selectedAccountNumber);
  const list = useRef<LongListHandle>(null);
  // Gives -1 when nothing is chosen or the chosen number is not in the list; the hook below
  // receives that value as it is.
  const chosenIndex = accounts.findIndex((account) => accountIdOf(account) === chosen);
  const onScrollToIndexFailed = useChosenCardInView(list, chosenIndex, accounts.length);

  // Depends on the choice, so the list gets a new renderer when it moves. setChosen is stable,
  // which lets it go straight to the rows without a wrapper.
  const renderCard = useCallback(
    ({ item }: { item: BillingAccount }) => (
      <AccountRow account={item} isChosen={accountIdOf(item) === chosen} onChoose={setChosen} />
    ),
    [chosen],
  );

  // The choice may be the one the screen started with, or undefined; either is written and passed
  // on as it is, without a check against the list.
  const changeAccount = () => {
    dispatch(
      journeyActions.updateJourney({
        journeyName: BILLING_JOURNEY_NAME,
        data: billingGlobalUpdate({ selectedAccountNumber: chosen }),
      }),
    );
    // Back to the landing page beneath (pushed only when there is none), which keeps the journey and
    // shows this account first; its own parameters (account type, origin) stay.
    navigation.navigate(
      screens.BILLING_LANDING_PAGE,
      { accountId: chosen, shouldReorderInitialAccounts: false },
      { pop: true, merge: true },
    );
  };

  // The list area takes the height left between the intro and the footer, so the button stays in
  // view while the cards scroll. The choice is also passed as extraData, because the data array
  // stays the same when it changes.
  return (
    <SafeAreaView style={styles.root} testID="billing-switch-account-screen">
      <StatusBar barStyle="dark-content" backgroundColor={colors.surface.PUREWHITE} />
      <View style={styles.header}>
        <SimpleHeader title={getLabel(EBillingSwitchAccountPageLabels.PAGE_TITLE)} hasBackButton />
      </View>
      <View style={styles.intro}>
        <Label
          value={getLabel(EBillingSwitchAccountPageLabels.TITLE)}
          typography={TypographyTypeEnum.HeadingsH5}
          accessibilityRole="header"
        />
        <Label
          value={getLabel(EBillingSwitchAccountPageLabels.DESCRIPTION)}
          typography={TypographyTypeEnum.BodyTextB2Regular}
        />
      </View>
      <View style={styles.listArea}>
        <LongList
          ref={list}
          data={accounts}
          renderItem={renderCard}
          keyExtractor={accountIdOf}
          extraData={chosen}
          ItemSeparatorComponent={CardGap}
          showsVerticalScrollIndicator={false}
          bounces={false}
          contentContainerStyle={styles.listContent}
          onScrollToIndexFailed={onScrollToIndexFailed}
          testID="billing-switch-account-list"
        />
      </View>
      <View style={styles.footer}>
        <Button
          label={getLabel(EBillingSwitchAccountPageLabels.BUTTON_CHANGE_ACCOUNT)}
          onPress={changeAccount}
          testID="billing-switch-account-button"
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * The gap between cards equals the list's own padding of 24, so cards are spaced evenly from the
 * edges and from each other.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.selector.fill.ACTIVE2 },
  header: { backgroundColor: colors.surface.PUREWHITE },
  intro: {
    gap: 8,
    marginTop: 8,
    paddingHorizontal: 24,
    paddingVertical: 24,
    backgroundColor: colors.surface.PUREWHITE,
    borderTopStartRadius: 24,
    borderTopEndRadius: 24,
  },
  listArea: { flex: 1 },
  listContent: { paddingHorizontal: 24, paddingVertical: 24 },
  gap: { height: 24 },
  footer: { paddingHorizontal: 24, paddingVertical: 16, backgroundColor: colors.surface.PUREWHITE },
});

/** The billing accounts to choose the one the landing page shows. */
export const BillingSwitchAccount = withJourneyFlow(BillingSwitchAccountBase, BILLING_JOURNEY_NAME);
/**
 * The wrapped component again, the same as the named export, with journeyFlow supplied for the
 * billing journey.
 */
export default BillingSwitchAccount;
