import type { ComponentType, ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { ThemeProvider } from 'styled-components/native';

import { DirectionRoot } from '@/platform';
import * as assets from '@/ui/icons/assets';
import * as kitIcons from '@/ui/icons/kitIcons';
import type { SvgIconProps } from '@/ui/icons/svgIconProps';
import { useTheme } from '@/ui/theme';

import { IconSetSections, Section } from './IconSetSections';

const FONT_NAMES = ['RUBIK_REGULAR', 'RUBIK_SEMIBOLD', 'RUBIK_BOLD', 'OUTFIT_REGULAR'];
const ANIMATION_NAMES = ['LoadingAnimation', 'ConfettiAnimation'];
const PICTURE_MARKS = [
  ['KelvoraMoneyPaymentIcon', assets.KelvoraMoneyPaymentIcon],
  ['QPayPaymentIcon', assets.QPayPaymentIcon],
  ['SamsungPayPaymentIcon', assets.SamsungPayPaymentIcon],
] as const;
// Shows both colours: an outline where a shape sets no stroke, a fill where it sets no fill.
const TINT: SvgIconProps = { stroke: '#0047BB', fill: '#9DBEF2', strokeWidth: 1.5 };

// The asset index with the kit's own icons, which it does not name.
const entries = Object.entries({ ...assets, ...kitIcons }).sort(([a], [b]) => a.localeCompare(b));
const components = entries.filter(([, value]) => typeof value === 'function') as [
  string,
  ComponentType<SvgIconProps>,
][];
const pictures = entries.filter(
  ([name, value]) =>
    typeof value !== 'function' && !FONT_NAMES.includes(name) && !ANIMATION_NAMES.includes(name),
) as [string, ImageSourcePropType][];

function Cell({ name, children, testID }: { name: string; children: ReactNode; testID: string }) {
  return (
    <View style={styles.cell} testID={testID}>
      <View style={styles.frame}>{children}</View>
      <Text style={styles.name} numberOfLines={2}>
        {name}
      </Text>
    </View>
  );
}

/**
 * Every picture of the asset index under its name, every vector icon (the kit's own too) as drawn and tinted,
 * the picture marks.
 */
export function IconGallery() {
  return (
    <ThemeProvider theme={useTheme()}>
      <DirectionRoot>
        <ScrollView
          style={styles.fill}
          contentContainerStyle={styles.page}
          // Nothing inside takes the focus: the page scrolls by keyboard only as a Tab stop of its own.
          focusable
          testID="icon-gallery"
        >
          <Section title="Picture marks">
            {PICTURE_MARKS.map(([name, Mark]) => (
              <Cell key={name} name={name} testID={`picture-mark-${name}`}>
                <Mark width={64} height={64} strokeWidth={0} />
              </Cell>
            ))}
          </Section>
          <IconSetSections />
          <Section title="Vector icons, own size">
            {components.map(([name, Icon]) => (
              <Cell key={name} name={name} testID={`icon-${name}`}>
                <Icon />
              </Cell>
            ))}
          </Section>
          <Section title="Vector icons, tinted">
            {components.map(([name, Icon]) => (
              <Cell key={name} name={name} testID={`icon-tinted-${name}`}>
                <Icon width={40} height={40} {...TINT} />
              </Cell>
            ))}
          </Section>
          <Section title="Pictures">
            {pictures.map(([name, source]) => (
              <Cell key={name} name={name} testID={`picture-${name}`}>
                <Image source={source} style={styles.picture} resizeMode="contain" />
              </Cell>
            ))}
          </Section>
        </ScrollView>
      </DirectionRoot>
    </ThemeProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { padding: 16, gap: 24, backgroundColor: '#FFFFFF' },
  cell: { width: 104, alignItems: 'center', gap: 4 },
  // A box for the drawings that fill their container; those with a size of their own keep it.
  frame: {
    width: 72,
    height: 72,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#F3F3F3',
    borderRadius: 8,
    overflow: 'hidden',
  },
  picture: { width: 64, height: 64 },
  name: { fontSize: 10, color: '#221E20', textAlign: 'center' },
});
