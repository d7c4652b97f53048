/*
 * Lays out the page building blocks of the UI kit: bottom buttons, tab selectors, cards, gradients
 * and a nested page skeleton. Two pieces of state, the chosen tab and a tap count, feed the event
 * line at the top. Both tab selectors are controlled by the same tab value, and both enabled
 * bottom buttons raise the same count. The cards and page containers are static and touch neither.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  BottomButton,
  CardWithLabel,
  Container,
  Divider,
  FooterContainer,
  FooterTitleContainer,
  GradientWrapper,
  ScrollContent,
  StyledSafeAreaView,
  TabSelector,
} from '@/ui';

import { phoneBox } from './phoneBox';

/**
 * The ids are what the selectors compare and report, while the labels are just shown. The starting
 * tab below has to be one of these ids.
 */
const TABS = [
  { id: 'recharge', label: 'Recharge' },
  { id: 'pay', label: 'Pay bill' },
];
/**
 * Extends the same two entries, so 'recharge' and 'pay' mean the same tab in both selectors.
 * 'third' exists in this list alone: once it is chosen, the two-tab selector is given an id that
 * none of its tabs has.
 */
const THREE_TABS = [...TABS, { id: 'third', label: 'A third tab wraps' }];

export function LayoutSection() {
  const [tab, setTab] = useState('recharge');
  // Shared by two buttons, so the number tells that one of them was pressed but not which. The
  // disabled button has no onPress and cannot change it.
  const [taps, setTaps] = useState(0);
  return (
    <View style={styles.section} testID="gallery-layout">
      <Text testID="gallery-layout-events">{`Tab: ${tab} · bottom button taps: ${taps}`}</Text>
      <View style={styles.row}>
        <Box testID="gallery-bottom-button">
          <BottomButton label="Continue" onPress={() => setTaps((count) => count + 1)} />
        </Box>
        <Box testID="gallery-bottom-button-divider">
          <BottomButton label="With divider" withDivider onPress={() => setTaps((count) => count + 1)} />
        </Box>
        <Box testID="gallery-bottom-button-disabled">
          <BottomButton label="Disabled" disabled containerStyle={styles.noRoom} />
        </Box>
      </View>
      <View style={styles.row}>
        <Box testID="gallery-tabs">
          <TabSelector tabs={TABS} selectedTab={tab} onChangeTab={setTab} testID="gallery-tab-selector" />
        </Box>
        <Box testID="gallery-tabs-three">
          <TabSelector tabs={THREE_TABS} selectedTab={tab} onChangeTab={setTab} />
        </Box>
      </View>
      <View style={styles.row}>
        <Box testID="gallery-card">
          <CardWithLabel label="Card title">
            <Text style={styles.cardLine}>First line</Text>
            <Divider />
            <Text style={styles.cardLine}>Second line</Text>
          </CardWithLabel>
          <CardWithLabel>
            <Text style={styles.cardLine}>A card without a title</Text>
          </CardWithLabel>
        </Box>
        <View style={phoneBox(120)} testID="gallery-gradient">
          <GradientWrapper>
            <Text style={styles.cardLine}>On the gradient</Text>
          </GradientWrapper>
        </View>
      </View>
      <View style={phoneBox(320)} testID="gallery-page-containers">
        <StyledSafeAreaView edges={['top', 'bottom']}>
          <GradientWrapper>
            <View style={styles.headerCard}>
              <Text>Header card</Text>
            </View>
            <Container>
              <ScrollContent>
                <CardWithLabel label="Settings">
                  <Text style={styles.cardLine}>A menu entry</Text>
                </CardWithLabel>
                <FooterContainer>
                  <FooterTitleContainer>
                    <Text>App name</Text>
                    <Text>Version 1.0</Text>
                  </FooterTitleContainer>
                </FooterContainer>
              </ScrollContent>
            </Container>
          </GradientWrapper>
        </StyledSafeAreaView>
      </View>
    </View>
  );
}

/**
 * Frames one sample under its own testID. The box fills a narrow page and stops growing at 360.
 */
function Box({ testID, children }: { testID: string; children: ReactNode }) {
  return (
    <View style={styles.box} testID={testID}>
      {children}
    </View>
  );
}

/**
 * With 12 of padding and a border of 1 on both sides, a box at its full 360 leaves 360 - 24 - 2 =
 * 334 for its content. noRoom takes away the bottom padding of the disabled button's container.
 */
const styles = StyleSheet.create({
  section: { gap: 12 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  box: { width: '100%', maxWidth: 360, borderWidth: 1, borderColor: '#CCCCCC', paddingHorizontal: 12 },
  noRoom: { paddingBottom: 0 },
  cardLine: { padding: 12 },
  headerCard: { height: 90, padding: 24 },
});
