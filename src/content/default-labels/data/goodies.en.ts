// The built-in English texts of the "Goodies" group.
import type { LabelDictionary } from '../../labels/labelTypes';
import { OPERATOR_WEB } from './contact';

/**
 * Maps flat, dotted keys to finished display strings for a wish-making campaign, from landing and
 * category pages to the success page and wish history. A text is found by its exact key, so a
 * spelling such as wishReciever is part of the contract and can only change together with its
 * lookups. The share message is the one computed entry: OPERATOR_WEB is put in once, when the
 * module loads, and "/app." follows directly, so a value ending in a slash would give two slashes.
 * Object.freeze is shallow, which is enough here because the values are plain strings.
 */
const texts: LabelDictionary = Object.freeze({
  'goodies.tolviJoy.page.category.header.title': 'Give More with Kelvora',
  'goodies.tolviJoy.page.category.title': 'What would you like to give to your loved one?',
  'goodies.tolviJoy.page.landing.button.submit': 'Start giving now',
  'goodies.tolviJoy.page.landing.button.wishHistory': 'Wish History',
  'goodies.tolviJoy.page.landing.description':
    'Experience the joy of giving this Ramadan! Wish for special gifts for your loved ones and make them come true with Sulvan and our partners. Keep giving daily to increase your chances of winning the draw.',
  'goodies.tolviJoy.page.landing.footer.label': 'Terms and Conditions',
  'goodies.tolviJoy.page.landing.title': 'Give More with Kelvora',
  'goodies.tolviJoy.page.sponsor.button.submit': 'Confirm',
  'goodies.tolviJoy.page.sponsor.sponsoredCard.label': 'Sponsored by',
  'goodies.tolviJoy.page.subCategory.header.title': 'Give More with Kelvora',
  'goodies.tolviJoy.page.subCategory.title': 'What would you like to give to your loved one?',
  'goodies.tolviJoy.page.success.alreadyWishedCard.description': 'Come back tomorrow for another wish.',
  'goodies.tolviJoy.page.success.alreadyWishedCard.label': 'You have already wished for today!',
  'goodies.tolviJoy.page.success.description': 'We will notify you if you are selected as a winner.',
  'goodies.tolviJoy.page.success.donateCard.button.submit': 'Donate now',
  'goodies.tolviJoy.page.success.donateCard.description':
    'Would you like to donate your Sulvan points to charity?',
  'goodies.tolviJoy.page.success.donateCard.label': 'Keep giving and pay it forward!',
  'goodies.tolviJoy.page.success.noAccessCard.description':
    'You currently don’t have access to this feature. Please ask the primary owner to grant access.',
  'goodies.tolviJoy.page.success.notEnrolledCard.button.enrollNow': 'Enroll now',
  'goodies.tolviJoy.page.success.notEnrolledCard.description':
    'Join the Sulvan programme today and unlock endless rewards.',
  'goodies.tolviJoy.page.success.notEnrolledCard.title': 'You are not enrolled in Sulvan',
  'goodies.tolviJoy.page.success.notQIDUserCard.description':
    'Register your number under your QID to get access.',
  'goodies.tolviJoy.page.success.notQIDUserCard.title': 'You are not enrolled in Sulvan',
  'goodies.tolviJoy.page.success.shareto.label': 'Share to someone',
  'goodies.tolviJoy.page.success.shareto.message': `Hi! I just made a wish for my loved one via the Kelvora app. You can do it too! Let’s spread generosity and tolvi joy this Ramadan. Start wishing here ${OPERATOR_WEB}/app.`,
  'goodies.tolviJoy.page.success.title': 'Thank you!',
  'goodies.tolviJoy.page.termsAndConditions.button.submit': 'Accept and continue',
  'goodies.tolviJoy.page.termsAndConditions.content':
    '<p><b>Tolvi Joy Ramadan Campaign: Terms &amp; Conditions</b></p> <ul><li>The offer runs from 26 February to 25 March 2025 in the Kelvora app.</li><li>Every Kelvora customer with an active account and the app can take part.</li><li>The nominee, the person you wish for, must live in Qatar and be in the country during the campaign.</li><li>Before submitting a wish you must read and accept the media consent and these terms &amp; conditions.</li><li>By taking part you allow Kelvora and its Sulvan&trade; partners to use your submission and related media for promotion.</li><li>Winners are drawn at random; their number depends on the prizes available in each category.</li></ul> <p><b>Draw Schedule</b></p> <p><b>Draw of 4 March 2025</b></p> <ul><li>Smartphone (1 winner)</li><li>Tablet (2 winners)</li><li>Laptop (3 winners)</li><li>Smart watch (1 winner)</li><li>Wireless earbuds (2 winners)</li><li>Games console (3 winners)</li><li>Coffee machine (1 winner)</li><li>Air fryer (2 winners)</li><li>Hotel stay for two (3 winners)</li><li>Shopping voucher (1 winner)</li><li>Dining voucher (2 winners)</li><li>20,000 Sulvan points (25 winners)</li></ul> <p><b>Draw of 11 March 2025</b></p> <ul><li>Fitness tracker (3 winners)</li><li>Bluetooth speaker (1 winner)</li><li>Digital camera (2 winners)</li><li>E-reader (3 winners)</li><li>Perfume gift set (1 winner)</li><li>Television 55&quot; (2 winners)</li><li>Robot vacuum cleaner (3 winners)</li><li>Electric scooter (1 winner)</li><li>Holiday package for two (2 winners)</li><li>Spa day for two (3 winners)</li><li>Gold coin (1 winner)</li><li>Bicycle (2 winners)</li><li>Kitchen mixer (3 winners)</li><li>Blender (1 winner)</li><li>Microwave oven (2 winners)</li><li>20,000 Sulvan points (25 winners)</li></ul> <p><b>Draw of 18 March 2025</b></p> <ul><li>Home cinema system (3 winners)</li><li>Gaming headset (1 winner)</li><li>Drone (2 winners)</li><li>Instant camera (3 winners)</li><li>Toy set (1 winner)</li><li>Book voucher (2 winners)</li><li>Cinema tickets for two (3 winners)</li><li>Mobile data pack (1 winner)</li><li>Power bank (2 winners)</li><li>Smart home speaker (3 winners)</li><li>Water purifier (1 winner)</li><li>20,000 Sulvan points (25 winners)</li></ul> <p><b>Draw of 26 March 2025</b></p> <ul><li>Luggage set (2 winners)</li><li>Sports shoes voucher (3 winners)</li><li>Hair dryer (1 winner)</li><li>Steam iron (2 winners)</li><li>Desk lamp (3 winners)</li><li>Keyboard and mouse set (1 winner)</li><li>Monitor (2 winners)</li><li>Printer (3 winners)</li><li>Wi-Fi router (1 winner)</li><li>Camping set (2 winners)</li><li>Grocery voucher (3 winners)</li><li>Smartphone (1 winner)</li><li>Tablet (2 winners)</li><li>Laptop (3 winners)</li><li>Smart watch (1 winner)</li><li>Wireless earbuds (2 winners)</li><li>Games console (3 winners)</li><li>Coffee machine (1 winner)</li><li>Air fryer (2 winners)</li><li>Hotel stay for two (3 winners)</li><li>Shopping voucher (1 winner)</li><li>Dining voucher (2 winners)</li><li>Fitness tracker (3 winners)</li><li>Bluetooth speaker (1 winner)</li><li>Digital camera (2 winners)</li><li>E-reader (3 winners)</li><li>Perfume gift set (1 winner)</li><li>Robot vacuum cleaner (2 winners)</li><li>Electric scooter (3 winners)</li><li>Holiday package for two (1 winner)</li><li>Spa day for two (2 winners)</li><li>Gold coin (3 winners)</li><li>Bicycle (1 winner)</li><li>Kitchen mixer (2 winners)</li><li>20,000 Sulvan points (25 winners)</li></ul> <ul><li>Every submission is reviewed for compliance and for the authenticity of its story.</li><li>Kelvora&rsquo;s decision on the winners is final.</li><li>Kelvora may change, suspend or end the &quot;Tolvi Joy&quot; campaign at any time without notice.</li><li>Any fraud leads to disqualification.</li><li>The standard terms of each gift and of each partner apply.</li></ul>',
  'goodies.tolviJoy.page.termsAndConditions.footer.title':
    'By clicking "Accept and continue", you confirm that you have read and agreed to the Terms & Conditions.',
  'goodies.tolviJoy.page.termsAndConditions.header.title': 'Terms and Conditions',
  'goodies.tolviJoy.page.wishHistory.itemCard.namePrefix': 'to',
  'goodies.tolviJoy.page.wishHistory.title': 'Wish History',
  'goodies.tolviJoy.page.wishReciever.button.submit': 'Next',
  'goodies.tolviJoy.page.wishReciever.header.title': 'Give More with Kelvora',
  'goodies.tolviJoy.page.wishReciever.input.name.error': 'Please fill in all mandatory fields to continue.',
  'goodies.tolviJoy.page.wishReciever.input.name.placeholder': 'Name of your loved one',
  'goodies.tolviJoy.page.wishReciever.input.relationship.error':
    'Please fill in all mandatory fields to continue.',
  'goodies.tolviJoy.page.wishReciever.input.relationship.placeholder': 'Select relationship',
  'goodies.tolviJoy.page.wishReciever.title': 'Who would you like to give this gift to?',
  'goodies.tolviJoy.page.wishRecieverReason.button.submit': 'Submit',
  'goodies.tolviJoy.page.wishRecieverReason.header.title': 'Give More with Kelvora',
  'goodies.tolviJoy.page.wishRecieverReason.input.reason.error':
    'Please fill in all mandatory fields to continue.',
  'goodies.tolviJoy.page.wishRecieverReason.input.reason.placeholder':
    'I want to give this to my loved one because…',
  'goodies.tolviJoy.page.wishRecieverReason.input.reason.stringValidationError':
    'Special characters are not allowed',
  'goodies.tolviJoy.page.wishRecieverReason.title': 'Why would you like to give this gift?',
});

/**
 * Importers share this one frozen object, so an edit here reaches them all, and assigning to a key
 * at run time throws in module code. Some texts depend on each other: the terms footer quotes
 * "Accept and continue", the label of that page's submit button, so reword both together. The
 * terms content is one HTML string, where a literal ampersand is written as an entity, while the
 * footer title uses a bare one. Prize counts are plain text too: four draws with 25 points winners
 * each make 100, and nothing recalculates that when a list changes.
 */
export default texts;
