// The model door: what other features use of the saved-cards feature without its screens, and without
// weighing on the start that its main door is part of: the parts of its side menus, which the guest home's
// quick-access menu is built of too.
export * as SideMenuStyles from './components/sideMenuStyles';
// The card-preference events and their vocabulary; payments reads the card flags of its items from here.
export {
  CardDefaultAction,
  CardProcessEnum,
  CardSavedLabel,
  CreditCardPreferencesActionType,
  CreditCardPreferencesCategoryType,
  CreditCardPreferencesClickItemType,
  CreditCardPreferencesFirebaseScreen,
  CreditCardPreferencesFirebaseScreenClass,
  CreditCardPreferencesJourneyName,
  OTPEventType,
  YesNoEnum,
  analyticsClevertapEventCreditCardAdd,
  analyticsClevertapEventCreditCardChangeDefault,
  analyticsClevertapEventCreditCardRemove,
  analyticsClevertapEventCreditCardUpdate,
  logCreditCardPreferencesCTA,
  logCreditCardPreferencesScreenView,
  logEditCreditCardScreenView,
} from './analytics';
