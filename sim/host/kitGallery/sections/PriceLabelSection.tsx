/*
 * Draws price labels for eye and test checks: first a grid of every listed mode against every
 * listed size, then rows of special cases such as negative amounts, ready-split parts,
 * strike-through and colour overrides. Those rows are fixed; only the last one changes, where a
 * button moves a step counter on and the step picks the next total for an animated label. The
 * currency texts come from the store, which the shared label hook fills when the section mounts.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PriceLabel, type PriceLabelMode, type PriceLabelSize } from '@/ui/priceLabel';

import { useGalleryLabels } from './galleryLabels';

/**
 * Each mode gives one row. The 'light' row alone gets a dark backdrop and pale captions, so a new
 * pale mode needs the same two conditions in the markup.
 */
const MODES: readonly PriceLabelMode[] = ['neutral', 'dark', 'light'];
const SIZES: readonly PriceLabelSize[] = ['extraLarge', 'large', 'medium', 'small'];
/**
 * Neighbours differ in digit count or sign, so each press changes more than single digits: 1234.5
 * to 87.09 drops two integer digits, and 250000 to -12.3 adds a minus.
 */
const ANIMATED_TOTALS = [1234.5, 87.09, 250000, -12.3] as const;

export function PriceLabelSection() {
  // The hook dispatches in an effect, so the first render happens before its texts are in the
  // store.
  useGalleryLabels();
  // Counts presses and is never wrapped itself; the wrap happens where the total is picked.
  const [step, setStep] = useState(0);
  // The remainder stays within 0 to 3: step 5 gives index 1, so 87.09 shows again. The fallback
  // would matter only for an emptied list, where the remainder is NaN.
  const animatedTotal = ANIMATED_TOTALS[step % ANIMATED_TOTALS.length] ?? 0;
  return (
    <View style={styles.column} testID="gallery-price">
      {MODES.map((mode) => (
        <View
          key={mode}
          style={[styles.row, mode === 'light' && styles.dark]}
          testID={`gallery-price-${mode}`}
        >
          {SIZES.map((size) => (
            <View key={size} style={styles.cell}>
              <Text style={[styles.caption, mode === 'light' && styles.lightCaption]}>
                {mode} / {size}
              </Text>
              <PriceLabel total={1234.5} mode={mode} size={size} />
            </View>
          ))}
        </View>
      ))}
      <View style={styles.row} testID="gallery-price-states">
        <Cell caption="negative">
          <PriceLabel total={-20} />
        </Cell>
        <Cell caption="-0.5">
          <PriceLabel total={-0.5} />
        </Cell>
        <Cell caption="no currency, negative">
          <PriceLabel total={-20} withCurrency={false} />
        </Cell>
        <Cell caption="no currency">
          <PriceLabel total={99.9} withCurrency={false} size="large" />
        </Cell>
        <Cell caption="USD">
          <PriceLabel total={15} currency="USD" />
        </Cell>
        <Cell caption="parts 15 / 5">
          <PriceLabel total={{ integers: '15', decimals: '5' }} />
        </Cell>
        <Cell caption="parts 15 / 5, animated">
          <PriceLabel total={{ integers: '15', decimals: '5' }} isAnimated />
        </Cell>
      </View>
      <View style={styles.row} testID="gallery-price-struck">
        <Cell caption="struck through">
          <PriceLabel total={300} size="large" extras={{ integer: { strikeThroughColor: '#ED1C24' } }} />
        </Cell>
        <Cell caption="struck through, animated">
          <PriceLabel
            total={300}
            size="large"
            isAnimated
            extras={{ integer: { strikeThroughColor: '#ED1C24' } }}
          />
        </Cell>
        <Cell caption="extras">
          <PriceLabel
            total={42.75}
            extras={{ integer: { color: '#0047BB' }, currency: { fontType: 'RubikTextB3Regular' } }}
          />
        </Cell>
      </View>
      <View style={styles.row} testID="gallery-price-animated">
        <Cell caption="animated">
          <PriceLabel total={animatedTotal} size="extraLarge" isAnimated />
        </Cell>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Change value"
          style={styles.button}
          onPress={() => setStep((current) => current + 1)}
          testID="gallery-price-animated-change"
        >
          <Text style={styles.buttonText}>Change value</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The caption keeps its dark grey here, so this cell suits only rows without the dark backdrop;
 * the mode grid builds its own cells for that reason.
 */
function Cell({ caption, children }: { caption: string; children: ReactNode }) {
  return (
    <View style={styles.cell}>
      <Text style={styles.caption}>{caption}</Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 12 },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 12, padding: 8 },
  dark: { backgroundColor: '#221E20' },
  cell: { minWidth: 160, gap: 4, padding: 4, borderWidth: 1, borderColor: '#CCCCCC' },
  caption: { fontSize: 11, color: '#6D6D6D' },
  lightCaption: { color: '#EEEEEE' },
  button: { paddingHorizontal: 16, paddingVertical: 10, borderRadius: 8, backgroundColor: '#ED1C24' },
  buttonText: { color: '#FFFFFF' },
});
