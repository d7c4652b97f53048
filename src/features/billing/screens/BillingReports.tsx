/*
 * Turns the account and service chosen in two pickers into a charges request, and draws the answer
 * as a graph with an optional usage table, or as a no-data message. A pick replaces the selection
 * with one of a higher id, which starts the request effect; the result is stored under that id and
 * is drawn only while the two ids match. A request counter drops late results, and a flag stops
 * state writes once the screen is gone. The full-screen loader runs beside this on its own timers,
 * which a pick has to clear before it changes the selection.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, ScrollView, StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { envVars, EventTypeCategory } from '@/core';
import { useAppIcons, useAppLabels } from '@/content';
import {
  RequestGroup,
  useJourneyDispatch,
  useNetInfo,
  withJourneyFlow,
  type JourneyFlowProps,
} from '@/journey';
import { APIErrorEnum, settingAt } from '@/shared';
import { EBillingGraphLabels, EBillingTrendsAndReportsPageLabels as Keys } from '@/shared/labelKeys/billing';
import {
  AutoCompleteModal,
  colors,
  Dropdown,
  Label,
  SimpleHeader,
  TypographyTypeEnum,
  useLatest,
  type AutoCompleteHandle,
} from '@/ui';

import { reorderBillingAccountsByAccountNumber } from '../rules/accountLists';
import {
  logCleverTapScreen,
  logFirebaseBillingScreen,
  BillingCleverTapJourney,
  BillingCleverTapScreen,
  BillingCleverTapSubJourney,
} from '../analytics';
import { useBillingEventCommon } from '../hooks/useBillingEventCommon';
import { BillingReportsUsageChargesTable } from '../components/BillingReportsUsageChargesTable';
import { BillingHistoryGraph } from '../components/graph/BillingHistoryGraph';
import { useBackInStack } from '../hooks/useBackInStack';
import { useBillingReportsPage } from '../hooks/useBillingReportsPage';
import { billingJourneyDataOf } from '../rules/journeyData';
import { pictureAddress } from '../rules/landing';
import { mapAccountNumberToServiceNumbers, transformToAccountNumbersArray } from '../rules/reports';
import {
  entryOf,
  firstReportsSelection,
  hasChargesData,
  reportsViewOf,
  type ReportsSelection,
} from '../rules/reportsView';
import { BILLING_JOURNEY_NAME, getChargesBillingJourney } from '../requests';

type BillingReportsProps = JourneyFlowProps & { navigation: NativeStackNavigationProp<ParamListBase> };

// The loader stays this long past the answer (or past the opening, when the answer came sooner).
export const REPORTS_LOADER_MS = 1500;
/**
 * Used for both width and height, by the picture and by the blank box that takes its place, so the
 * layout is the same size either way.
 */
const NO_DATA_PICTURE_SIZE = 290;
const GRAPH_TOPICS = [
  EBillingGraphLabels.TAB_TOTAL,
  EBillingGraphLabels.TAB_MONTHLY,
  EBillingGraphLabels.TAB_USAGE,
  EBillingGraphLabels.TAB_ONE_TIME,
  EBillingGraphLabels.TAB_DISCOUNTS,
];
/**
 * Given to the graph as its bar-press callback: it yields no bill id for a pressed bar.
 */
const NO_BILL_ID = () => undefined;
/**
 * Hands back the very list it was given, so the pickers' filter step never narrows or reorders the
 * entries.
 */
const EVERY_ITEM = <Item,>(items: readonly Item[]) => items;

/**
 * The field names count beyond typing: each picker also receives its own as the filterParam
 * string, so a rename here has to be made there too.
 */
type AccountEntry = { accountNumber: string };
type ServiceEntry = { serviceNumber: string };

