// The texts as phones hold them: the interface texts with the legal texts.
import { ar, en, resources } from './index';
import type { ResourceNode, ResourceTree } from './types';

/**
 * A list counts as one leaf, whatever its length: the seven removal steps add one to a language's
 * number of texts, not seven.
 */
type Leaf = string | string[];

/**
 * Arrays are ruled out by name because `typeof` calls them objects too; without that, a list of
 * steps would be walked as a group with the keys 0, 1, 2. `undefined` is accepted so that
 * `groupAt` can pass on the result of a failed lookup.
 */
const isGroup = (node: ResourceNode | undefined): node is ResourceTree =>
  typeof node === 'object' && !Array.isArray(node);

/**
 * Flattens a tree into dotted names, depth first and in the order of the keys: `{ more: {
 * settings: 'SETTINGS' } }` gives one entry, `more.settings`. An empty group leaves no trace in
 * the map. A key that itself contains dots gets the same name as a nested path would, and if two
 * names met, the later one would replace the earlier and the total would drop by one.
 */
function leavesOf(tree: ResourceTree, prefix = ''): Map<string, Leaf> {
  const leaves = new Map<string, Leaf>();
  for (const [name, node] of Object.entries(tree)) {
    // The empty prefix marks the top level, where a joined name would otherwise start with a dot.
    const fullName = prefix ? `${prefix}.${name}` : name;
    // The inner call has already put the full path into its names, so they are copied over
    // unchanged.
    if (isGroup(node)) leavesOf(node, fullName).forEach((leaf, key) => leaves.set(key, leaf));
    else leaves.set(fullName, node);
  }
  return leaves;
}

/**
 * Walks down one name at a time. Once a step is missing, or is a text or a list, the value becomes
 * `undefined` and stays so for the rest of the path; an empty path gives the tree itself.
 */
function groupAt(tree: ResourceTree, path: string[]): ResourceTree {
  const node = path.reduce<ResourceNode | undefined>(
    (at, name) => (isGroup(at) ? at[name] : undefined),
    tree,
  );
  // Throwing here makes a renamed or flattened group fail with its path, instead of with a vague
  // error in the test that uses it.
  if (!isGroup(node)) throw new Error(`no group at ${path.join('.')}`);
  return node;
}

/**
 * The list's own name is passed apart from the path because `groupAt` accepts groups alone and
 * would throw on a list.
 */
function listAt(tree: ResourceTree, path: string[], name: string): string[] {
  const list = groupAt(tree, path)[name];
  if (!Array.isArray(list)) throw new Error(`no list ${name}`);
  return list;
}

/**
 * Gives the distinct names between double braces, sorted, so two texts can be compared whatever
 * their word order. The English `reserve-number-modal-description` uses number, price, date and
 * time in that order and yields date, number, price, time. Spaces inside the braces are allowed,
 * but a name with a hyphen or a dot is not matched. For a list, the names from its items are
 * pooled.
 */
const placeholdersOf = (leaf: Leaf): string[] =>
  [
    ...new Set(
      [leaf].flat().flatMap((text) => [...text.matchAll(/{{\s*(\w+)\s*}}/g)].map((m) => m[1] ?? '')),
    ),
  ].sort();

/**
 * Makes one string of a text or a list, so that one pattern can be run over both. A missing entry
 * becomes the empty string, so a test that must tell missing from empty has to read the map
 * itself.
 */
const leafText = (leaf: Leaf | undefined): string => [leaf ?? ''].flat().join('\n');

const trees = { en, ar };
/**
 * Flattened once, while the file loads, because the tables of `it.each` and the name lists below
 * are needed before the first test runs. The tests share these maps, so none may change them.
 */
const leaves = { en: leavesOf(en), ar: leavesOf(ar) };
/**
 * The three lists divide the names: 26 are in English alone, 10 in Arabic alone and 555 in both,
 * which gives the totals 581 and 565 tested below.
 */
