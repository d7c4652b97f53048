/*
 * Checks how the More menu is built, narrowed by login type and customer, updated by id and
 * relabelled. The menus come from the real builder with fake texts, or from a small handmade one,
 * and `idsOf` reduces them to ids per section for comparing. Other tests look at single entries,
 * and some compare object identity to show that an update leaves the rest alone.
 */
import {
  MoreLandingPageCategory,
  MoreLandingPageEnums as ID,
  buildMoreMenu,
  changeMoreListItem,
  filterisDisableMoreList,
  narrowForCustomer,
  narrowForLoginType,
  relabelMoreMenu,
  updateMoreListItemById,
  withoutLabelledEntries,
  type MenuTexts,
  type MoreListItemData,
  type MorePageList,
} from './menu';

/**
 * One shared component, so an expected entry can be compared with the very same icon.
 */
const Icon = () => null;

// Interface texts show as "t:<key>", labels by their table, a missing one as its key.
const textsWith = (labels: Record<string, string> = {}, language: 'ar' | 'en' = 'en'): MenuTexts => ({
  t: (key) => `t:${key}`,
  label: (key) => labels[key] ?? key,
  language,
  // Logout alone gets no icon, which lets a test check that the `icon` key is then left out.
  iconOf: (id) => (id === ID.Logout ? undefined : Icon),
});

const ON = {
  'feature.autoPay.isEnabled': 'true',
  'feature.savedCards.isEnabled': 'true',
};

/**
 * The smallest customer record the narrowing needs: one account holding a service for each id. In
 * the cases below '452' and '1102' open AutoPay, while '3142' alone doesn't.
 */
const holding = (...serviceIds: string[]) => ({
  subscriber: { accounts: [{ services: serviceIds.map((serviceId) => ({ serviceId })) }] },
});

const idsOf = (menu: MorePageList) =>
  Object.fromEntries(Object.entries(menu).map(([section, list]) => [section, list?.map(({ id }) => id)]));

/**
 * The order matters, since the arrays are compared position by position with the built section.
 * `without` filters this list and so keeps the order.
 */
const SETTINGS_ALL = [
  ID.PrefferedNumber,
  ID.ChangePassword,
  ID.ContactsIntegration,
  ID.Biometrics,
  ID.AppLanguage,
  ID.CreditCardPreference,
  ID.AutoPay,
  ID.Communication,
];
const without = (...gone: string[]) => SETTINGS_ALL.filter((id) => !gone.includes(id));

describe('the menu, narrowed', () => {
  // Each row gives the case name, login type, customer, labels and expected Settings ids. With
  // '3142' alone and both features on, the customer check fails, AutoPay is disabled and filtered
  // out, and the saved cards stay because they depend on their label only.
  it.each<[string, string, unknown, Record<string, string>, string[]]>([
    ['a postpaid customer, both features on', 'account_login', holding('3142', '452'), ON, SETTINGS_ALL],
    ['a broadband customer, both features on', 'account_login', holding('1102'), ON, SETTINGS_ALL],
    [
      'a postpaid customer, AutoPay\'s label other than "true"',
      'account_login',
      holding('452'),
      { ...ON, 'feature.autoPay.isEnabled': 'TRUE' },
      without(ID.AutoPay),
    ],
    ['a prepaid-only customer, both features on', 'account_login', holding('3142'), ON, without(ID.AutoPay)],
    [
      'the saved-card label missing',
      'account_login',
      holding('452'),
      { 'feature.autoPay.isEnabled': 'true' },
      without(ID.CreditCardPreference),
    ],
    ['no labels at all', 'account_login', holding('452'), {}, without(ID.AutoPay, ID.CreditCardPreference)],
    [
      'a code login: only the entries open to code users',
      'otp_login',
      holding('452'),
      ON,
      without(ID.PrefferedNumber, ID.ChangePassword, ID.CreditCardPreference),
    ],
    [
      'a code login of a prepaid-only customer',
      'otp_login',
      holding('3142'),
      ON,
      [ID.ContactsIntegration, ID.Biometrics, ID.AppLanguage, ID.Communication],
    ],
  ])('%s', (_case, loginType, customer, labels, settings) => {
    const texts = textsWith(labels);
    // The login type narrows first. The customer step may then update an id that is already gone,
    // which changes nothing.
    const menu = narrowForCustomer(
      narrowForLoginType(buildMoreMenu(texts), loginType),
      customer,
      texts.label,
    );
    // The other two sections are the same in every case, as neither narrowing takes anything from
    // them.
    expect(idsOf(menu)).toEqual({
      Settings: settings,
      OurApps: [ID.KelvoraMoney],
      General: [ID.RateOurApp, ID.TermsAndConditions, ID.PrivacyPolicy, ID.Logout],
    });
  });
});

