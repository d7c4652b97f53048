/*
 * Holds the state behind the More landing page and turns a press on an entry into its action. The
 * menu is built once and afterwards only changed through updater functions, as labels, the
 * customer record, the stored session and the switches each arrive in their own time and in no
 * fixed order. A press goes through onListItemPress to a table of actions keyed by entry id, most
 * of which send an analytics event before they navigate or open a modal. The switch entries are
 * handed on to useMoreSwitches, which shares the menu and contact setters.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';

import { i18n, legalTextsReady, useAppLabels, type LabelsState } from '@/content';
import { EStacks, LOGIN_TYPE, Logger, NativeModule, screens } from '@/core';
import { AnalyticsAutoPayEnum, useAutoPay, useAutoPayAnalytics } from '@/features/cards-autopay/model';
import { useLogin } from '@/features/login/host';
import { getSessionData, type SessionData } from '@/session';
import { getUserContactNumberByLoginType, useSulvan } from '@/session/customerAccount';
import { EI18nResourceIdentifier, ErrorCodeEnum, isRecord } from '@/shared';
import { ToastStatus, moreMenuIcon, useLatest, useMountedRef, useToastModal } from '@/ui';

import {
  MoreCategoryEnum,
  MoreListEnum,
  MoreListItemEnum,
  analyticsAppLanguageButtonClickEvent,
  analyticsCommunicationPreferrenceButtonClickEvent,
  analyticsContactIntegrationToggleClevertap,
  analyticsOnMoreItemClickEvent,
  analyticsProfileButtonClickEvent,
} from '../analytics';
import { analyticsAppLanguageChange } from '../appLanguageAnalytics';
import {
  MoreLandingPageEnums,
  buildMoreMenu,
  narrowForCustomer,
  narrowForLoginType,
  relabelMoreMenu,
  withoutLabelledEntries,
  type MenuTexts,
  type MoreListItemData,
  type MorePageList,
} from '../rules/menu';
import type { UserContact } from '../components/ProfileCard';
import { useInAppReview } from './useInAppReview';
import { useMore } from './useMore';
import { useMoreLanguage } from './useMoreLanguage';
import { useMoreSwitches } from './useMoreSwitches';

type EntryAction = (item: MoreListItemData, value?: boolean) => void;

// The AutoPay entry's label when the customer has no loyalty profile: an analytics value, not a text.
const AUTOPAY_NO_SULVAN_PROFILE = 'no sulvan profile';

const ID = MoreLandingPageEnums;

/**
 * Sent without waiting, and a failure is swallowed, so analytics cannot hold up or break the
 * action that follows.
 */
const sendItemClick = (clickedItem: string, label: string = MoreListEnum.SUCCESS) =>
  void analyticsOnMoreItemClickEvent({
    label,
    clickedItem,
    category: MoreCategoryEnum.MORE_CATEGORY_SETTING,
  }).catch(() => undefined);

// The label groups the menu reads: its entries' texts and the feature switches.
const MENU_LABEL_GROUPS = [EI18nResourceIdentifier.MORE, EI18nResourceIdentifier.CONFIGURATION];

// On a phone's first start the store holds none of them until the content service has answered.
const holdsMenuLabels = (labels: LabelsState) =>
  MENU_LABEL_GROUPS.every((group) => {
    // One language is enough for a group to count as held, and an empty set of texts counts too:
    // only undefined means that nothing has come.
    const texts = labels[group]?.labels;
    return texts?.en !== undefined || texts?.ar !== undefined;
  });

/**
 * Reads the code from a value of unknown shape; a missing or non-string code gives undefined,
 * which matches no case in decideAutoPay.
 */
const errorCodeOf = (error: unknown) =>
  isRecord(error) && typeof error.errorCode === 'string' ? error.errorCode : undefined;