const englishOnly = [...leaves.en.keys()].filter((name) => !leaves.ar.has(name));
const arabicOnly = [...leaves.ar.keys()].filter((name) => !leaves.en.has(name));
const shared = [...leaves.en.keys()].filter((name) => leaves.ar.has(name));

/**
 * These seven names serve two tests: they are among the entries that Arabic has and English lacks,
 * and among the Arabic texts that are empty. Filling one in, or adding its English text, therefore
 * means taking it off this list.
 */
const arabicOnlyEmpty = [
  'body-description',
  'promotional-campaigns',
  'preferred-number-details',
  'set-number-confirmation',
  'as-preferred-one',
  'preferred-number-changes',
  'preferred-number-changed-in-success',
];

/**
 * Names whose Arabic entry repeats the English text. Translating one means removing it here, or
 * both the equality test and the script test fail. The onboarding names are read from the English
 * tree, so a new onboarding text joins by itself and then shows up in the fixed count of 29
 * further down.
 */
const keptInEnglish = [
  'biometrics-fingerprint-confirm',
  ...[...leaves.en.keys()].filter((name) => name.startsWith('onboarding-')),
  'search-by-topic-or-keyword',
  'popular-questions',
  'help-topics',
  'help-topics-subtitle',
  'how-can-we-help',
  'select-product',
  'select-product-subtitle',
  'request-created-description',
  'request-created-subtitle',
  'request-created-title',
  'create-request-subtitle',
  'create-request-track-requests',
  ...[
    'title',
    'app-kelvora-money',
    'app-title',
    'yarl',
    'dorvek-voice',
    'profile-complete',
    'no-sulvan-profile',
  ].map((name) => `more.${name}`),
];

/**
 * The order matters, since the section test compares this list with the keys as they stand in the
 * tree. The Arabic terms use these same English keys after a first section of their own.
 */
const termsSections = [
  'IMPORTANT',
  'INFORMATION',
  'ACCESS',
  'PRICES OF PRODUCTS AND SERVICES',
  'FINANCIAL INFORMATION',
  'INTELLECTUAL PROPERTY',
  'LINK TO THE APPLICATION',
  'LINK TO OTHER WEB SITES',
  'INTERNET',
  'FORCE MAJEURE',
  'APPLICABLE LAW',
  'COURT',
];

