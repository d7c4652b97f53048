/*
 * Shows the basket drawer in several looks, one at a time, inside a phone-sized box, with a
 * generic message and a selectable amount card below it. Pressing a look stores its index, and
 * that index picks the props spread onto the single drawer. The index is also the drawer's key, so
 * a change of look mounts a new drawer instead of updating the old one. A link pressed in the
 * description comes back through state and is printed above the box.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  BasketDrawer,
  GenericMessage,
  SelectableAmountCard,
  type BasketDrawerHandle,
  type BasketDrawerProps,
  type BasketItem,
} from '@/ui';

import { useGalleryLabels } from './galleryLabels';
import { phoneBox } from './phoneBox';

/**
 * The three prices add up to 150.5 + 299 + 75.25 = 524.75, the same figure the amount card shows
 * below, so change both together if they are to agree.
 */
const ITEMS: BasketItem[] = [
  { id: '1', description: 'Postpaid 5512 3456', price: 150.5 },
  { id: '2', description: 'Home internet 4410 2233', price: 299 },
  { id: '3', description: 'Postpaid 5598 7766', price: 75.25 },
];

/**
 * The position in this array is what the section keeps as its state. A testID doubles as the React
 * key of its button, so it must be unique here. The props are partial because the section supplies
 * the row renderer and the link handler itself; they are spread last, so a prop of the same name
 * given here would win over those.
 */
const VARIANTS: { label: string; testID: string; props: Partial<BasketDrawerProps> }[] = [
  {
    label: 'Items',
    testID: 'gallery-basket-items',
    props: { items: ITEMS, hasButton: true, bottomButtonLabel: 'Pay now' },
  },
  {
    label: 'Ready total',
    testID: 'gallery-basket-total',
    props: { total: 1234.5, hasButton: true, bottomButtonLabel: 'Continue' },
  },
  {
    label: 'Error',
    testID: 'gallery-basket-error',
    props: {
      items: ITEMS,
      hasError: true,
      errorMessage: 'some_error_happened',
      hasButton: true,
      bottomButtonLabel: 'Pay now',
      disabled: true,
    },
  },
  {
    label: 'Description with a link',
    testID: 'gallery-basket-description',
    props: {
      items: ITEMS,
      hasDescripton: true,
      description:
        'Payments show on your bill within 24 hours. <a href="https://kelvora.example/help">Learn more</a>',
    },
  },
  {
    label: 'Chevron handle',
    testID: 'gallery-basket-chevron',
    props: { items: ITEMS, handlerType: 'chevron' },
  },
];

/**
 * The price is a number and is fixed to two decimals for display, so 150.5 reads 150.50 and 299
 * reads 299.00.
 */
function Row({ item }: { item: BasketItem }) {
  return (
    <View style={styles.item}>
      <Text style={styles.itemText}>{item.description}</Text>
      <Text style={styles.itemText}>{item.price.toFixed(2)}</Text>
    </View>
  );
}

/** The basket drawer in its looks inside a phone-sized box, and the two small parts beside it. */
export function BasketSection() {
  // Empty until the drawer has mounted, and pointed at the new drawer after each change of look,
  // which is why the collapse button reads it at press time and with optional chaining.
  const drawer = useRef<BasketDrawerHandle>(null);
  const [variant, setVariant] = useState(0);
  // Undefined until a link is pressed, which leaves the line blank. Changing the look does not
  // reset it, so the last link stays on show.
  const [link, setLink] = useState<string>();

  useGalleryLabels();

  return (
    <View style={styles.section} testID="gallery-basket">
      <View style={styles.buttons}>
        {VARIANTS.map(({ label, testID }, index) => (
          <Pressable
            key={testID}
            accessibilityRole="radio"
            aria-checked={index === variant}
            onPress={() => setVariant(index)}
            style={[styles.button, index === variant && styles.selected]}
            testID={testID}
          >
            <Text style={styles.buttonText}>{label}</Text>
          </Pressable>
        ))}
        <Pressable
          accessibilityRole="button"
          onPress={() => drawer.current?.close()}
          style={styles.button}
          testID="gallery-basket-close"
        >
          <Text style={styles.buttonText}>Collapse by handle</Text>
        </Pressable>
      </View>
      <Text style={styles.events} testID="gallery-basket-link">
        {link ? `link ${link}` : ''}
      </Text>
      <View style={styles.phone} testID="gallery-basket-phone">
        <View style={styles.screen} />
        <BasketDrawer
          key={variant}
          ref={drawer}
          renderItem={(item) => <Row item={item} />}
          onLinkPress={setLink}
          {...VARIANTS[variant]?.props}
        />
      </View>
      <GenericMessage
        message={{ label: 'Your session has ended. Please log in again.' }}
        testID="gallery-generic-message"
      />
      <SelectableAmountCardDemo />
    </View>
  );
}

/**
 * Keeps its own selection, so ticking the card re-renders this part and not the drawer above it.
 */
function SelectableAmountCardDemo() {
  const [isSelected, setIsSelected] = useState(false);
  return (
    <View style={styles.card}>
      <SelectableAmountCard
        label="All accounts"
        amount={524.75}
        isSelected={isSelected}
        onSelect={setIsSelected}
      />
    </View>
  );
}

/**
 * In the phone style the box is spread first, so the keys after it win. The empty screen view
 * takes up the free height and the drawer sits at the bottom edge.
 */
const styles = StyleSheet.create({
  section: { gap: 12 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  button: { paddingVertical: 8, paddingHorizontal: 12, borderRadius: 6, backgroundColor: '#221E20' },
  selected: { backgroundColor: '#0047BB' },
  buttonText: { color: '#FFFFFF' },
  events: { color: '#221E20' },
  phone: { ...phoneBox(720), justifyContent: 'flex-end', backgroundColor: '#EBF0F0' },
  screen: { flex: 1 },
  item: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 24,
    height: 64,
    alignItems: 'center',
  },
  itemText: { color: '#221E20' },
  card: { maxWidth: 360 },
});
