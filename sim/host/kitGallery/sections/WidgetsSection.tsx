/*
 * Gathers the kit's smaller widgets on one page, with just enough state to make them respond.
 * Callbacks that have no visible effect of their own write a short text to the event line at the
 * top, where a person or a test can read it; selections are kept in local state and passed back
 * down. Two effects on mount prepare what lies outside the section: the "view all" text in the
 * store, and the handler for links inside label texts. The account card keeps its own state apart
 * from the rest.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { LabelsActions } from '@/content';
import { datesReady } from '@/content/dates';
import { OpenLinkHelper } from '@/core';
import { BillingServiceType, PaymentSummaryCard } from '@/features/billing';
import {
  Bullets,
  CardKit,
  CheckIconBlue,
  FramedIconWithLabel,
  ListRowItem,
  LoadingCircle,
  PaymentTypeIcon,
  SectionWithAccordion,
  SelectionItemWithLabel,
  ServiceSkeletonItem,
  setLabelLinkHandler,
  SkeletonLoader,
  TopicSelector,
} from '@/ui';

import { useGalleryLabels } from './galleryLabels';

// The section's "view all" link reads its label from the store, which the gallery starts without.
const VIEW_ALL = {
  'FAQ and Help': {
    en: { 'faq.view.all': 'View all' },
    ar: { 'faq.view.all': 'عرض الكل' },
  },
};

/**
 * Holds one link of each of three kinds, an app screen, a web page and a store entry, so that the
 * link handler set by the section can be tried with each scheme.
 */
const LINKS_DESCRIPTION =
  '<p>Open <a href="screen://Help">the help screen</a>, read <a href="https://example.org/roaming">the roaming guide</a> ' +
  'or try <a href="market://details?id=kelvora">the store link</a>.</p>';

// A section item's icon is SVG text from the content service, drawn with its own colours.
const GLOBE_SVG =
  '<svg viewBox="0 0 24 24" xmlns="http://www.w3.org/2000/svg"><circle cx="12" cy="12" r="9" fill="none" ' +
  'stroke="#0047BB" stroke-width="1.5"/><path d="M3 12h18M12 3c3 3.5 3 14.5 0 18M12 3c-3 3.5-3 14.5 0 18" ' +
  'fill="none" stroke="#0047BB" stroke-width="1.5"/></svg>';

/**
 * Each item carries a different optional part (subtitle, price or icon), so the header is seen
 * with one of them at a time. Only the first description is HTML with links.
 */
const ACCORDION_ITEMS = [
  { title: 'Where do links go?', subtitle: 'A description with links', description: LINKS_DESCRIPTION },
  { title: 'Calls abroad', price: 12.5, description: 'Calls are charged per minute while you roam.' },
  { title: 'Data abroad', icon: GLOBE_SVG, description: 'Data is charged per megabyte.' },
];

/**
 * The IDs matter beyond the list: the section starts with 'bills' selected, so that ID has to stay
 * here for a chip to be selected at first.
 */
const TOPICS = [
  { id: 'bills', name: 'Bills' },
  { id: 'payments', name: 'Payments' },
  { id: 'long', name: 'A topic with a very long name that the chip cuts short' },
];

/**
 * The ID of a pressed row ends up in the event line, for example "row radio".
 */
const LIST_ROWS = [
  { id: 'radio', title: 'Radio', description: 'Listen to the stations live' },
  { id: 'games', title: 'Games', description: 'Play on your phone' },
];

/**
 * This pair colours the two default cards and the next pair the other two, which tells the groups
 * apart at a glance.
 */
const CARD_COLOURS = { backgroundColors: ['#0047BB', '#141B4D'] };
const OTHER_COLOURS = { backgroundColors: ['#6D6D6D', '#221E20'] };
/**
 * The leading mark is the invisible left-to-right mark: it keeps the groups of stars and the
 * digits in reading order when the page runs right to left.
 */
const CARD_NUMBER = '\u200E**** **** **** 4242';

/**
 * The page count must be at least 1: with 0, the remainder on the first press would be NaN and no
 * page would be selected.
 */
function BulletsDemo({ pages }: { pages: number }) {
  // Counted from zero, as passed to the bullets; only the text adds one. With 3 pages the presses
  // give 1, 2 and then 0 again, shown as page 2, 3 and 1.
  const [page, setPage] = useState(0);
  return (
    <View style={styles.bulletRow} testID={`gallery-bullets-${pages}`}>
      <Text
        accessibilityRole="button"
        onPress={() => setPage((shown) => (shown + 1) % pages)}
        style={styles.switch}
        testID={`gallery-bullets-${pages}-next`}
      >
        {`${pages} pages · page ${page + 1} · next`}
      </Text>
      <Bullets selectedPosition={page} totalBullets={pages} />
    </View>
  );
}

