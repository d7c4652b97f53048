/*
 * Reads countries, the footer, the navigation header and quick access sections from the CMS and
 * reshapes them for the app. Each reader hands a template of default values to
 * getStructuredContentsByContentId or getStructuredContentsByFolderId and then picks values out of
 * the mapped records by the template's own keys. The helpers text and flag turn loosely typed
 * values into strict ones, and absent records become blank values, empty lists or undefined. Apart
 * from the footer reader, the readers catch a failure and throw a new Error that names what could
 * not be fetched.
 */
import { getStructuredContentsByContentId, getStructuredContentsByFolderId } from './contentMapping';
import type {
  CountryContent,
  FieldValue,
  FilledTemplate,
  NavigationHeaderContent,
  NavigationLink,
  QuickAccessSection,
} from './contentTypes';

// A mislabelled CMS field may give a number or flag where a text is wanted.
const text = (value: FieldValue | undefined): string => (value === undefined ? '' : String(value));
/**
 * Only the boolean true counts; the text 'true' and the number 1 both give false.
 */
const flag = (value: FieldValue | undefined): boolean => value === true;

/**
 * Gives one line for whatever was thrown: a TypeError with the message 'x' becomes 'TypeError: x',
 * and a thrown value that is no Error is turned into text.
 */
function failureText(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

/**
 * toCountry reads the mapped record by these same keys, so a key renamed here must change there
 * too.
 */
const COUNTRY_TEMPLATE = [{ Name: '', 'Flag Icon': '' }] as const;

/**
 * Takes undefined as well, and then gives a country with an empty name and an empty icon, so
 * callers need no check of their own.
 */
function toCountry(mapped: FilledTemplate<typeof COUNTRY_TEMPLATE>[number] | undefined): CountryContent {
  return { name: text(mapped?.Name), flagIcon: text(mapped?.['Flag Icon']) };
}

export async function fetchCountryContent(contentId: string | number): Promise<CountryContent> {
  try {
    const mapped = await getStructuredContentsByContentId({
      contentId,
      fields: '',
      defaults: COUNTRY_TEMPLATE,
    });
    // Only the first record counts. An empty list falls back to the blank country, so the promise
    // resolves to a CountryContent and not to undefined.
    return mapped.map(toCountry)[0] ?? toCountry(undefined);
  } catch (error) {
    // The cause survives only as text in the message, so callers cannot test its class. A
    // TypeError 'x' ends the message with 'Error: TypeError: x'.
    throw new Error(`Unable to fetch country for the given content ID. Error: ${failureText(error)}`);
  }
}

export async function fetchCountriesContent(
  folderId: string | number,
  pageSize: string | number = '300',
): Promise<CountryContent[]> {
  try {
    const structures = await getStructuredContentsByFolderId({
      folderId,
      pageSize,
      fields: '',
      defaults: COUNTRY_TEMPLATE,
    });
    // Takes the first record of each structure. One without records becomes a blank country
    // instead of being dropped, so the list is as long as the set of structures. Object.values
    // lists integer-like keys first, in ascending order, whatever order they were added in.
    return Object.values(structures).map((mapped) => toCountry(mapped[0]));
  } catch (error) {
    throw new Error(`Unable to fetch countries for the given folder ID. Error: ${failureText(error)}`);
  }
}

/**
 * The same object stands under 'Socials Links' and 'Store Links', so a write to it would change
 * both defaults.
 */
const LINK_WITH_IMAGE = { Link: '', Image: '' };

/**
 * An array holding one record describes a repeated group: the record gives the keys and defaults,
 * while the result may hold any number of entries. The types below are derived from this constant,
 * so a changed key shows up as a compile error where it is read.
 */
const FOOTER_TEMPLATE = [
  {
    'Fields Group': [
      {
        Socials: [{ Title: '', 'Socials Links': [LINK_WITH_IMAGE] }],
        'Footer Menus': [{ Title: '', Links: [{ Label: '', URL: '' }] }],
        'APP STORE': [
          { Title: '', Subtitle: '', BoldText: '', 'Store Links': [LINK_WITH_IMAGE], 'App Banner': '' },
        ],
        Copyright: [{ Title: '', 'Copyright Links': [{ Link: '', Label: '' }] }],
      },
    ],
  },
] as const;

/**
 * The mapped form of the record inside 'Fields Group', taken from the template so that the two
 * cannot drift apart.
 */
type FooterGroup = FilledTemplate<(typeof FOOTER_TEMPLATE)[number]['Fields Group'][number]>;

export type FooterContent = {
  Socials: FooterGroup['Socials'][number] | undefined;
  'Footer Menus': FooterGroup['Footer Menus'];
  'APP STORE': FooterGroup['APP STORE'][number] | undefined;
  Copyright: { Title: string; 'Copyright Links': FooterGroup['Copyright'][number]['Copyright Links'] };
};

/** The footer; formatTitle turns the stored copyright title into the shown one. */
export async function fetchFooterContent(
  contentId: string | number,
  formatTitle: (title: string) => string,
): Promise<FooterContent> {
  // Nothing is caught in this reader: a failed read, or a throw from formatTitle, reaches the
  // caller unchanged.
  const mapped = await getStructuredContentsByContentId({ contentId, fields: '', defaults: FOOTER_TEMPLATE });
  // When there is no record, the optional chain stops before the last index and group is
  // undefined. Once a record exists, 'Fields Group' has to be an array, since that index has no
  // guard of its own.
  const group = mapped[0]?.['Fields Group'][0];
  const copyright = group?.Copyright[0];
  // Without a group this still gives a full object: no Socials, no APP STORE, empty lists, and the
  // title that formatTitle makes of an empty text.
  return {
    Socials: group?.Socials[0],
    'Footer Menus': group?.['Footer Menus'] ?? [],
    'APP STORE': group?.['APP STORE'][0],
    Copyright: {
      Title: formatTitle(text(copyright?.Title)),
      'Copyright Links': copyright?.['Copyright Links'] ?? [],
    },
  };
}

/**
 * Spread where a link needs extra keys, which makes a copy, and used directly where it does not,
 * which shares this one object between several places of the template.
 */
const LINK = { Label: '', Description: '', URL: '' };

/**
 * Single links such as the personal link, Trigger and Title are arrays here as well; the reader
 * takes their first entry only.
 */
const NAVIGATION_TEMPLATE = [
  {
    'Fields Group': [
      {
        'Navigation Header - Logo': '',
        'Navigation Header - Burguer Menu Icon': '',
        'Navigation Header - Arrow Down Icon': '',
        'Navigation Header - Personal Link': [{ ...LINK, IsActive: false }],
        'Navigation Header - Business Link': [{ ...LINK, IsActive: false }],
        'Navigation Header - Utility Links': [{ ...LINK, Icon: '' }],
        'Navigation Header - Menu Items': [
          {
            Trigger: [LINK],
            Categories: [
              {
                Title: [{ ...LINK, IsNew: false }],
                Items: [{ ...LINK, IsNew: false, IsHighlighted: false }],
              },
            ],
          },
        ],
        'Navigation Header - My Kelvora': [LINK],
        'Navigation Header - Language Switcher': [LINK],
        'Navigation Header - New Tag Label': '',
      },
    ],
  },
] as const;

/**
 * Names just the three keys that navigationLink reads, each optional, so mapped links with further
 * keys such as Icon or IsNew can be passed too.
 */
type MappedLink = { Label?: FieldValue; Description?: FieldValue; URL?: FieldValue };

/**
 * An absent link gives three empty texts, which is how a missing first entry stays harmless in the
 * reader below.
 */
function navigationLink(link: MappedLink | undefined): NavigationLink {
  return { description: text(link?.Description), href: text(link?.URL), label: text(link?.Label) };
}

export async function fetchNavigationHeaderContent(
  contentId: string | number,
): Promise<NavigationHeaderContent> {
  try {
    const mapped = await getStructuredContentsByContentId({
      contentId,
      fields: '',
      defaults: NAVIGATION_TEMPLATE,
    });
    const group = mapped[0]?.['Fields Group'][0];
    // Kept in a constant because two reads need it: the link's texts and its IsActive flag.
    const personal = group?.['Navigation Header - Personal Link'][0];
    const business = group?.['Navigation Header - Business Link'][0];
    // The shape is complete even without a group: texts are empty, flags false and lists empty, so
    // a header can be drawn without checks for undefined.
    return {
      logo: text(group?.['Navigation Header - Logo']),
      burguerMenuIcon: text(group?.['Navigation Header - Burguer Menu Icon']),
      arrowDownIcon: text(group?.['Navigation Header - Arrow Down Icon']),
      personalLink: { ...navigationLink(personal), isActive: flag(personal?.IsActive) },
      businessLink: { ...navigationLink(business), isActive: flag(business?.IsActive) },
      utilityLinks: (group?.['Navigation Header - Utility Links'] ?? []).map((link) => ({
        remoteIcon: text(link.Icon),
        link: navigationLink(link),
      })),
      menuItems: (group?.['Navigation Header - Menu Items'] ?? []).map((item) => ({
        trigger: navigationLink(item.Trigger[0]),
        categories: item.Categories.map((category) => ({
          title: { ...navigationLink(category.Title[0]), isNew: flag(category.Title[0]?.IsNew) },
          links: category.Items.map((link) => ({
            ...navigationLink(link),
            isNew: flag(link.IsNew),
            isHighlighted: flag(link.IsHighlighted),
          })),
        })),
      })),
      myKelvora: navigationLink(group?.['Navigation Header - My Kelvora'][0]),
      languageSwitcher: navigationLink(group?.['Navigation Header - Language Switcher'][0]),
      newTagLabel: text(group?.['Navigation Header - New Tag Label']),
    };
  } catch (error) {
    throw new Error(
      `Unable to fetch navigation header content for the given content ID. Error: ${failureText(error)}`,
    );
  }
}

/**
 * 'Analytics Label' occurs on two levels, once for the section and once for each link, and both
 * are read separately.
 */
const QUICK_ACCESS_TEMPLATE = [
  {
    'Quick access section': [
      {
        Title: '',
        'Analytics Label': '',
        'Quick access links': [
          {
            'Link label': '',
            Icon: '',
            'Link web': '',
            'Action android': '',
            'Screen to Navigate': '',
            'Action ios': '',
            'Analytics Label': '',
          },
        ],
      },
    ],
  },
] as const;

// Three levels, as the sections hold their links.
const QUICK_ACCESS_FIELDS = [
  'title',
  'contentFields.label',
  'contentFields.nestedContentFields.contentFieldValue',
  'contentFields.nestedContentFields.label',
  'contentFields.nestedContentFields.dataType',
  'contentFields.nestedContentFields.name',
  'contentFields.nestedContentFields.nestedContentFields.contentFieldValue',
  'contentFields.nestedContentFields.nestedContentFields.label',
  'contentFields.nestedContentFields.nestedContentFields.dataType',
  'contentFields.nestedContentFields.nestedContentFields.name',
].join(',');

export async function fetchQuickAccessByFolderId(folderId: string | number): Promise<QuickAccessSection[]> {
  try {
    const structures = await getStructuredContentsByFolderId({
      folderId,
      fields: QUICK_ACCESS_FIELDS,
      defaults: QUICK_ACCESS_TEMPLATE,
    });
    // Flattens the sections of the structures into one list. A structure with no record adds
    // nothing to it, unlike in fetchCountriesContent, where it would leave a blank entry.
    return Object.values(structures).flatMap((mapped) =>
      (mapped[0]?.['Quick access section'] ?? []).map((section, position) => {
        // The title is used for display and in the id. The position in front keeps two sections of
        // one structure with the same title apart: a second 'Bills' at index 1 gets the id '1
        // Bills'.
        const title = text(section.Title);
        return {
          id: `${position} ${title}`,
          title,
          analyticsLabel: text(section['Analytics Label']),
          sectionItems: section['Quick access links'].map((link) => {
            // Serves both as the link's label and as the title of its icon.
            const label = text(link['Link label']);
            return {
              label,
              icon: { title: label, contentUrl: text(link.Icon) },
              linkWeb: text(link['Link web']),
              actionAndroidFunction: undefined,
              actionAndroid: text(link['Action android']),
              screenToNavigate: text(link['Screen to Navigate']),
              actionIOS: text(link['Action ios']),
              analyticsLabel: text(link['Analytics Label']),
            };
          }),
        };
      }),
    );
  } catch (error) {
    throw new Error(`Unable to fetch quick access for the given folder ID. Error: ${failureText(error)}`);
  }
}