describe('the entries as built', () => {
  const entry = (menu: MorePageList, id: string) =>
    Object.values(menu)
      .flat()
      .find((item) => item?.id === id);

  // Only the exact text "false" hides the badge. A missing label comes back as its key, which is a
  // different text, so the badge shows with the key as its label.
  it.each([
    ['missing: its key', {}, true, 'more.landing.autoPay.item.newLabel'],
    ['"false": none', { 'more.landing.autoPay.item.newLabel': 'false' }, false, 'false'],
    ['"False": shown', { 'more.landing.autoPay.item.newLabel': 'False' }, true, 'False'],
    ['any other text: shown', { 'more.landing.autoPay.item.newLabel': 'New' }, true, 'New'],
  ])('a badge label %s', (_case, labels, isNew, isNewLabel) => {
    expect(entry(buildMoreMenu(textsWith(labels)), ID.AutoPay)).toMatchObject({ isNew, isNewLabel });
  });

  it('gives texts from the resources and the labels, in both members, and badges only where labelled', () => {
    const menu = buildMoreMenu(textsWith({ 'more.landing.creditCardPreference.item.label': 'Saved cards' }));
    // The whole entry is compared, so an unexpected badge or arrow title would fail here. `value:
    // false` is there because the entry is a toggle; arrow entries are built without it.
    expect(entry(menu, ID.ContactsIntegration)).toEqual({
      id: ID.ContactsIntegration,
      icon: Icon,
      title: { arabic: 't:more.contacts-integration-title', english: 't:more.contacts-integration-title' },
      description: {
        arabic: 't:more.contacts-integration-description',
        english: 't:more.contacts-integration-description',
      },
      rightIconType: 'toggle',
      isVisibleToOtpUser: true,
      isDisable: false,
      value: false,
    });
    expect(entry(menu, ID.CreditCardPreference)).toMatchObject({
      title: { english: 'Saved cards' },
      description: { english: 'more.landing.creditCardPreference.item.description' },
      rightIconType: 'arrow',
    });
    expect(entry(menu, ID.KelvoraMoney)).toMatchObject({ arrowTitle: 't:more.open' });
    // This looks for the key itself, whereas `toEqual` would let an undefined `icon` pass.
    expect(entry(menu, ID.Logout)).not.toHaveProperty('icon');
    // Tests for the key and not its value, so an entry whose badge is switched off still counts as
    // labelled.
    const badged = Object.values(menu)
      .flat()
      .filter((item) => item && 'isNew' in item)
      .map((item) => item?.id);
    expect(badged).toEqual([ID.CreditCardPreference, ID.AutoPay]);
  });

  it.each([
    ['en', 'English'],
    ['ar', 'العربية'],
  ] as const)('the App Language entry in %s names the language as %s', (language, name) => {
    // The name follows `language` and doesn't go through `t`, or it would carry the "t:" prefix.
    expect(entry(buildMoreMenu(textsWith({}, language)), ID.AppLanguage)).toMatchObject({ arrowTitle: name });
  });
});