function BillingReportsBase({ navigation, journeyFlow }: BillingReportsProps) {
  useBackInStack(navigation);
  useBillingReportsPage();
  const { getLabel } = useAppLabels();
  const { getAppIcon } = useAppIcons();
  const dispatch = useJourneyDispatch();
  const { shouldExecuteOnConnection } = useNetInfo();
  // Reached through .current so that the request effect needs no dependency on setErrorType
  // itself; with one, a new function from the journey would send the request again.
  const journey = useLatest({ setErrorType: journeyFlow.setErrorType });
  // The same function on every drawing.
  const { setGenericLoading } = journeyFlow;
  const { global } = billingJourneyDataOf(journeyFlow.journeyData.data);
  const { billingAccounts, selectedAccountNumber, origin } = global;
  const common = useBillingEventCommon({ subJourneyName: origin });

  const allNumbersText = getLabel(Keys.ALL_SERVICES);
  // Orders the accounts around the journey's selected one, not around the pick made on this
  // screen, so picking does not reshuffle the list.
  const accountList = useMemo(
    () =>
      transformToAccountNumbersArray(
        reorderBillingAccountsByAccountNumber(selectedAccountNumber ?? '', billingAccounts?.accounts),
      ),
    [billingAccounts, selectedAccountNumber],
  );
  // The all-numbers text is put in as these lists are built, so a change of language has to
  // rebuild them; that is why the text is a dependency.
  const serviceLists = useMemo(
    () => mapAccountNumberToServiceNumbers(billingAccounts, allNumbersText),
    [allNumbersText, billingAccounts],
  );
  // The initializer runs once, on the first render. A later change of the journey's selected
  // account does not move the selection here; from then on only the pickers do.
  const [selection, setSelection] = useState<ReportsSelection>(() =>
    firstReportsSelection(serviceLists, selectedAccountNumber, allNumbersText),
  );
  // An account that matches no list gives an empty array, which leaves the service picker without
  // rows and also makes hasData false below.
  const serviceEntries = useMemo(
    () =>
      serviceLists.find(({ accountNumber }) => accountNumber === selection.accountNumber)?.serviceNumbers ??
      [],
    [selection.accountNumber, serviceLists],
  );
  // Wraps each plain number in an object because the picker finds its text through a named field.
  const serviceList = useMemo(
    () => serviceEntries.map((serviceNumber) => ({ serviceNumber })),
    [serviceEntries],
  );
  // The shown entry: the all-numbers one in the current language.
  const selectedServiceText = selection.isAllNumbers ? allNumbersText : selection.serviceNumber;

  // The answer to the newest selection; none while it is asked (the graph and the table then clear).
  const [answer, setAnswer] = useState<{ id: number; charges: readonly unknown[] }>();
  // Compared while rendering, so old charges vanish in the same render as a pick: an answer stored
  // under id 3 stops matching once the selection has id 4. Undefined means still asked; an empty
  // array means answered with nothing, and the two are drawn differently.
  const charges = answer?.id === selection.id ? answer.charges : undefined;
  // Counts runs of the request effect. It is a ref because callbacks started earlier must read the
  // newest number, not the one from their own render.
  const latestRequest = useRef(0);
  // False once the screen is gone. Callbacks check it before storing an answer, though errors are
  // still reported without it.
  const isShown = useRef(true);
  const loaderTimers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // Empties the set as well as cancelling, so no finished or cancelled timer stays in it. The
  // empty dependency list keeps the function the same, which the mount effect's cleanup relies on.
  const clearLoaderTimers = useCallback(() => {
    for (const timer of loaderTimers.current) clearTimeout(timer);
    loaderTimers.current.clear();
  }, []);

  // Runs on the first render and after each pick. It has no cleanup and cancels nothing: an
  // overtaken request runs on, and its outcome is ignored.
  useEffect(() => {
    const request = ++latestRequest.current;
    const { id } = selection;
    // With request 4 still open when a pick starts request 5, the outcome of 4 compares 4 with 5
    // and is dropped, whether it succeeded or failed.
    const isLatest = () => request === latestRequest.current;
    shouldExecuteOnConnection(
      async () => {
        let answered: unknown;
        try {
          // unwrap turns a rejected action into a throw; without it a failure would arrive as an
          // ordinary value and the catch below would not run.
          answered = await dispatch(
            getChargesBillingJourney({
              accountNumber: selection.accountNumber,
              // Empty: the whole account.
              serviceNumber: selection.isAllNumbers ? '' : selection.serviceNumber,
              numberOfMonths: '12',
            }),
          ).unwrap();
        } catch {
          // A failure after the customer went back still shows on the landing page beneath.
          if (!isLatest()) return;
          // Stores an empty answer rather than leaving it undefined, so the no-data message
          // appears instead of an area that stays blank.
          if (isShown.current) setAnswer({ id, charges: [] });
          journey.current.setErrorType(APIErrorEnum.GENERIC_ERROR);
          return;
        }
        // An answer that is not an array counts as no charges, so the rules that build the view
        // always get a list or undefined.
        if (isLatest() && isShown.current)
          setAnswer({ id, charges: Array.isArray(answered) ? answered : [] });
      },
      () => {
        // Same order as in the catch above: an overtaken request reports nothing, the current one
        // clears the charges and then sets its own error type.
        if (!isLatest()) return;
        if (isShown.current) setAnswer({ id, charges: [] });
        journey.current.setErrorType(APIErrorEnum.NO_CONNECTION);
      },
    );
  }, [dispatch, journey, selection, shouldExecuteOnConnection]);

  // The full-screen loader: on at the opening and whenever the requests without a group start or end;
  // once they rest, it goes 1500 ms later. The timers are this screen's own.
  const isGenericLoading = journeyFlow.requests[RequestGroup.GENERIC]?.isLoading === true;
  // True from the moment this screen turns the loader on until its timer turns it off. Being a
  // ref, it gives the unmount cleanup the value of that moment without a new render.
  const holdsLoader = useRef(false);
  useEffect(() => {
    setGenericLoading(true);
    holdsLoader.current = true;
    // While requests run no timer is set, so this pass only turns the loader on; the pass after
    // they end sets the timer. Requests that end 4000 ms after the opening give a timer that fires
    // at 5500 ms.
    if (isGenericLoading) return;
    const timer = setTimeout(() => {
      loaderTimers.current.delete(timer);
      holdsLoader.current = false;
      setGenericLoading(false);
    }, REPORTS_LOADER_MS);
    // Timers are kept in a set, not cancelled by an effect cleanup, because a pick and the unmount
    // both need to reach the pending ones. A timer that fires removes itself first.
    loaderTimers.current.add(timer);
  }, [isGenericLoading, setGenericLoading]);
  useEffect(() => {
    // Set again here because the cleanup sets it to false: if React runs the effect a second time
    // on the same instance, answers must be stored again.
    isShown.current = true;
    return () => {
      isShown.current = false;
      clearLoaderTimers();
      // Left while its loader was up: it goes with the screen.
      if (holdsLoader.current) setGenericLoading(false);
    };
  }, [clearLoaderTimers, setGenericLoading]);

  // The first drawing's login state and origin.
  const opening = useRef(common);
  // The empty dependency list logs the visit once per mount; the details come from the ref, so
  // later changes of login state or origin neither alter nor repeat it.
  useEffect(() => {
    logFirebaseBillingScreen(opening.current, EventTypeCategory.BILLING_CHECK_YOUR_SPENDINGS);
    logCleverTapScreen({
      journey_name: BillingCleverTapJourney.BILLING_DETAILS,
      sub_journey: BillingCleverTapSubJourney.TRENDS_AND_REPORTS,
      screen_name: BillingCleverTapScreen.TRENDS_AND_REPORTS_HOME_PAGE,
    });
  }, []);

  // The one way a pick changes the selection. The type leaves out the id so that callers cannot
  // set it.
  const choose = (next: Omit<ReportsSelection, 'id'>) => {
    // A new request: the loader's earlier timers would drop it under the new one.
    clearLoaderTimers();
    // The id grows even when the same entry is picked again, so that pick also hides the old
    // charges and asks anew. The updater form reads the held id, so two quick picks still get
    // different ids.
    setSelection((held) => ({ ...next, id: held.id + 1 }));
  };
  const onPickAccount = (entry: AccountEntry) =>
    choose(entryOf(serviceLists, entry.accountNumber, allNumbersText));
  // The all-numbers row is recognised by its text, which must be the same label the service lists
  // were built with. The account stays as selected.
  const onPickService = (entry: ServiceEntry) =>
    choose({
      accountNumber: selection.accountNumber,
      serviceNumber: entry.serviceNumber,
      isAllNumbers: entry.serviceNumber === allNumbersText,
    });

  const view = useMemo(() => reportsViewOf(charges, getLabel), [charges, getLabel]);
  // False while the charges are asked, for an account without service entries and for an answer
  // without usable data. The rendering tells the first case apart by charges being undefined.
  const hasData = serviceEntries.length > 0 && hasChargesData(charges);
  const accountPicker = useRef<AutoCompleteHandle<AccountEntry>>(null);
  const servicePicker = useRef<AutoCompleteHandle<ServiceEntry>>(null);
  const pictureUri = pictureAddress(
    envVars.LIFERAY_DOCUMENTS_URL ?? '',
    settingAt(journeyFlow.pageData?.reportsPage, 'trendsAndReports', 'noDataImageUrl'),
  );

  // Draws a row of either picker; the caller decides what counts as selected, and that sets both
  // the text colour and the check mark.
  const pickerRow = (text: string, isSelected: boolean) => (
    <View style={styles.pickerRow}>
      <Label
        value={text}
        typography={TypographyTypeEnum.BodyTextB2Regular}
        color={isSelected ? colors.surface.SECONDARY_KELVORA_BLUE_500 : undefined}
      />
      {isSelected
        ? getAppIcon({ iconID: 'Check', size: 20, color: colors.surface.SECONDARY_KELVORA_BLUE_500 })
        : null}
    </View>
  );
  // Settings both pickers share. Typing is switched off in their field, which fits the filter that
  // returns the whole list.
  const pickerField = {
    isFocus: true,
    withArrowIcon: true,
    filterData: EVERY_ITEM,
    dropdownProps: { disabled: true, hideClearIcon: true, contentContainerStyle: styles.pickerField },
  };

  // Below the pickers one of three things shows: graph and perhaps table when there is data, the
  // no-data message when an answer came without it, and nothing while charges is undefined. The
  // two modals sit outside the scroll view and are opened through their refs.
  return (
    <SafeAreaView style={styles.root} testID="billing-reports-screen">
      <StatusBar barStyle="dark-content" backgroundColor={colors.surface.PUREWHITE} />
      <View style={styles.header}>
        <SimpleHeader title={getLabel(Keys.PAGE_TITLE)} hasBackButton />
      </View>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <View style={styles.pickers}>
          <PickerField
            caption={getLabel(Keys.ACOUNT_NUMBER_LABEL)}
            value={selection.accountNumber}
            onOpen={() => accountPicker.current?.open()}
            testID="reports-account-field"
          />
          <PickerField
            caption={getLabel(Keys.SERVICE_NUMBER_LABEL)}
            value={selectedServiceText}
            onOpen={() => servicePicker.current?.open()}
            testID="reports-service-field"
          />
        </View>
        {hasData ? (
          <>
            <Section
              title={getLabel(Keys.GRAPH_SECTION_TITLE)}
              text={getLabel(Keys.GRAPH_SECTION_SUBTITLE)}
            />
            <View style={styles.graph}>
              <BillingHistoryGraph
                bills={view.graphItems}
                topics={GRAPH_TOPICS}
                onPressBarBill={NO_BILL_ID}
              />
            </View>
            {view.hasUsage ? (
              <>
                <Section
                  title={getLabel(Keys.USAGE_CHARGES_TABLE_TITLE)}
                  text={getLabel(Keys.USAGE_CHARGES_TABLE_SUBTITLE)}
                />
                <View style={styles.table}>
                  <BillingReportsUsageChargesTable headers={view.table.headers} rows={view.table.rows} />
                </View>
              </>
            ) : null}
          </>
        ) : charges !== undefined ? (
          <View testID="billing-reports-no-data">
            <Section
              title={getLabel(Keys.GRAPH_NO_DATA_TITLE)}
              text={getLabel(Keys.GRAPH_NO_DATA_DESCRIPTION)}
            />
            <View style={styles.pictureArea}>
              {pictureUri !== undefined ? (
                <Image
                  source={{ uri: pictureUri }}
                  style={styles.picture}
                  resizeMode="contain"
                  accessibilityIgnoresInvertColors
                  testID="billing-reports-no-data-picture"
                />
              ) : (
                <View style={styles.picture} />
              )}
            </View>
          </View>
        ) : null}
      </ScrollView>
      <AutoCompleteModal<AccountEntry>
        {...pickerField}
        autoCompleteRef={accountPicker}
        data={accountList}
        initialValue={accountList[0]}
        label={getLabel(Keys.ACOUNT_NUMBER_LABEL)}
        filterParam="accountNumber"
        onSelectItem={onPickAccount}
        renderDropdownItem={(entry) =>
          pickerRow(entry.accountNumber, entry.accountNumber === selection.accountNumber)
        }
        testID="auto-complete-accounts"
      />
      <AutoCompleteModal<ServiceEntry>
        {...pickerField}
        autoCompleteRef={servicePicker}
        data={serviceList}
        initialValue={serviceList[0]}
        label={getLabel(Keys.SERVICE_NUMBER_LABEL)}
        filterParam="serviceNumber"
        onSelectItem={onPickService}
        renderDropdownItem={(entry) =>
          pickerRow(entry.serviceNumber, entry.serviceNumber === selectedServiceText)
        }
        testID="auto-complete-services"
      />
    </SafeAreaView>
  );
}