describe('resource trees', () => {
  it('hands both languages over as their single translation namespace', () => {
    // `translation` is the namespace i18next looks in when none is named, so the texts must sit
    // exactly one level below the language.
    expect(resources).toEqual({ en: { translation: en }, ar: { translation: ar } });
  });

  // `as const` keeps the language as the literal `en` or `ar`, which lets it index `trees` and
  // `leaves` without a cast.
  it.each([
    { language: 'en', entries: 384, groups: 10, texts: 581 },
    { language: 'ar', entries: 385, groups: 9, texts: 565 },
  ] as const)('$language has $entries top-level entries, $groups groups and $texts texts', (size) => {
    const tree = trees[size.language];
    // A group counts as one entry here, so the 384 English entries are 374 plain ones and 10
    // groups.
    expect(Object.keys(tree)).toHaveLength(size.entries);
    expect(Object.values(tree).filter(isGroup)).toHaveLength(size.groups);
    // Plain entries plus the texts inside the groups: 374 + 207 for English and 376 + 189 for
    // Arabic, the second numbers being the sums of the next table's columns. A text added inside a
    // group changes this figure and that table, but not the number of entries.
    expect(leaves[size.language].size).toBe(size.texts);
  });

  // The terms row follows from the sections: a title plus twelve sections of two texts is 25, and
  // the additional Arabic section makes 27. The zero is meant: Arabic has no card preferences
  // group, which is also why it has 9 groups against 10.
  it.each([
    { group: 'sim-management', en: 7, ar: 7 },
    { group: 'eSim-management', en: 45, ar: 43 },
    { group: 'eSim-management-swap', en: 8, ar: 8 },
    { group: 'terms-and-conditions', en: 25, ar: 27 },
    { group: 'entertainment', en: 4, ar: 4 },
    { group: 'contacts', en: 4, ar: 4 },
    { group: 'change-password', en: 11, ar: 11 },
    { group: 'language-change', en: 15, ar: 15 },
    { group: 'credit-card-preferences', en: 18, ar: 0 },
    { group: 'more', en: 70, ar: 70 },
  ])('group $group holds $en English and $ar Arabic texts', ({ group, ...counts }) => {
    // The dot after the group name is needed: without it, `eSim-management` would also count the
    // texts of `eSim-management-swap`, giving 53 in English instead of 45.
    const inGroup = (language: 'en' | 'ar') =>
      [...leaves[language].keys()].filter((name) => name.startsWith(`${group}.`)).length;
    expect(inGroup('en')).toBe(counts.en);
    expect(inGroup('ar')).toBe(counts.ar);
  });

  it('keeps the entries that exist in one language only', () => {
    // The eighteen card texts are gathered by prefix and the other eight named, 26 in all. Both
    // sides are sorted because the order within the trees is of no interest here; `sort` reorders
    // the shared array itself, which no other test reads.
    expect(englishOnly.sort()).toEqual(
      [
        ...[...leaves.en.keys()].filter((name) => name.startsWith('credit-card-preferences.')),
        'eSim-management.recommended',
        'eSim-management.verification',
        'create-request',
        'we-are-here-to-help-you',
        'fill-in-message-report-issue',
        'select-service',
        'wich-select-service',
        'add-new-card',
      ].sort(),
    );
    // The additional Arabic section is found by its place, the first in the group, so its Arabic
    // heading need not be repeated here. Moving it would make this pick a key that English has
    // too, and the comparison below would fail.
    const arabicSection = Object.keys(groupAt(ar, ['terms-and-conditions', 'terms']))[0] ?? '';
    expect(arabicOnly.sort()).toEqual(
      [
        'step3-subtitle-android',
        ...arabicOnlyEmpty,
        `terms-and-conditions.terms.${arabicSection}.title`,
        `terms-and-conditions.terms.${arabicSection}.body`,
      ].sort(),
    );
  });

  it('puts placeholders into the listed English entries only', () => {
    // Entries without placeholders are dropped first, so the comparison fails both when a listed
    // text loses one and when an unlisted text gains one.
    const withPlaceholders = Object.fromEntries(
      [...leaves.en]
        .filter(([, leaf]) => placeholdersOf(leaf).length > 0)
        .map(([n, l]) => [n, placeholdersOf(l)]),
    );
    // The names within an entry are in alphabetical order, as `placeholdersOf` returns them, not
    // in the order of the sentence. The order of the entries themselves does not matter to
    // `toEqual`.
    expect(withPlaceholders).toEqual({
      'account-created-description': ['email'],
      'forgot-password-email-sent-description': ['email'],
      'register-email-otp-message-sent': ['email'],
      'confirm-your-identity-through-email': ['email'],
      'reset-password-description': ['email'],
      'account-created-subtitle': ['name'],
      'step3-subtitle': ['name'],
      'register-otp-message-sent': ['phoneNumber'],
      'register-otp-message-sent-mbb': ['email', 'phoneNumber'],
      'request-created-subtitle': ['requestNumber'],
      'reserve-number-modal-description': ['date', 'number', 'price', 'time'],
      short_h: ['time'],
      short_m: ['time'],
      short_s: ['time'],
      'more.profile-updated': ['score'],
      'more.profile-complete': ['score'],
      'credit-card-preferences.delete-modal-description': ['cardEndDigits'],
      'credit-card-preferences.default-modal-description': ['cardEndDigits'],
    });
  });

  it('gives the Arabic texts the placeholders of the English ones', () => {
    // Only names found in both languages can be compared. The lists are joined to strings because
    // two arrays are never equal under `!==`, even with the same contents; texts without
    // placeholders both give the empty string.
    const differing = shared.filter(
      (name) =>
        placeholdersOf(leaves.ar.get(name) ?? '').join() !== placeholdersOf(leaves.en.get(name) ?? '').join(),
    );
    // Comparing the list of names with an empty one, rather than testing its length, makes a
    // failure print which texts differ.
    expect(differing).toEqual([]);
  });
});

