/*
 * Draws the gallery sections whose samples need more than a component under its name: layers
 * placed on a card face, a triangle at the foot of a banner, and icons looked up by an entry's
 * text. The arrays at the top drive the card and icon sections, and the lookups run while
 * rendering, each result going into a `Row` beside its label. The labels double as React keys and
 * test IDs, so within a section they must stay unique.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { TEXT_ALIGN_START } from '@/platform';
import {
  CreditCardCurve,
  CreditCardCurveBackground,
  grantTypeIcon,
  moreMenuIcon,
  TolviTriangleSvg,
} from '@/ui';

/**
 * The empty objects pass no colour, so that card shows the components' own defaults. In the other
 * the curve is red and the background blue, which tells the two layers apart.
 */
const CURVE_COLOURS = [
  { name: 'default', curve: {}, background: {} },
  {
    name: 'expired',
    curve: { startColor: '#B21217', endColor: '#ED1C24' },
    background: { startColor: '#0047BB', endColor: '#9DBEF2' },
  },
] as const;
/**
 * The last name repeats 'Change Ownership' in lower case, showing what the lookup gives for either
 * spelling. Keys are case-sensitive, so the two rows do not clash.
 */
const GRANT_NAMES = [
  'Duplicate Receipt Issue',
  'Device Collections',
  'Apply For New Products/Services',
  'Issues and Follow Problem Tickets',
  'Billing/Payments Requests/Enquiries',
  'Modify Active Products/Services',
  'SIM Replacement',
  'Change Ownership',
  'Terminate',
  'change ownership',
];
/**
 * The second value is handed to `moreMenuIcon` as it stands. Undefined and false are different
 * cases here: 'Biometrics' appears once with each.
 */
const MENU_ENTRIES: [string, boolean | undefined][] = [
  ['PrefferedNumber', undefined],
  ['ChangePassword', undefined],
  ['ContactsIntegration', undefined],
  ['Biometrics', undefined],
  ['Biometrics', false],
  ['AppLanguage', undefined],
  ['CreditCardPreference', undefined],
  ['AutoPay', undefined],
  ['Communication', undefined],
  ['KelvoraMoney', undefined],
  ['RateOurApp', undefined],
  ['TermsAndConditions', undefined],
  ['PrivacyPolicy', undefined],
  ['Logout', undefined],
];

/** A titled grid of the icon gallery. */
export function Section({ title, children }: { title: string; children: ReactNode }) {
  // The grid wraps, so narrow children share a line, while a `Row`, being 100% wide, takes a line
  // to itself.
  return (
    <View style={styles.section}>
      <Text style={styles.heading} role="heading">
        {title}
      </Text>
      <View style={styles.grid}>{children}</View>
    </View>
  );
}

/**
 * The box keeps its width when it has no icon to hold, so the labels stay in one column.
 */
function Row({ label, children, testID }: { label: string; children: ReactNode; testID: string }) {
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.menuBox}>{children}</View>
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

/** The card face's curve layers in two colour pairs, the campaign triangle, and both icon tables. */
export function IconSetSections() {
  // Inside a card the order of the children is the order of painting: background, then curve, then
  // name. All three are positioned absolutely, so moving the name up would let the layers cover
  // it.
  return (
    <>
      <Section title="Card curve layers">
        {CURVE_COLOURS.map(({ name, curve, background }) => (
          <View key={name} style={styles.card} testID={`card-curves-${name}`}>
            <CreditCardCurveBackground {...background} style={styles.curveBackground} />
            <CreditCardCurve {...curve} style={styles.curve} />
            <Text style={styles.cardName}>{name}</Text>
          </View>
        ))}
      </Section>
      <Section title="Campaign triangle">
        <View style={styles.banner} testID="campaign-triangle">
          <TolviTriangleSvg width={320} height={30} color="#FFFFFF" />
        </View>
      </Section>
      <Section title="Grant-type icons">
        {GRANT_NAMES.map((grantName) => {
          // The result needs a capitalised name, since JSX takes a lower-case tag for a built-in
          // element.
          const Icon = grantTypeIcon(grantName);
          return (
            <Row key={grantName} label={grantName} testID={`grant-icon-${grantName}`}>
              <Icon />
            </Row>
          );
        })}
      </Section>
      <Section title="More-menu icons">
        {MENU_ENTRIES.map(([entry, hasFace]) => {
          // The lookup can come back empty; the row then shows its label alone, as rendering
          // undefined as a component would throw.
          const Icon = moreMenuIcon(entry, hasFace);
          // Compared with false exactly: a plain falsy test would mark the undefined entries as
          // well. The suffix turns the second 'Biometrics' into 'Biometrics (fingerprint)', giving
          // it a key and test ID of its own.
          const label = hasFace === false ? `${entry} (fingerprint)` : entry;
          return (
            <Row key={label} label={label} testID={`menu-icon-${label}`}>
              {Icon ? <Icon /> : null}
            </Row>
          );
        })}
      </Section>
    </>
  );
}

/**
 * The triangle is 30 high in a banner of 70 and is pushed to its foot, so 40 of the red stays
 * above the white.
 */
const styles = StyleSheet.create({
  section: { gap: 8 },
  heading: { fontSize: 20, fontWeight: '700', color: '#141B4D', textAlign: TEXT_ALIGN_START },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  // A saved-card face: the curve against its right edge, the background against its left.
  card: { width: 320, height: 188, borderRadius: 12, overflow: 'hidden', backgroundColor: '#3C48BE' },
  curve: { position: 'absolute', top: 0, right: 0 },
  curveBackground: { position: 'absolute', top: 0, left: 0 },
  cardName: { position: 'absolute', bottom: 12, left: 16, color: '#FFFFFF', fontSize: 14 },
  banner: { width: 320, height: 70, justifyContent: 'flex-end', backgroundColor: '#ED1C24' },
  row: { width: '100%', flexDirection: 'row', alignItems: 'center', gap: 12 },
  // The More menu's box: 36 × 36, clipping what overflows; the two tiles without a size fill it.
  menuBox: { width: 36, height: 36, overflow: 'hidden' },
  label: { flex: 1, fontSize: 12, color: '#221E20', textAlign: TEXT_ALIGN_START },
});
