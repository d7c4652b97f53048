// The model door: what other features use of the saved-cards feature without its screens: the
// card-preference events and their vocabulary; payments reads the card flags of its items from here.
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