describe('English texts', () => {
  // The title prints the text with `%j`, as JSON, so that an empty text or a space at either end
  // can be seen in the report. Those spaces are part of the expected value, as in ' / Yarl' and
  // 'SIM No: '.
  it.each([
    ['error_screen_generic_api_title', 'Something Went Wrong!'],
    [
      'error_screen_generic_api_text',
      "It looks like we weren't able to complete your request at this time. Please wait a few minutes and try again.",
    ],
    ['error_screen_generic_api_button', 'Try again'],
    ['error_screen_no_connection_title', 'Check Your Internet Connection!'],
    [
      'error_screen_no_connection_text',
      'It seems that you have a problem with your network. Please check your connection and try again.',
    ],
    ['error_screen_no_connection_button', 'Try again'],
    ['min_max-chars', 'Be between 8 and 20 characters'],
    ['includeLowerCase', 'Include at least one lower case letter'],
    ['includeUpperCase', 'Include at least one upper case letter'],
    ['includeNumbers', 'Include at least one number'],
    ['includeSymbols', 'Include at least one special character (! @ # . $ %)'],
    ['excludeWhiteSpaces', 'Not include whitespaces (made using the space bar)'],
    ['required', 'Please fill in all mandatory fields to continue.'],
    ['invalidEmail', 'Invalid email address'],
    [
      'email-already-exists',
      'Email address is already used. Please sign in or enter a different email address.',
    ],
    [
      'inactive-service-number',
      'Service number is not active. Please use an active number for registration.',
    ],
    [
      'invalid-mobile-number-paybill',
      "The number you've entered is incorrect. Please check the number and try again.",
    ],
    ['invalid-mobile-number-recharge', 'Please enter a valid mobile number.'],
    ['invalid-passport-id', 'Please enter a valid ID number.'],
    ['invalid-passport-id-mbb', 'Please enter a valid ID number.'],
    ['invalid-telephone-number', 'This mobile number is invalid. Please check the number and try again.'],
    [
      'invalid-telephone-number-mbb',
      'This mobile data number is invalid. Please check the number and try again.',
    ],
    [
      'invalid-telephone-number-landline',
      'This landline number is invalid. Please check the number and try again.',
    ],
    [
      'login_mobile_number_format_error',
      'This mobile number is invalid. Please check the number and try again.',
    ],
    [
      'login_validation_error_not_valid',
      'Service number is not active. Please use an active number for login.',
    ],
    [
      'login-b2b-error',
      'Sorry! Business customers cannot login through the App. Please login from Kelvora web Portal.',
    ],
    [
      'login-wrong-credentials',
      'It seems that the username or password you’ve entered is incorrect. Please try again.',
    ],
    ['number-and-id-dont-match', 'Service number and ID do not match, please enter correct information.'],
    ['otp-expired', 'Code expired. Please request a new code.'],
    ['otp-limit-reached', 'You can generate a new OTP only once every 1 minute.'],
    ['register-otp-message-sent', "We've sent the verification code to your mobile number {{phoneNumber}}"],
    [
      'registration-invalid-format-number',
      'This mobile number is invalid. Please check the number and try again.',
    ],
    ['registration-wrong-otp-code', "The OTP code you've entered is incorrect or expired. Please try again."],
    ['subscriber-already-exists', 'Subscriber already exists. Please sign in to access your account.'],
    [
      'forgot-password-email-invalid',
      'It looks as if your email or username is incorrect. Please try again.',
    ],
    [
      'forgot-password-error-b2b',
      'Sorry! Business customers cannot reset password here. Please visit Kelvora Business web Portal to reset your password.',
    ],
    [
      'forgot-password-error-no-account',
      'It seems that the QID or passport number you have entered is incorrect. Please check and try again.',
    ],
    [
      'forgot-password-error-wrong-credentials',
      'It seems that the email address or username you’ve entered is incorrect. Please try again.',
    ],
    ['forgot-password-passportId-invalid', 'Please enter a valid ID number.'],
    [
      'reset-password-link-expired',
      'The link you are trying to access is no longer available. Please try again.',
    ],
    ['directory-select-category-error', 'Please select sub category to search'],
    ['directory-select-category-error-empty-search', 'Please type something before search'],
    ['service-number-invalid', 'Service number must be 8 digits'],
    ['puk-copied', 'PUK Copied'],
    ['puk-copy-button', 'Copy PUK'],
    ['eSim-management.eSimAlreadyActive', 'An eSIM for the number is already active in a device.'],
    ['eSim-management.eSimActivated', 'eSIM profile activated successfully.'],
    ['eSim-management.eSimActivationFailed', 'Failed to activate eSIM profile.'],
    ['eSim-management.eSimNotSupported', 'eSIM is not supported on this device.'],
    [
      'eSim-management.eSim-error',
      'It looks like we weren’t able to complete your request at this time. Please wait for few minutes and try again.',
    ],
    ['eSim-management.qrCodeSaved', 'QR Code saved to Photos'],
    [
      'eSim-management.qrCodeSavedDescription',
      'Please Open Settings to allow the app to access your photos.',
    ],
    ['eSim-management.importantNote', 'Important note: '],
    ['eSim-management.simNo', 'SIM No: '],
    ['terms-and-conditions.title', 'Terms of use'],
    ['grant-authorization-mobile-login-error-title', ''],
    [
      'grant-authorization-mobile-login-error-description',
      'Logout from app and login with username and password to use this feature.',
    ],
    [
      'create-authorization-step3-info',
      'Authorisation will be granted for a maximum of three days, after that it will be cancelled automatically.',
    ],
    ['create-authorization-success-title', 'Authorisation Created Successfully!'],
    ['cancel-authorization-success-title', 'Authorisation Cancelled Successfully!'],
    ['create-authorization-yarl', ' / Yarl'],
    ['create-authorization-dorvek', ' / Dorvek'],
    ['block-list-block-success', 'Unblock Successful'],
    ['block-list-success-message', 'You have successfully unblocked'],
    ['block-list-success-message1', ', you will be able to receive SMS from this sender now.'],
    ['block-list-empty-block-numbers', 'You don’t have any numbers in your block list'],
    ['block-sms-block-list', ' block list'],
    [
      'reserve-number-modal-description',
      'You are about to reserve the number: {{number}} for QR {{price}} You can reserve this number for the next 72 hours, please visit any of Kelvora stores by: {{date}} at {{time}} to proceed with your purchase.',
    ],
    [
      'reserve-number-pay-reservation',
      'Please make sure to complete your current payment process, before you make a new reservation. ',
    ],
    [
      'reserve-login-description',
      'Please login to your account using your primary email and password to be able to reserve a number',
    ],
    ['internet-settings-error', 'Something went wrong, please try again'],
    ['internet-settings-success', 'Internet settings sent successfully'],
    ['service-number-required', 'Service number is required'],
    ['email-required', 'Email is required'],
    ['mobile-number-validation', 'Please select a valid Qatari mobile number'],
    ['email-validation', 'Please select a valid email address'],
    ['mobile-enter-validation', 'Please enter a valid Qatari mobile number'],
    ['qid-required', 'QID/Passport Required'],
    ['qid-number-required', 'QID/Passport number is required'],
    ['no_goodies_found', 'No goodies are available now. Check back later to win more!'],
    ['no_goodies_for_service', 'Goodies are only available for mobile numbers.'],
    ['no_goodies_for_business', 'Goodies are only available for personal mobile numbers'],
    ['notification_dismissed', 'Notification dismissed.'],
    ['no_notifications_now', 'No notifications right now'],
    ['check_notifications_later', 'Check back later for updates'],
    ['short_h', '{{time}} h'],
    ['short_m', '{{time}} m'],
    ['short_s', '{{time}} s'],
    [
      'contacts.enable_contacts_message',
      'To enable this feature please go to iPhone Settings -> Privacy -> Contacts -> Allow Kelvora App to Access your contacts.',
    ],
    ['contacts.enable_contacts_message_android', 'Please Enable Contacts Permission from your setting'],
    ['verification_email_sent', 'A verification email has been sent successfully.'],
    ['some_error_happened', 'Some error happened'],
    ['data-charges-apply', '*Data charges apply'],
    ['entertainment.Radio.title', 'Radio'],
    ['entertainment.Radio.body', 'Listen to various Radios'],
    ['entertainment.DigitalServices.title', 'Digital Services'],
    [
      'entertainment.DigitalServices.body',
      'Check and manage your Digital Services subscriptions with one click',
    ],
    ['select-number', 'Select Number'],
    ['header-entertainment', 'Entertainment'],
    ['channels', 'Channels'],
    ['update_profile_success', 'Profile Information Updated'],
    ['update_profile_information', 'Update your Profile Information'],
    [
      'update_profile_information_details',
      'Keep your information up-to-date by updating your details below.',
    ],
    ['primary_number', 'Primary Number'],
    ['email_address', 'Email Address'],
    ['update', 'Update'],
    ['change-password.password-mismatch', 'Password must match'],
    ['change-password.password-required', 'Password is required'],
    ['change-password.password-changed-successful-message', 'Password Reset Successful'],
    [
      'change-password.password-changed-successful-title',
      'Your password has been updated successfully! Please use your new password to log in.',
    ],
    ['language-change.app-lang-title', 'Select your preffered langauge'],
    ['language-change.app-lang-PrimaryButton', 'Apply'],
    ['language-change.app-lang-SecondryButton', 'Cancel'],
    ['language-change.app-detail-title', 'Success'],
    [
      'language-change.app-detail-desc',
      'Language has been set to English. Please restart the app to apply the new settings.',
    ],
    ['language-change.app-detail-button', 'How to force quit Kelvora app?'],
    ['language-change.app-confirm-header', 'How to force quit Kelvora app'],
    ['language-change.app-confirm-title-step1', 'Step One'],
    ['language-change.app-confirm-title-step2', 'Step Two'],
    ['language-change.app-confirm-title-step3', 'Step Three'],
    ['language-change.app-confirm-title-step4', 'Step Four'],
    ['language-change.app-confirm-dec-step2', 'Swipe right or left to find the Kelvora app.'],
    ['language-change.app-confirm-dec-step3', 'Swipe up on the app’s preview to force quit the app.'],
    ['language-change.app-confirm-dec-step4', 'Launch Kelvora app again.'],
    ['more.otp-loggedin-description', 'You are logged in via OTP'],
    ['more.settings', 'SETTINGS'],
    ['more.our-apps', 'OUR APPS'],
    ['more.primary', 'Primary number'],
    ['more.biometric-authentication-title', 'Biometric Login'],
    ['more.communication-preferences', 'Promotional Offers Settings'],
    ['more.terms-and-conditions', 'Terms & Conditions'],
    [
      'more.update-profile-modal-description',
      'Please log in with your username and password to view and update your contact information.',
    ],
    ['more.account_scheduled_title', 'Account Pending Deletion'],
    [
      'more.account_scheduled_desc',
      'Your account is due to be deleted shortly. One of our customer service agents will contact you within the next 24 hours to finalise your request.',
    ],
    ['more.profile-updated', '{{score}}% Profile Updated'],
    ['more.profile-complete', '{{score}}% profile complete'],
    ['more.to_proceed', ' to proceed'],
    ['more.terms-condition', ' Terms & Conditions.'],
    ['notification.preference.message.title', 'Kelvora App Would Like to Send You Notifications'],
    [
      'notification.preference.message.description',
      'Help us improve your overall user experience! Allow the app to send you notifications regarding new releases to stay updated.',
    ],
    ['notification.preference.message.ok.button.label', 'Ok'],
    ['notification.preference.message.cancel.button.label', 'Cancel'],
    ['something-went-wrong', 'Something went wrong, please try again'],
  ])('%s reads %j', (name, text) => {
    // An exact comparison: spaces at the ends and the difference between straight and curly
    // apostrophes count. A missing name gives `undefined`, which also fails where the expected
    // text is empty.
    expect(leaves.en.get(name)).toBe(text);
  });

  it('holds rich text in the listed entries only', () => {
    // Matches lower-case tags without attributes, opening, closing or self-closing, such as `<b>`,
    // `</b>` and `<br/>`. A tag with a space or an attribute in it would not be noticed.
    const marked = [...leaves.en].filter(([, leaf]) => /<\/?[a-z]+\/?>/.test(leafText(leaf))).map(([n]) => n);
    expect(marked.sort()).toEqual(
      [
        'account-created-description',
        'fill-in-message',
        'fill-in-message-landline',
        'forgot-password-description',
        'forgot-password-email-sent-description',
        'recharge-confort-mobile-text',
        'confirm-your-identity-through-email',
        'reset-password-description',
        'select-product-subtitle',
        'create-request-type-contact',
        'create-request-when-contact',
      ].sort(),
    );
  });

  // The first onboarding slide's description breaks its line too, beside the twenty-one of the other texts.
  it('breaks lines in twenty texts and ends four with an emoji', () => {
    // A list is left out even if one of its items has a break. Five of the twenty come from the
    // legal texts: the sections IMPORTANT and INTERNET, the privacy policy, the terms description
    // and the communication preferences notice.
    const broken = [...leaves.en.values()].filter((leaf) => typeof leaf === 'string' && leaf.includes('\n'));
    expect(broken).toHaveLength(20);
    // `Extended_Pictographic` leaves out the digits, which the broader `Emoji` property includes,
    // so a text ending in a number is not counted. The emoji must be the very last character: a
    // space or a variation selector after it prevents the match.
    const endsWithEmoji = /\p{Extended_Pictographic}$/u;
    const withEmoji = [...leaves.en].filter(([, leaf]) => endsWithEmoji.test(leafText(leaf))).map(([n]) => n);
    // The expected names are not sorted by the code, so a name added here must go in its sorted
    // place, where a hyphen comes before letters.
    expect(withEmoji.sort()).toEqual([
      'login_title',
      'splash',
      'we-are-here-to-help-you',
      'welcome-to-kelvora',
    ]);
  });
});