// The app's account card of the payment screens, which the billing feature builds.
function AmountCard() {
  // The card's texts, such as the account line and the total, come from the Billing group that
  // this hook puts into the store.
  useGalleryLabels();
  const [selected, setSelected] = useState(true);
  const [expanded, setExpanded] = useState(true);
  // Kept as text, not as a number, so what the input reports is handed back to it unchanged,
  // including a half-typed amount such as "12.".
  const [amount, setAmount] = useState('0.00');
  // The due date is written by the date library, which the browser loads apart.
  const [hasDates, setHasDates] = useState(false);
  // Runs once per mount. Until the promise settles the card gets no due date, so it is never asked
  // to write one before the date library is there; setting the state then renders it again with
  // the date.
  useEffect(() => {
    void datesReady().then(() => setHasDates(true));
  }, []);
  // Expansion, selection and amount are all controlled from here: each callback stores the new
  // value and the next render passes it back. Two services are given, and the gallery's labels
  // hold a service count text for two only, so another number of services needs its own text
  // there.
  return (
    <PaymentSummaryCard
      accountNumber="10023004"
      services={[
        {
          serviceNumber: '55001122',
          serviceType: BillingServiceType.MOBILE_VOICE_POSTPAID,
          tariffName: 'Unlimited 300',
          productStatus: 'OK',
        },
        {
          serviceNumber: '44001122',
          serviceType: BillingServiceType.FIXED_SERVICES,
          tariffName: 'Home fibre',
          productStatus: 'OK',
        },
      ]}
      isCardExpanded={expanded}
      onExpand={setExpanded}
      selectable
      isCardSelected={selected}
      onCheckboxValueChange={setSelected}
      dueDate={hasDates ? '2026-12-31' : undefined}
      priceInputValue={amount}
      placeholderAmount={120}
      onChangeValue={setAmount}
    />
  );
}

