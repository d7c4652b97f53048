const FAQ_NAMES_BY_USER_TYPE = {
  b2c: { taxonomy: 'FAQ', folder: 'FAQs' },
  b2b: { taxonomy: 'FAQs - business', folder: 'FAQ - business' },
} as const;

/** The customer kind that picks the FAQ taxonomy and folder names. */
export type FAQUserType = keyof typeof FAQ_NAMES_BY_USER_TYPE;
type FAQNames = (typeof FAQ_NAMES_BY_USER_TYPE)[FAQUserType];

// Consumer names from load until the first user-type change.
let faqNames: FAQNames = FAQ_NAMES_BY_USER_TYPE.b2c;

/** Keys of a FAQ category's properties: its icon name and its order. */
export const ECategPropKey = { ICON: 'icon', ORDER: 'order' } as const;
export type ECategPropKey = (typeof ECategPropKey)[keyof typeof ECategPropKey];

function setFAQConstants(userType: FAQUserType): void {
  faqNames = userType === 'b2b' ? FAQ_NAMES_BY_USER_TYPE.b2b : FAQ_NAMES_BY_USER_TYPE.b2c;
}

// The two user-type names are getters, so a reader that holds the group sees every later switch.
export const FAQConstants = {
  get FAQ_TAXONOMY_NAME(): FAQNames['taxonomy'] {
    return faqNames.taxonomy;
  },
  // The single quotes are part of the tag values.
  FAQ_POP_QUESTIONS_TAG: "'faq - popular questions'",
  FAQ_POP_QUESTIONS_BY_CATEGORY_TAG: "'faq - popular questions by category'",
  get FAQ_STRUCTURED_FOLDER_NAME(): FAQNames['folder'] {
    return faqNames.folder;
  },
  FAQ_REACHOUT_CONTENT_NAME: 'FAQ Reach Out Contacts',
  /** Milliseconds of quiet typing before the FAQ search runs. */
  DEBOUNCING_TIMEOUT: 100,
  /** Shortest search text, in characters, for which search results are shown. */
  MIN_LEN_SEARCH: 3,
  /** A content link equal to this opens the live chat instead of a web page. */
  LIVECHAT_LINK_KEY: 'https://#live-chat',
  ECategPropKey,
  setFAQConstants,
} as const;