describe('Arabic texts', () => {
  it.each(keptInEnglish)('%s holds the English text', (name) => {
    // A name missing from both trees would be equal here as well; the script test below covers
    // that case, since it expects these names among the entries that both languages share.
    expect(leaves.ar.get(name)).toBe(leaves.en.get(name));
  });

  it('holds the English contact questions without the bold markup', () => {
    for (const name of ['create-request-type-contact', 'create-request-when-contact']) {
      // Just the bold tags are taken out of the English text. Any other difference, even in other
      // markup, fails, so a change to the English question must be repeated in the Arabic entry.
      expect(leaves.ar.get(name)).toBe(leafText(leaves.en.get(name)).replace(/<\/?b>/g, ''));
    }
  });

  it('wraps three texts in paragraphs', () => {
    // Counts texts that open with a paragraph tag; one that has the tag further in is not counted.
    expect([...leaves.ar.values()].filter((leaf) => leafText(leaf).startsWith('<p>'))).toHaveLength(3);
    expect(leaves.ar.get('recharge-pay-bill-confort-text')).toMatch(/<b>.+<\/b>/);
    expect(leaves.ar.get('fill-in-message')).toMatch(/<b>3<\/b>/);
  });

  it('is written in Arabic apart from the entries that keep the English text', () => {
    const arabicScript = /\p{Script=Arabic}/u;
    // A text counts as untranslated when it has Latin letters and not one Arabic letter. Empty
    // texts and those made of digits or signs are passed over, and a single Arabic letter is
    // enough for a mixed text to count as Arabic.
    const untranslated = shared.filter((name) => {
      const text = leafText(leaves.ar.get(name));
      return text !== '' && !arabicScript.test(text) && /[A-Za-z]/.test(text);
    });
    // Twenty names are written out and the onboarding prefix supplies nine. The fixed number
    // notices when that computed part grows or shrinks, which the comparison below could miss
    // because the list and the texts would change together.
    expect(keptInEnglish).toHaveLength(29);
    // Three names are added to the kept ones. The two contact questions differ from the English by
    // their missing bold tags, and `language` holds the word English in the Arabic tree, so none
    // of them would pass the equality test.
    expect(untranslated.sort()).toEqual(
      [...keptInEnglish, 'create-request-type-contact', 'create-request-when-contact', 'language'].sort(),
    );
  });
});