export function WidgetsSection() {
  const dispatch = useDispatch();
  // The last reported action, overwritten by the next one; it keeps no history, so a test has to
  // read it after each press.
  const [event, setEvent] = useState('none');
  const [topic, setTopic] = useState('bills');
  // Despite its name this only marks the selected row and changes no language. It also takes
  // 'footer', the third row's value, so exactly one of the three rows is selected at a time.
  const [language, setLanguage] = useState('en');

  // Child effects run before their parent's, so the account card's labels are dispatched before
  // this one. The two dispatches name different groups.
  useEffect(() => {
    dispatch(
      LabelsActions.setLabelStoreData({
        labelsStoreData: { 'FAQ and Help': { labels: VIEW_ALL['FAQ and Help'], dateModified: {} } },
      }),
    );
  }, [dispatch]);
  // The handler is set outside React's state, so it needs no render to take effect. It uses only a
  // state setter, which React keeps the same, so the empty dependency list leaves nothing stale. A
  // link that ends in a navigation shows as "navigate" and the screen's name.
  useEffect(() => {
    // As the root does, with a navigator that writes to the event line.
    setLabelLinkHandler((link) => OpenLinkHelper({ link, navigate: (name) => setEvent(`navigate ${name}`) }));
    // Without this, links pressed after the section is gone would still write to its event line.
    return () => setLabelLinkHandler(undefined);
  }, []);

  // The card faces come in pairs: the front ones pass expiry, holder name and the flag for other
  // details, while the ones behind leave them out. The default flag is passed both as a boolean
  // and as the strings "true" and "false", so a change to the card has to keep accepting both
  // forms.
  return (
    <View style={styles.section} testID="gallery-widgets">
      <Text testID="gallery-widgets-events">{`Event: ${event}`}</Text>
      <View testID="gallery-bullets">
        <BulletsDemo pages={3} />
        <BulletsDemo pages={6} />
        <BulletsDemo pages={8} />
      </View>
      <View style={styles.row} testID="gallery-loading-circle">
        <LoadingCircle size={24} />
        <LoadingCircle size={32} />
      </View>
      <View testID="gallery-skeleton">
        <SkeletonLoader SkeletonItem={ServiceSkeletonItem} numberOfItems={3} itemHeight={85} />
      </View>
      <View style={styles.column} testID="gallery-list-rows">
        {LIST_ROWS.map((row) => (
          <ListRowItem key={row.id} item={row} onPress={(item) => setEvent(`row ${item.id}`)} />
        ))}
      </View>
      <View testID="gallery-selection-rows">
        <SelectionItemWithLabel
          label="English"
          subTitle="The app in English"
          isSelected={language === 'en'}
          onPress={() => setLanguage('en')}
        />
        <SelectionItemWithLabel
          label="Arabic"
          subTitle="The app in Arabic"
          isSelected={language === 'ar'}
          onPress={() => setLanguage('ar')}
          isRecommended
          recommendedText="Recommended"
        />
        <SelectionItemWithLabel
          label="With a footer"
          isSelected={language === 'footer'}
          onPress={() => setLanguage('footer')}
          Icon={CheckIconBlue}
          customFooter={() => <Text>Footer shown selected or not</Text>}
        />
      </View>
      <View testID="gallery-accordion-section">
        <SectionWithAccordion
          title="Roaming questions"
          accordionItems={ACCORDION_ITEMS}
          onViewAllClick={() => setEvent('view all')}
          onOpenAccordion={(index) => setEvent(`open ${String(index)}`)}
        />
      </View>
      <View style={styles.row} testID="gallery-framed-pills">
        <FramedIconWithLabel
          iconID="Download"
          iconColor="#0047BB"
          backgroundColor="#E5EFFF"
          label="Select all"
          onClick={() => setEvent('select all')}
        />
        <FramedIconWithLabel
          iconID="Cross"
          label="Clear all"
          disabled
          onClick={() => setEvent('clear all')}
        />
        <FramedIconWithLabel
          iconID="Download"
          iconColor="#ED1C24"
          backgroundColor="#FDE8E9"
          accessibilityLabel="Download"
          onClick={() => setEvent('download')}
        />
      </View>
      <View testID="gallery-topics">
        <TopicSelector topics={TOPICS} selectedId={topic} onSelect={(chosen) => setTopic(chosen.id)} />
      </View>
      <View style={styles.cards} testID="gallery-card-faces">
        <View style={styles.cardBox} testID="gallery-card-default-front">
          <CardKit.CreditCard
            cardConfig={CARD_COLOURS}
            cardNumber={CARD_NUMBER}
            cardExpiry="09/29"
            customerName="Mariam Al-Kuwari"
            titleExpiry="Expiry"
            defaultLabel="Default"
            isDefault="true"
            shouldShowOtherInfo
            cardWidth="80%"
            cardHeight={210}
            cardIssuerLogo={<PaymentTypeIcon cardType="VISA" />}
          />
        </View>
        <View style={styles.cardBox} testID="gallery-card-default-behind">
          <CardKit.CreditCard
            cardConfig={CARD_COLOURS}
            cardNumber={CARD_NUMBER}
            defaultLabel="Default"
            isDefault
            cardIssuerLogo={<PaymentTypeIcon cardType="VISA" />}
          />
        </View>
        <View style={styles.cardBox} testID="gallery-card-other-front">
          <CardKit.CreditCard
            cardConfig={OTHER_COLOURS}
            cardNumber={'\u200E**** **** **** 5100'}
            cardExpiry="01/27"
            customerName="Mariam Al-Kuwari"
            titleExpiry="Expiry"
            isDefault="false"
            shouldShowOtherInfo
            cardIssuerLogo={<PaymentTypeIcon cardType="MASTERCARD" />}
          />
        </View>
        <View style={styles.cardBox} testID="gallery-card-other-behind">
          <CardKit.CreditCard
            cardConfig={OTHER_COLOURS}
            cardNumber={'\u200E**** **** **** 3782'}
            cardIssuerLogo={<PaymentTypeIcon cardType="AMEX" />}
          />
        </View>
      </View>
      <View testID="gallery-amount-card">
        <AmountCard />
      </View>
      <View style={styles.row} testID="gallery-card-badges">
        {['MASTERCARD', 'AMEX', 'VISA', 'DISCOVER'].map((type) => (
          <View key={type} style={styles.badge} testID={`gallery-badge-${type}`}>
            <PaymentTypeIcon cardType={type} />
            <Text>{type}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The bullet rows have a fixed height and push their two ends apart, so the bullets stay at the
 * right-hand or left-hand edge whatever the length of the text beside them.
 */
const styles = StyleSheet.create({
  section: { gap: 16 },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 12 },
  column: { gap: 12 },
  bulletRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', height: 32 },
  switch: { color: '#0047BB', textDecorationLine: 'underline' },
  cards: { gap: 12 },
  cardBox: { width: 300 },
  badge: { alignItems: 'center', gap: 4 },
});
