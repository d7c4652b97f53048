// The built-in English texts of the "Travel" group.
import type { LabelDictionary } from '../../labels/labelTypes';
import { OPERATOR_WEB } from './contact';

/**
 * The key modalLoggedOutPrepaidNoMatch has no travel prefix and sorts between autocomplete and
 * travel. It repeats the sentence of travel.modalLoggedOutPrepaidNoMatch.description, so a change
 * of wording has to reach both. The terms link is put together from OPERATOR_WEB when the module
 * is evaluated, and a test compares the full result: the English address ends in a slash, the
 * Arabic one does not. The tests expect 98 keys, none of whose texts holds a double-brace
 * placeholder or markup.
 */
const texts: LabelDictionary = Object.freeze({
  'autocomplete.modal.button.label': 'Confirm',
  modalLoggedOutPrepaidNoMatch: "The number you've entered cannot subscribe to this plan.",
  'travel.availableDestinations.title': 'Available destinations',
  'travel.choosedestination.button.text': 'Continue',
  'travel.choosedestination.error.empty': 'Please select a destination to continue.',
  'travel.choosedestination.error.nomatch': 'No results found for this destination',
  'travel.choosedestination.error.nomatches': 'No results found for this destination',
  'travel.choosedestination.label': 'Destination',
  'travel.choosedestination.title': 'Where Will You Be Travelling?',
  'travel.currentplansection.title': 'YOUR CURRENT PLAN',
  'travel.currentplansection.title.selectedPlan': 'Selected plan',
  'travel.faqs.button.label': 'View all',
  'travel.faqs.title': 'Roaming Tips',
  'travel.login.with.correct.account': 'Please log in with the account that holds this number.',
  'travel.modalLoggedInNoMatch.button': 'OK',
  'travel.modalLoggedInNoMatch.description':
    'None of the numbers on your account can subscribe to this plan.',
  'travel.modalLoggedInNoMatch.title': 'No Matching Number',
  'travel.modalLoggedInServiceNumbers.button': 'Continue',
  'travel.modalLoggedInServiceNumbers.description':
    'Several numbers on your account can subscribe to this plan. Choose the one you would like to use.',
  'travel.modalLoggedInServiceNumbers.title': 'Choose a Number',
  'travel.modalLoggedOutPostpaid.button': 'Login',
  'travel.modalLoggedOutPostpaid.description':
    'Please log in to subscribe to roaming services for your postpaid number.',
  'travel.modalLoggedOutPostpaid.title': 'Log In to Continue',
  'travel.modalLoggedOutPrepaid.button.continue': 'Continue as guest',
  'travel.modalLoggedOutPrepaid.button.login': 'Login',
  'travel.modalLoggedOutPrepaid.title': 'How Would You Like to Continue?',
  'travel.modalLoggedOutPrepaidGuest.button': 'Continue',
  'travel.modalLoggedOutPrepaidGuest.description':
    'Enter the prepaid number you would like to subscribe with.',
  'travel.modalLoggedOutPrepaidGuest.title': 'Enter Your Number',
  'travel.modalLoggedOutPrepaidNoMatch.button': 'Try another number',
  'travel.modalLoggedOutPrepaidNoMatch.description':
    "The number you've entered cannot subscribe to this plan.",
  'travel.modalLoggedOutPrepaidNoMatch.title': 'Number Not Eligible',
  'travel.page.title': 'Roaming',
  'travel.recurrency.dropdown.label': 'Recurrence',
  'travel.roaming.rates.card.description':
    "Check the standard rates of Kelvora's partner and non-partner networks.",
  'travel.roaming.rates.card.info.link': 'What are Vantrelo partners?',
  'travel.roaming.rates.card.no.nonvantrelo.partners.message':
    'There are no Non-Vantrelo partners available in your destination.',
  'travel.roaming.rates.card.no.vantrelo.partners.message':
    'There are no Kelvora Vantrelo partners available in your destination.',
  'travel.roaming.rates.card.nonvantrelo.partners.label': 'Non-Vantrelo Partners',
  'travel.roaming.rates.card.overlay.callingAnotherCountryRate.label': 'Calling other countries',
  'travel.roaming.rates.card.overlay.callingQatarRate.label': 'Calls from roaming country to Qatar',
  'travel.roaming.rates.card.overlay.callingSameCountryRate.label': 'Calls inside the roaming country',
  'travel.roaming.rates.card.overlay.description':
    'Our Kelvora vantrelo partners allow you to stay connected with a special rate during your travel.',
  'travel.roaming.rates.card.overlay.internetRate.label': 'Roaming Data',
  'travel.roaming.rates.card.overlay.nonvantrelo.partner.label': 'Non-Vantrelo Partner',
  'travel.roaming.rates.card.overlay.receivingCallRate.label': 'Receiving calls',
  'travel.roaming.rates.card.overlay.receivingSMSRate.label': 'Receiving SMS',
  'travel.roaming.rates.card.overlay.smsRate.label': 'Sending SMS',
  'travel.roaming.rates.card.overlay.subtitle': 'What are Roaming Partners?',
  'travel.roaming.rates.card.overlay.title': 'Vantrelo Partners',
  'travel.roaming.rates.card.overlay.vantrelo.partner.label': 'Vantrelo Partner',
  'travel.roaming.rates.card.section.title': 'Other Networks & Rates',
  'travel.roaming.rates.card.vantrelo.partners.label': 'Vantrelo Partners',
  'travel.roaming.rates.cards.overlay.rates.label': 'STANDARD ROAMING RATE',
  'travel.roamingproductcard.families.data': 'Data',
  'travel.roamingproductcard.families.dorvek': 'Dorvek',
  'travel.roamingproductcard.families.osmira': 'Osmira',
  'travel.roamingproductcard.families.other': 'Other',
  'travel.roamingproductcard.families.yarl': 'Yarl',
  'travel.roamingproductcard.howtosubscribe': 'How to subscribe',
  'travel.roamingproductcard.periodicity.monthly': 'Month',
  'travel.roamingproductcard.periodicity.weekly': 'Week',
  'travel.roamingproductcard.qr': 'QR',
  'travel.roamingproductcard.specialoffer': 'Special offer',
  'travel.roamingproductcard.subscribe': 'Subscribe',
  'travel.roamingproductcard.termsandconditions': 'Terms & conditions',
  'travel.roamingproductssection.noresults.text':
    'There are no roaming products available for your search, please try a different mobile number or destination.',
  'travel.roamingproductssection.noresults.title': 'No Add-ons Available for Your Search!',
  'travel.roamingproductssection.title': 'Roaming Products',
  'travel.roamingrates.bottomdescription': 'Please visit your app to check your remaining allowances.',
  'travel.roamingrates.description.withallowances': 'Your current plan includes roaming allowances.',
  'travel.roamingrates.description.withoutallowances':
    'Your current plan doesn’t include roaming allowances.',
  'travel.roamingrates.description.withoutvantrelopartners':
    'The destination you’ve selected does not include any Kelvora partners.',
  'travel.roamingratessection.description':
    "Check the standard rates of Kelvora's partners and non-partner networks to avoid any unexpected expenses.",
  'travel.roamingratessection.linktext': 'What are vantrelo partners?',
  'travel.roamingratessection.title': 'Other Networks & Roaming Rates',
  'travel.servicenumberselection.button.label': 'Continue',
  'travel.servicenumberselection.description':
    'You can subscribe to this service for any number under your account/s. Select a mobile number from the dropdown list or insert another one.',
  'travel.servicenumberselection.error.b2b':
    'The mobile number you’ve entered belongs to a business account. Please use a personal account to activate our roaming services.',
  'travel.servicenumberselection.error.inactive.number':
    'The mobile number you have entered is not active. Please use an active number to proceed.',
  'travel.servicenumberselection.error.not.belongs.to.account':
    "The mobile number you've entered doesn't belong to your account. Please select a number from your account to subscribe to our roaming services.",
  'travel.servicenumberselection.error.not.kelvora.number':
    'Please enter a valid mobile number. Your number should start with either 3, 5, 6, or 7.',
  'travel.servicenumberselection.servicenumber.error.nomatches': 'No results found for this destination',
  'travel.servicenumberselection.servicenumber.input.error.empty':
    'Please fill in all mandatory fields to continue.',
  'travel.servicenumberselection.servicenumber.input.info': 'Select or insert a mobile number.',
  'travel.servicenumberselection.servicenumber.input.invalid.format.error.message':
    'The mobile number you’ve entered is incorrect. Please check the number and try again.',
  'travel.servicenumberselection.servicenumber.input.label': 'Mobile Number',
  'travel.servicenumberselection.title': 'Select a Number',
  'travel.step.label': 'Step',
  'travel.step2.description.logged.in': 'Select the number you would like to use while travelling.',
  'travel.step2.description.logged.out': 'Enter the mobile number you would like to use while travelling.',
  'travel.step2.title.logged.in': 'Select a Number',
  'travel.step2.title.logged.out': 'Enter Your Number',
  'travel.step3.title': 'Recommended for you',
  'travel.termsandconditions.link': `${OPERATOR_WEB}/web/en/personal/roaming/terms-and-conditions/`,
  'travel.termsandconditions.title': 'Terms & Conditions',
  'travel.title': 'Roaming',
  'travel.viewAllDestinations': 'View all destinations',
});

export default texts;