describe('both languages', () => {
  // The Arabic row comes to eleven names: four written here and the seven that English does not
  // have at all.
  it.each([
    { language: 'en', empty: ['grant-authorization-mobile-login-error-title'] },
    {
      language: 'ar',
      empty: [
        'grant-authorization-mobile-login-error-title',
        'reserve-number-nearest-center',
        'male',
        'female',
        ...arabicOnlyEmpty,
      ],
    },
  ] as const)('$language leaves only the listed texts empty', ({ language, empty }) => {
    // Compares the leaf itself rather than its `leafText`, so an empty list is not reported as an
    // empty text.
    const emptyNames = [...leaves[language]].filter(([, leaf]) => leaf === '').map(([name]) => name);
    // The table's lists are read-only through `as const`, and `sort` works in place, so a copy is
    // sorted.
    expect(emptyNames.sort()).toEqual([...empty].sort());
  });

  // Each tree's `language` entry names the other language in that language's own script, so the
  // two values look swapped on purpose.
  it('names the other language', () => {
    expect(en.language).toBe('العربية');
    expect(ar.language).toBe('English');
  });

  it.each([
    { language: 'en', steps: 7, descriptions: 3 },
    { language: 'ar', steps: 7, descriptions: 4 },
  ] as const)('$language has $steps removal steps and $descriptions activation lines', (size) => {
    const tree = trees[size.language];
    // The only check on how many items these lists have, since the totals above count a whole list
    // as one text.
    expect(listAt(tree, ['eSim-management', 'removeEsim'], 'steps')).toHaveLength(size.steps);
    expect(listAt(tree, ['eSim-management', 'activeESim'], 'description')).toHaveLength(size.descriptions);
  });

  it('marks bold spans in the English removal steps only', () => {
    // Accepts exactly one pair of double asterisks around a non-empty stretch, as in "Go to your
    // iPhone device **Settings**."; a second span or a lone asterisk does not match.
    const oneSpan = /^[^*]*\*\*[^*]+\*\*[^*]*$/;
    const englishSteps = listAt(en, ['eSim-management', 'removeEsim'], 'steps');
    expect(englishSteps[0]).toBe('Go to your iPhone device **Settings**.');
    // Steps without an asterisk pass as they are, and the rest must fit the pattern, so not every
    // step needs a bold span.
    expect(englishSteps.every((step) => !step.includes('*') || oneSpan.test(step))).toBe(true);
    expect(listAt(ar, ['eSim-management', 'removeEsim'], 'steps').some((step) => step.includes('*'))).toBe(
      false,
    );
  });

  // The Arabic heading is described by a matcher, which `toEqual` applies to that one place in the
  // list. The remaining places must hold the twelve English keys literally.
  it.each([
    { language: 'en', sections: termsSections },
    { language: 'ar', sections: [expect.stringMatching(/\p{Script=Arabic}/u), ...termsSections] },
  ] as const)(
    '$language keeps its terms sections in order, each with a title and a body',
    ({ language, sections }) => {
      const terms = groupAt(trees[language], ['terms-and-conditions', 'terms']);
      // Compares arrays, so the order counts as well as the names; on the screens the sections
      // follow the key order of the tree.
      expect(Object.keys(terms)).toEqual(sections);
      for (const section of Object.values(terms)) {
        // `toEqual` with these two fields also refuses a further field. The shape matters beyond
        // this test: `joinLegalSections` silently leaves out a section whose title or body is not
        // a string. An empty string would pass here, but the test of empty texts would name it.
        expect(section).toEqual({ title: expect.any(String), body: expect.any(String) });
      }
    },
  );
});