type PickerFieldProps = { caption: string; value: string; onOpen: () => void; testID: string };

/** A picker's caption over its read-only field, whose press or arrow opens the picker. */
function PickerField({ caption, value, onOpen, testID }: PickerFieldProps) {
  return (
    <View style={styles.pickerColumn}>
      <Label value={caption} typography={TypographyTypeEnum.InputsLabel} color={colors.text.GRAY4} />
      <Dropdown
        value={value}
        accessibilityLabel={caption}
        withArrowIcon
        onPressDropdownInput={onOpen}
        onPressDropDownListArrow={onOpen}
        testID={testID}
      />
    </View>
  );
}

/**
 * Heading and explanation with the same spacing above the graph, the table and the no-data
 * picture. The heading role lets screen readers treat the title as one.
 */
function Section({ title, text }: { title: string; text: string }) {
  return (
    <View style={styles.section}>
      <Label value={title} typography={TypographyTypeEnum.HeadingsH5} role="heading" />
      <Label value={text} typography={TypographyTypeEnum.BodyTextB3Regular} color={colors.text.GRAY4} />
    </View>
  );
}

/**
 * The two picker columns share the row equally: on a 360 wide screen, 48 of padding and a gap of
 * 16 leave 296, so 148 each. The table is padded at its start only, so it can run to the far edge.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.surface.BACKGROUND1 },
  header: { backgroundColor: colors.surface.PUREWHITE },
  content: { paddingBottom: 40 },
  pickers: {
    flexDirection: 'row',
    gap: 16,
    paddingHorizontal: 24,
    paddingVertical: 16,
    backgroundColor: colors.surface.BACKGROUND2,
  },
  pickerColumn: { flex: 1, gap: 8 },
  pickerField: { backgroundColor: colors.surface.BACKGROUND1 },
  pickerRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginLeft: 16,
    marginRight: 24,
    marginVertical: 12,
  },
  section: { gap: 4, paddingHorizontal: 24, paddingTop: 24, paddingBottom: 12 },
  graph: { paddingHorizontal: 24 },
  table: { paddingStart: 24 },
  pictureArea: { alignItems: 'center', paddingTop: 12 },
  picture: { width: NO_DATA_PICTURE_SIZE, height: NO_DATA_PICTURE_SIZE },
});

/** Twelve months of an account's or one service's charges, as the bills graph and the usage table. */
export const BillingReports = withJourneyFlow(BillingReportsBase, BILLING_JOURNEY_NAME);
/**
 * The same wrapped component as the named export. The bare one cannot be mounted alone, since it
 * reads the journeyFlow that the wrapper supplies.
 */
export default BillingReports;