/** The More landing page's state: the menu and its narrowing, the entries' actions and the profile action. */
export function useMoreList() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { t } = useTranslation();
  const { getLabel } = useAppLabels();
  const { customerData, isCustomerDataLoading, customerError, refetchCustomerData, openAppLinks } = useMore();
  const autoPay = useAutoPay({ origin: AnalyticsAutoPayEnum.MORE_MENU });
  const { analyticsNoCardsFoundPageLoad } = useAutoPayAnalytics({ origin: AnalyticsAutoPayEnum.MORE_MENU });
  const { onLogoutWithCallback } = useLogin();
  const { requestAppReview } = useInAppReview();

  const [session, setSession] = useState<SessionData>();
  const [userB2b, setUserB2b] = useState(false);
  const [userContact, setUserContact] = useState<UserContact>();
  const [preferredNumber, setPreferredNumber] = useState('');
  const [showNoSavedCardsModal, setShowNoSavedCardsModal] = useState(false);
  const [isOtpUserLoginModalVisible, setOtpUserLoginModalVisible] = useState(false);
  const preferredNumberModalRef = useRef<{ openModal?: () => void }>(null);
  const drawerRef = useRef<{ show?: () => void; hide?: () => void }>(null);
  const { handleConfirmLanguage, handleCancel } = useMoreLanguage(drawerRef);

  // Until the stored session has been read, the page works as for an account login, so the contact
  // number below may change once the real login type is known.
  const userLoginType = session?.loginType ?? LOGIN_TYPE.ACCOUNT_LOGIN;
  const contactNumber = getUserContactNumberByLoginType(userLoginType, customerData);
  const { sulvanData } = useSulvan({ serviceNumber: contactNumber });
  const profileScore = sulvanData?.lmsMemberProfileInfo?.profileScore;
  // Only a missing score becomes the empty string. A score of 0 becomes '0' and is still reported
  // as a profile by scoreLabel.
  const score = profileScore === undefined ? '' : String(profileScore);

  // The selector returns a boolean, so label changes in the store redraw the page through it only
  // when the answer flips.
  const labelsHeld = useSelector((state: { labels: LabelsState }) => holdsMenuLabels(state.labels));
  // A function rather than a ready object, so that a later relabelling reads the language and
  // labels of that moment.
  const menuTexts = (): MenuTexts => ({
    t: (key) => i18n.t(key),
    label: (key) => getLabel(key),
    language: i18n.language === 'ar' ? 'ar' : 'en',
    iconOf: (id) => moreMenuIcon(id),
  });

  // Built once, with the texts of this moment: they stay as they are until the page mounts again.
  const [morePageList, setMorePageList] = useState<MorePageList>(() => buildMoreMenu(menuTexts()));
  // Takes the same menu setter as the narrowing below. Both sides pass updater functions, so a
  // change made by one is not overwritten by an older menu held by the other.
  const switches = useMoreSwitches({ setMorePageList, setUserContact, customerData, sendItemClick });

  // Built before the store held its labels (a first start), the labelled entries get their texts once
  // they come, rather than showing their keys for as long as the page lives.
  const [isLabelled, setIsLabelled] = useState(labelsHeld);
  // State is set while drawing, which React allows only if it settles: the flag set here makes the
  // condition false on the next pass. When the labels were held from the first drawing the flag
  // starts true and this step does not run.
  if (labelsHeld && !isLabelled) {
    setIsLabelled(true);
    setMorePageList((menu) => relabelMoreMenu(menu, menuTexts()));
  }

  // Each record that arrives narrows the kept menu once, as it is drawn; the feature switches are read
  // only once the store holds them, since an entry once taken away never comes back.
  const [narrowedFor, setNarrowedFor] = useState<unknown>();
  // The record is compared by reference, so a refetch that yields a new object narrows again,
  // while redrawing with the same one does not. Setting narrowedFor in the same pass stops the
  // drawing from looping. If the labels arrive in this very pass, the relabelling above is queued
  // first and the narrowing works on its result.
  if (labelsHeld && customerData !== undefined && customerData !== narrowedFor) {
    setNarrowedFor(customerData);
    setMorePageList((menu) => narrowForCustomer(menu, customerData, (key) => getLabel(key)));
  }

  // Runs once a mount. The stored record may be undefined: the customer then counts as not B2B,
  // and the menu is narrowed for an undefined login type.
  useEffect(() => {
    let isShown = true;
    void getSessionData().then((stored) => {
      if (!isShown) return;
      setSession(stored);
      setUserB2b(stored?.isB2B === true);
      setMorePageList((menu) => narrowForLoginType(menu, stored?.loginType));
    });
    return () => {
      isShown = false;
    };
  }, []);

  // Gives the analytics label for the loyalty profile: a profileScore of 80 fills the
  // profile-complete text with '80', and an empty score returns the caller's own wording.
  const scoreLabel = (noProfile: string) =>
    score === '' ? noProfile : t('more.profile-complete', { score });

  const autoPayError = errorCodeOf(autoPay.errorInFetchingAutoPayItems);
  const decideAutoPay = () => {
    // While the items are loading a press goes no further, since neither the error nor its absence
    // is known yet. The click event has already been sent by then.
    if (autoPay.autoPayItemsLoading) return;
    // Only this code means the no-saved-cards modal. With another error, or none, the customer
    // still goes on to the AutoPay screen.
    if (autoPayError === ErrorCodeEnum.EM_400_1001) {
      setShowNoSavedCardsModal(true);
      analyticsNoCardsFoundPageLoad();
      return;
    }
    navigation.navigate(screens.AUTO_PAY, { origin: AnalyticsAutoPayEnum.MORE_MENU });
  };

  const isMounted = useMountedRef();
  const { openToast } = useToastModal();
  // The legal texts load apart from the others in the browser: the body is looked up once they are in.
  const openLegalText = async (title: string, body: string) => {
    try {
      await legalTextsReady();
    } catch {
      // Loading may outlast the page, so the toast is shown only if the customer is still here.
      if (isMounted.current) {
        openToast({ status: ToastStatus.Negative, subtitle: { i18nKey: 'error_screen_generic_api_title' } });
      }
      return;
    }
    // Without this check a slow load would open the legal screen over whatever the customer has
    // moved on to.
    if (!isMounted.current) return;
    // The screen receives finished texts, not keys, so both lookups must come after the wait
    // above.
    navigation.navigate(screens.LEGAL_DESCRIPTION, { title: i18n.t(title), body: i18n.t(body) });
  };

  // The table is partial: a pressed entry with neither a row here nor an onPress of its own does
  // nothing.
  const entryActions: Partial<Record<MoreLandingPageEnums, EntryAction>> = {
    [ID.PrefferedNumber]: () => {
      sendItemClick(MoreListItemEnum.DEFINE_PREFFERED_NUMBER);
      // A failed call and an answer without a number both end as '', so the modal opens in either
      // case. The number is set before the modal is opened.
      void NativeModule.getSelectedPreferredNumber()
        .then((answer) => answer.preferredNumber ?? '')
        .catch(() => '')
        .then((number) => {
          setPreferredNumber(number);
          preferredNumberModalRef.current?.openModal?.();
        });
    },
    [ID.ChangePassword]: () => {
      sendItemClick(MoreListItemEnum.CHANGE_PASSWORD);
      navigation.navigate(screens.ChangePassword);
    },
    [ID.ContactsIntegration]: (_item, value) => {
      // A press that brings no value counts as switching off.
      const isOn = value === true;
      void analyticsContactIntegrationToggleClevertap(isOn).catch(() => undefined);
      sendItemClick(
        MoreListItemEnum.CONTACT_INTEGRATION,
        isOn ? MoreListEnum.CONTACT_INTEGRATION_ON : MoreListEnum.CONTACT_INTEGRATION_OFF,
      );
      switches.handleContactsIntegrationToggle(isOn);
    },
    [ID.Biometrics]: (_item, value) => void switches.handleBiometricToggle(value === true),
    [ID.AppLanguage]: () => {
      void analyticsAppLanguageButtonClickEvent().catch(() => undefined);
      sendItemClick(MoreListItemEnum.APP_LANGUAGE);
      // The press only shows the sheet; the language changes when the customer confirms, through
      // handleConfirmLanguage, which hides the sheet by the same ref.
      drawerRef.current?.show?.();
      void analyticsAppLanguageChange().catch(() => undefined);
    },
    [ID.CreditCardPreference]: () => {
      // The fallback here is a translated text, unlike the AutoPay entry's fixed value, so this
      // label follows the app's language when there is no score.
      sendItemClick(MoreListItemEnum.CREDIT_CARD_PREFERENCES, scoreLabel(t('more.no-sulvan-profile')));
      navigation.navigate(screens.CreditCardPreferences);
    },
    [ID.AutoPay]: () => {
      sendItemClick(MoreListItemEnum.AUTOPAY, scoreLabel(AUTOPAY_NO_SULVAN_PROFILE));
      decideAutoPay();
    },
    [ID.Communication]: () => {
      void analyticsCommunicationPreferrenceButtonClickEvent().catch(() => undefined);
      sendItemClick(MoreListItemEnum.COMMUNICATION_PREFERENCES);
      navigation.navigate(screens.CommunicationPreferences);
    },
    // The entry's id doubles as the key of the link lookup in useMore, so renaming the id would
    // lose the link.
    [ID.KelvoraMoney]: (item) => openAppLinks(item.id),
    [ID.RateOurApp]: () => void requestAppReview(),
    [ID.TermsAndConditions]: () =>
      void openLegalText('more.terms-and-conditions', 'more.terms-and-conditions-description'),
    [ID.PrivacyPolicy]: () => void openLegalText('more.privacy-policy', 'more.privacy-policy-description'),
    [ID.Logout]: () => onLogoutWithCallback(),
  };

  // A press acts on the page's state at that moment: the latest drawing's actions.
  const actions = useLatest(entryActions);
  const onListItemPress = useCallback(
    (item: MoreListItemData, value?: boolean) => {
      Logger(`Clicked on: ${item.title.english}`);
      // An entry's own onPress wins over the table, and the table is read through the ref at the
      // press, so this callback need not change with each drawing.
      (item.onPress ?? actions.current[item.id])?.(item, value);
    },
    [actions],
  );

  const onProfileAction = () => {
    void analyticsProfileButtonClickEvent().catch(() => undefined);
    Logger('Clicked on view the profile');
    sendItemClick(MoreListItemEnum.PROFILE);
    // An empty picture path is turned into undefined as well as a missing one, so the profile
    // screens are not given an empty address.
    const profileUrl = userContact?.thumbnailPath || undefined;
    // The order matters: a B2B customer who logged in by OTP goes to the B2B profile, not to the
    // OTP modal. Before the session has been read neither test holds, and the ordinary profile
    // opens.
    if (session?.isB2B === true) {
      navigation.navigate(EStacks.B2B_PROFILE, { params: { profileUrl } });
    } else if (session?.loginType === LOGIN_TYPE.OTP_LOGIN) {
      setOtpUserLoginModalVisible(true);
    } else {
      navigation.navigate(EStacks.PROFILE, { screen: screens.PROFILE, params: { profileUrl } });
    }
  };

  const onFinishCallbackOptUser = useCallback(() => {
    Logger('Finished OTP user login flow');
    setOtpUserLoginModalVisible(false);
  }, []);

  const closeNoSavedCardsModal = useCallback(() => setShowNoSavedCardsModal(false), []);
  const onManageCardPress = () => navigation.navigate(screens.CreditCardPreferences);

  return {
    // Until the store holds the labels, the entries whose texts come from it are not drawn.
    morePageList: labelsHeld ? morePageList : withoutLabelledEntries(morePageList),
    onListItemPress,
    customerData,
    isCustomerDataLoading,
    customerError,
    refetchCustomerData,
    isLoading: autoPay.autoPayItemsLoading,
    userLoginType,
    userB2b,
    userContact,
    isBiometricsRequesting: switches.isBiometricsRequesting,
    onFinishCallbackBiometrics: switches.onFinishCallbackBiometrics,
    onProfileAction,
    preferredNumberModalRef,
    preferredNumber,
    isOtpUserLoginModalVisible,
    setOtpUserLoginModalVisible,
    onFinishCallbackOptUser,
    drawerRef,
    handleConfirmLanguage,
    handleCancel,
    showNoSavedCardsModal,
    setShowNoSavedCardsModal,
    closeNoSavedCardsModal,
    onManageCardPress,
    navigation,
  };
}