describe('a change of the menu', () => {
  const item = (id: MoreListItemData['id'], isDisable = false): MoreListItemData => ({
    id,
    title: { arabic: id, english: id },
    rightIconType: 'arrow',
    isVisibleToOtpUser: true,
    isDisable,
  });
  // Biometrics sits in two sections and OurApps is missing, to cover updates across sections and
  // absent ones. Each call builds new objects, so the tests share no state.
  const small = (): MorePageList => ({
    Settings: [item(ID.Biometrics), item(ID.AppLanguage)],
    General: [item(ID.Logout), item(ID.Biometrics)],
  });

  it('replaces the entry of that id in every section, leaves the others and a missing section alone', () => {
    const menu = small();
    const updated = updateMoreListItemById(menu, ID.Biometrics, { value: true });

    expect(updated.Settings?.[0]).toEqual({ ...item(ID.Biometrics), value: true });
    expect(updated.General?.[1]).toEqual({ ...item(ID.Biometrics), value: true });
    // `toBe` asks for the same object: an entry with another id is passed on, not copied.
    expect(updated.Settings?.[1]).toBe(menu.Settings?.[1]);
    expect(updated).not.toHaveProperty(MoreLandingPageCategory.OurApps);
    // The update works on copies, so the menu passed in must not have gained the value.
    expect(menu.Settings?.[0]).not.toHaveProperty('value');
  });

  it('filters the disabled entries of every section', () => {
    // The only entry of OurApps is disabled, so the section stays in the menu as an empty list.
    const menu = { ...small(), OurApps: [item(ID.KelvoraMoney, true)] };
    expect(idsOf(filterisDisableMoreList(menu))).toEqual({
      Settings: [ID.Biometrics, ID.AppLanguage],
      General: [ID.Logout, ID.Biometrics],
      OurApps: [],
    });
  });

  it('never brings back an entry once disabled', () => {
    // The first change disables the entry and filters it out of both sections. The second finds no
    // entry with that id, so setting `isDisable` to false has nothing to act on.
    const gone = changeMoreListItem(small(), ID.Biometrics, { isDisable: true });
    const again = changeMoreListItem(gone, ID.Biometrics, { isDisable: false });
    expect(idsOf(again)).toEqual({ Settings: [ID.AppLanguage], General: [ID.Logout] });
  });
});

describe('the labelled entries, built before their labels came', () => {
  const LABELS = {
    'more.landing.autoPay.item.label': 'AutoPay',
    'more.landing.autoPay.item.description': 'Pay your bills automatically',
    'more.landing.autoPay.item.newLabel': 'false',
    'more.landing.creditCardPreference.item.label': 'Saved cards',
    'more.landing.creditCardPreference.item.description': 'Manage your cards',
    'more.landing.creditCardPreference.item.newLabel': 'New',
  };

  it('are drawn only once the store holds the labels, then with their texts and badges, nothing else changed', () => {
    // Built with no labels, so the labelled entries hold their keys as texts. The saved cards are
    // also taken away now, to see whether relabelling brings them back.
    const early = changeMoreListItem(buildMoreMenu(textsWith()), ID.CreditCardPreference, {
      isDisable: true,
    });
    expect(idsOf(withoutLabelledEntries(early))[MoreLandingPageCategory.Settings]).toEqual(
      without(ID.CreditCardPreference, ID.AutoPay),
    );

    // Relabelling starts from `early`, not from the list drawn without labelled entries. That list
    // has lost AutoPay, and an update by id can't add an entry.
    const relabelled = relabelMoreMenu(early, textsWith(LABELS));
    const settings = relabelled[MoreLandingPageCategory.Settings] ?? [];
    // An entry once taken away stays away; the others keep their very objects.
    expect(settings.map(({ id }) => id)).toEqual(without(ID.CreditCardPreference));
    // The label "false" replaces the key the entry was built with, so `isNew` turns from true to
    // false.
    expect(settings.find(({ id }) => id === ID.AutoPay)).toMatchObject({
      title: { english: 'AutoPay', arabic: 'AutoPay' },
      description: { english: 'Pay your bills automatically' },
      isNew: false,
      isNewLabel: 'false',
    });
    // Identity is checked per entry, because the update builds new section arrays even where no
    // entry changes.
    expect(relabelled[MoreLandingPageCategory.General]?.[0]).toBe(
      early[MoreLandingPageCategory.General]?.[0],
    );
    expect(settings[0]).toBe(early[MoreLandingPageCategory.Settings]?.[0]);
  });
});
